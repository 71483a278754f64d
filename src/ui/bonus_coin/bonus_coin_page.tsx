/*
 * Chooses the page's layout from the reader's current information. The page watches the userInfo
 * part of the app user state and gives it to a view that deals with loading and failure; once
 * there is data, the body derives the mission flags from it on each render. The same flags set the
 * section order and the look of the tiles, so the two cannot disagree.
 */
import type { ReactNode } from "react";
import type { UserInfo } from "@/data/entity/user_info.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { useAppUser } from "@/data/state/app_user/use_app_user.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { AsyncValueView } from "@/ui/component/async_value_view.tsx";
import { PageAppBar } from "@/ui/component/page_app_bar.tsx";
import { PageBody } from "@/ui/component/page_body.tsx";
import styles from "./bonus_coin_page.module.css";
import { allMissionsDone, missionDoneFlags } from "./parts/bonus_coin_missions.ts";
import {
  MissionListColumn,
  ReadBonusCampaignBannerColumn,
  ReadBonusCampaignComicsList,
} from "./parts/bonus_coin_sections.tsx";

/** A reader with missions left sees them before the comics; one who has done all sees the comics first. */
function BonusCoinBody({ userInfo }: { userInfo: UserInfo }): ReactNode {
  const done = missionDoneFlags(userInfo);
  const missions = <MissionListColumn userInfo={userInfo} done={done} />;
  const comics = <ReadBonusCampaignComicsList />;
  // One open mission is enough to keep the missions on top; only four true flags move the comics
  // up. The elements themselves trade places, so document order changes along with the view, and
  // React remounts both sections when the order flips because a different component then sits in
  // each slot.
  const missionsFirst = !allMissionsDone(done);
  return (
    <div className={styles.scroll}>
      <ReadBonusCampaignBannerColumn />
      <div className={missionsFirst ? `${styles.sections} ${styles.missionsFirst}` : styles.sections}>
        {missionsFirst ? missions : comics}
        {missionsFirst ? comics : missions}
      </div>
    </div>
  );
}

/** How to get bonus coins for free: read-bonus banners and comics, and the one-time coin missions. */
export function BonusCoinPage(): ReactNode {
  const appUser = useAppUser();
  const userInfo = useWatch(appUserProvider.select((state) => state.userInfo));
  return (
    <div className={styles.page} data-page="BonusCoinPage">
      <PageAppBar title={S.of().bonusCoinPageTitle} />
      <PageBody>
        <AsyncValueView
          value={userInfo}
          keepsDataWhileLoading={true}
          onRetry={() => void appUser.fetchUserInfo()}
          data={(info) => <BonusCoinBody userInfo={info} />}
        />
      </PageBody>
    </div>
  );
}
