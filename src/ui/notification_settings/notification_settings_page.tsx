import type { ReactNode } from "react";
import { S } from "@/gen/l10n/l10n.ts";
import { PageAppBar } from "@/ui/component/page_app_bar.tsx";
import { PageBody } from "@/ui/component/page_body.tsx";
import styles from "./notification_settings_page.module.css";

/** The notification settings: a page of its own that lists nothing yet and that no screen leads to. */
export function NotificationSettingsPage(): ReactNode {
  return (
    <div className={styles.page} data-page="NotificationSettingsPage">
      <PageAppBar title={S.of().notificationSettings} />
      <PageBody>
        <ul className={styles.list} />
      </PageBody>
    </div>
  );
}
