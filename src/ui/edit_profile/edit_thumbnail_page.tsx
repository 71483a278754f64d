import type { ReactNode } from "react";
import type { UserInfo } from "@/data/entity/user_info.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { PlaceholderPage } from "@/ui/component/placeholder_page.tsx";

// A titled empty page with the argument its route hands it, until the screen itself is built.
export function EditThumbnailPage(_props: { userInfo: UserInfo }): ReactNode {
  return <PlaceholderPage name="EditThumbnailPage" title={S.of().editThumbnail} />;
}
