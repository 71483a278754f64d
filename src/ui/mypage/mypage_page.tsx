/*
 * Builds the my-page screen from the app user's state: an app bar with the settings button, then a
 * header and two tabs once the user information is there. The information is watched as an async
 * value, and its data goes to the header alone, while the tab bodies watch their own state. One
 * scroll ref links the tab re-tap to the scroll view.
 */
import { type ReactNode, useRef } from "react";
import { below, to } from "@/app/router/routes.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { useAppUser } from "@/data/state/app_user/use_app_user.ts";
import { MainTab } from "@/data/state/tab/main_tab.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { AsyncValueView } from "@/ui/component/async_value_view.tsx";
import { SettingsIcon } from "@/ui/component/icons.tsx";
import { NestedTabScrollView } from "@/ui/component/nested_tab_scroll_view.tsx";
import { AppBarIconButton, PageAppBar } from "@/ui/component/page_app_bar.tsx";
import { useScrollToTopOnRetap } from "@/ui/component/tab_retap/tab_retap.ts";
import styles from "./mypage_page.module.css";
import { FavoriteComicsListView, ReadingComicsListView } from "./parts/mypage_comic_lists.tsx";
import { MypageHeader } from "./parts/mypage_header.tsx";

/**
 * The root of the my-page tab: the reader's profile line and coins over two tabs, the favourite
 * comics and the reading history. A re-tap of the tab at its root scrolls the page back to the top.
 */
export function MypagePage(): ReactNode {
  const s = S.of();
  const appUser = useAppUser();
  const router = useNavigator();
  // Stays null until the scroll view below is rendered and attaches it, which needs the user
  // information to have data.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Watches just this part of the user state, in its async form, so loading and failure reach the
  // view below.
  const userInfo = useWatch(appUserProvider.select((state) => state.userInfo));
  useScrollToTopOnRetap(MainTab.mypage, scrollRef);
  // The retry here passes no options, unlike the one in the favourites tab, which forces the
  // fetch. A press on settings goes to the settings route below my page, so the location becomes
  // /mypage/settings.
  return (
    <div className={styles.page} data-page="MypagePage">
      <PageAppBar
        title={s.mypage}
        showsBack={false}
        actions={
          <AppBarIconButton
            label={s.settings}
            onTap={() => router.go(below(to("mypage"), "settings"))}
            icon={<SettingsIcon size={24} color="var(--color-icon-primary)" />}
          />
        }
      />
      <main className={styles.body}>
        <AsyncValueView
          value={userInfo}
          keepsDataWhileLoading={true}
          onRetry={() => void appUser.fetchUserInfo()}
          data={(info) => (
            <NestedTabScrollView
              header={<MypageHeader userInfo={info} />}
              scrollRef={scrollRef}
              contents={[
                { key: "favorite", label: s.favorite, body: <FavoriteComicsListView /> },
                { key: "history", label: s.readingHistory, body: <ReadingComicsListView /> },
              ]}
            />
          )}
        />
      </main>
    </div>
  );
}
