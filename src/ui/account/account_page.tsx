import { type ReactNode, useState } from "react";
import { authProvider } from "@/data/state/account/auth.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { PageAppBar } from "@/ui/component/page_app_bar.tsx";
import { PageBody } from "@/ui/component/page_body.tsx";
import styles from "./account_page.module.css";
import { SignInBody, SignUpBody } from "./parts/address_body.tsx";
import { CodeBody } from "./parts/code_body.tsx";

/**
 * Registers the current account under an e-mail address, or signs into a registered one, each with
 * a code sent to the address. `isSignIn` picks the mode it opens in; the reader may switch.
 */
export function AccountPage({ isSignIn: initialMode }: { isSignIn: boolean }): ReactNode {
  const s = S.of();
  const [isSignIn, setIsSignIn] = useState(initialMode);
  const isSent = useWatch(authProvider(isSignIn).select((state) => state.isSentVerificationCode));
  let body: ReactNode;
  if (isSent) body = <CodeBody key={`code-${isSignIn}`} isSignIn={isSignIn} />;
  else if (isSignIn) body = <SignInBody key="sign-in" onSwitch={() => setIsSignIn(false)} />;
  else body = <SignUpBody key="sign-up" onSwitch={() => setIsSignIn(true)} />;
  return (
    <div className={styles.page} data-page="AccountPage">
      <PageAppBar title={isSignIn ? s.login : s.signUp} />
      <PageBody>{body}</PageBody>
    </div>
  );
}
