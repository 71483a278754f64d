import type { ReactNode } from "react";
import { S } from "@/gen/l10n/l10n.ts";
import { PlaceholderPage } from "@/ui/component/placeholder_page.tsx";

// A titled empty page with the argument its route hands it, until the screen itself is built.
export function AccountPage({ isSignIn }: { isSignIn: boolean }): ReactNode {
  const s = S.of();
  return (
    <PlaceholderPage
      name={isSignIn ? "AccountPage.signIn" : "AccountPage.signUp"}
      title={isSignIn ? s.login : s.signUp}
    />
  );
}
