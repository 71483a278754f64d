/*
 * Supplies the three sections of the bonus-coin page: campaign banners, the comics that earn
 * coins, and the missions. Banners and comics each watch their own provider and retry by
 * invalidating it, so one can fail or load without affecting the other. The missions fetch
 * nothing: they take the user record and the flags computed from it as props, and turn each
 * mission into a tile that either leads somewhere or, once done, does nothing.
 */
import type { ReactNode } from "react";
import { Env } from "@/app/env/env.ts";
import { below, to } from "@/app/router/routes.ts";
import text from "@/app/theme/text_styles.module.css";
import { CampaignExt } from "@/data/entity/campaign_fragment_ext.ts";
import type { UserInfo } from "@/data/entity/user_info.ts";
import { readBonusCampaignComicsProvider } from "@/data/state/campaign/read_bonus_campaign_comics.ts";
import { readBonusCampaignsProvider } from "@/data/state/campaign/read_bonus_campaigns.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { useInvalidate, useWatch, valueEquals } from "@/platform/registry/index.ts";
import { AsyncValueView } from "@/ui/component/async_value_view.tsx";
import { CampaignBanner, TitleAndComicsColumn } from "@/ui/component/comic_tile/index.ts";
import { TapArea } from "@/ui/component/comic_tile/tap_area.tsx";
import { ChevronRightIcon } from "@/ui/component/icons.tsx";
import { LoadingDisplay } from "@/ui/component/status_display.tsx";
import { AnalyticsScreen } from "@/util/analytics.ts";
import { useUrlLauncher } from "@/util/use_url_launcher.ts";
import { type MissionDoneFlags, missionCoins } from "./bonus_coin_missions.ts";
import styles from "./bonus_coin_sections.module.css";

/**
 * Used by the mission list and by the empty comics section. The filled comics section passes its
 * title to TitleAndComicsColumn instead.
 */
export function SectionHeader({ title }: { title: string }): ReactNode {
  return (
    <div className={styles.sectionHeader}>
      <h2 className={`${text.normal16Bold} ${styles.sectionTitle}`}>{title}</h2>
      <div className={styles.sectionRule} />
    </div>
  );
}

/** The banners of the running read-bonus campaigns that have one; nothing while they load. */
export function ReadBonusCampaignBannerColumn(): ReactNode {
  const invalidate = useInvalidate();
  // The watched provider is also the one invalidated on retry; the two have to stay the same, or
  // the retry button would refresh something this section does not show.
  const campaigns = useWatch(readBonusCampaignsProvider);
  return (
    <AsyncValueView
      value={campaigns}
      keepsDataWhileLoading={true}
      onRetry={() => invalidate(readBonusCampaignsProvider)}
      loading={() => null}
      data={(list) => {
        // Campaigns without banner data are dropped here and not in the provider, so the list can
        // be non-empty while nothing is left to show.
        const shown = list.filter((campaign) => CampaignExt.hasData(campaign));
        // Returning null leaves out the wrapper too, so no empty banner box remains in the page
        // and a lookup of its test id finds nothing.
        if (shown.length === 0) return null;
        const last = list.at(-1);
        return (
          <div className={styles.banners} data-testid="read-bonus-banners">
            {shown.map((campaign) => (
              <div key={campaign.id} className={valueEquals(campaign, last) ? undefined : styles.bannerGap}>
                <CampaignBanner
                  imageUrl={campaign.bannerImageURL ?? ""}
                  targetUrl={campaign.bannerTargetURL ?? ""}
                  screen={AnalyticsScreen.bonusCoin}
                  searchKeyword={campaign.bannerSearchKeyword}
                  label={campaign.name}
                />
              </div>
            ))}
          </div>
        );
      }}
    />
  );
}

/** The comics that earn coins when read, or a note that the next campaign is coming. */
export function ReadBonusCampaignComicsList(): ReactNode {
  const s = S.of();
  const invalidate = useInvalidate();
  // An empty list is a normal result, not a failure: it gets the section title and a note. Both
  // data branches carry the same test id, so the section can be found and its place compared
  // whether or not there are comics.
  const comics = useWatch(readBonusCampaignComicsProvider);
  return (
    <AsyncValueView
      value={comics}
      keepsDataWhileLoading={true}
      onRetry={() => invalidate(readBonusCampaignComicsProvider)}
      loading={() => (
        <div className={styles.comicsLoading}>
          <LoadingDisplay />
        </div>
      )}
      data={(list) =>
        list.length === 0 ? (
          <div className={styles.emptyComics} data-testid="read-bonus-comics">
            <SectionHeader title={s.bonusCoinPageComicsSectionTitle} />
            <p className={`${text.normal14} ${styles.emptyText}`}>{s.bonusCoinPageEmptyCampaignComicsText}</p>
          </div>
        ) : (
          <div data-testid="read-bonus-comics">
            <TitleAndComicsColumn
              title={s.bonusCoinPageComicsSectionTitle}
              comics={list}
              showsDivider={true}
            />
          </div>
        )
      }
    />
  );
}

/**
 * What a tile needs in order to draw itself. The tile knows nothing about which mission it stands
 * for, so the list below has to pair text, coins, flag and action correctly.
 */
interface MissionTileProps {
  text: string;
  /**
   * The plain number of coins; the localized amount text adds the grouping, so 1000 is shown as
   * "1,000".
   */
  coins: number;
  done: boolean;
  /**
   * Reached only while done is false, since the finished tile is drawn without a handler.
   */
  onTap: () => void;
}

/** One mission: its coins in a round badge, its text and a chevron; a done mission is grey and still. */
function MissionTile({ text: label, coins, done, onTap }: MissionTileProps): ReactNode {
  const s = S.of();
  // Built once and placed in either of the two shells below, so an open and a done tile differ
  // just in the done mark, the chevron's colour and the surrounding element.
  const content = (
    <>
      <span className={styles.badge}>
        <span className={styles.badgeContent}>
          {Assets.svg.coin.svg({ width: 16, height: 16 })}
          <span className={`${text.normal10Bold} ${text.fixedScale}`}>{s.amount(coins)}</span>
        </span>
        {done ? (
          <span className={styles.doneMark} data-testid="mission-done">
            {Assets.svg.getBonusCoinIcon.svg({ alt: "" })}
          </span>
        ) : null}
      </span>
      <span className={`${text.normal14Bold} ${styles.missionText}`}>{label}</span>
      <ChevronRightIcon
        size={20}
        color={done ? "var(--color-text-disabled)" : "var(--color-icon-secondary)"}
      />
    </>
  );
  const className = `${styles.mission} ${done ? styles.missionDone : ""}`;
  // A done mission becomes a plain div with no handler, which keeps it out of keyboard focus and
  // makes a second tap impossible. The data-done attribute exists on this branch alone.
  if (done) {
    return (
      <div className={className} data-testid="mission-tile" data-done="true">
        {content}
      </div>
    );
  }
  // TapArea carries the same test id as the div above, so both kinds of tile are found together
  // and in list order.
  return (
    <TapArea onTap={onTap} className={className} testId="mission-tile">
      {content}
    </TapArea>
  );
}

/** The four coin missions; the profile missions open the profile editor under the bonus-coin page. */
export function MissionListColumn({
  userInfo,
  done,
}: {
  /**
   * The record handed on to the profile editor. It should be the one the flags were derived from,
   * or the editor would open with data that differs from what the tiles show.
   */
  userInfo: UserInfo;
  done: MissionDoneFlags;
}): ReactNode {
  const s = S.of();
  const urlLauncher = useUrlLauncher();
  const router = useNavigator();
  // Both in-app destinations are built below this location, so they open under the bonus-coin
  // page: the editor, for example, lands on /mypage/bonus_coin/edit_profile.
  const bonusCoin = below(to("mypage"), "bonusCoin");
  // Shared by the gender and birth month tiles, since both are filled in on the same editor. The
  // user record travels with the route.
  const editProfile = () => router.go(below(bonusCoin, "editProfile", { userInfo }));
  return (
    <div className={styles.missions} data-testid="mission-list">
      <SectionHeader title={s.bonusCoinPageMissionSectionTitle} />
      <MissionTile
        text={s.bonusCoinPageMissionLineFriendText}
        coins={missionCoins.lineFriend}
        done={done.lineFriend}
        onTap={() => void urlLauncher.openExternalWeb(Env.lineFriendUrl)}
      />
      <MissionTile
        text={s.bonusCoinPageMissionProfileGenderText}
        coins={missionCoins.gender}
        done={done.gender}
        onTap={editProfile}
      />
      <MissionTile
        text={s.bonusCoinPageMissionProfileBirthDateText}
        coins={missionCoins.birthMonth}
        done={done.birthMonth}
        onTap={editProfile}
      />
      <MissionTile
        text={s.bonusCoinPageMissionRegisterAccountText}
        coins={missionCoins.registerAccount}
        done={done.registerAccount}
        onTap={() => router.go(below(bonusCoin, "accountSettings"))}
      />
    </div>
  );
}
