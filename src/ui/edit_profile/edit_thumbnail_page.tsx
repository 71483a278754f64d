/*
 * Lets the user try out a profile icon and a background colour and hands the pair back to whoever
 * opened the page. `EditThumbnailPage` watches the offered choices and switches between loading,
 * error with retry, and `Choices`. `Choices` keeps the two picks in local state, so each tap
 * redraws the preview and the rings without touching `userInfo`. Only the done button builds a
 * changed copy and pops it off the navigator as the page's result.
 */
import { type ReactNode, useState } from "react";
import { argbToCss } from "@/app/theme/argb.ts";
import text from "@/app/theme/text_styles.module.css";
import type { UserInfo } from "@/data/entity/user_info.ts";
import { profileThumbnailSourceProvider } from "@/data/state/edit_profile/profile_thumbnail_source.ts";
import { HexColor } from "@/extension/hex_color.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$ThumbnailSourceFragment } from "@/graphql/fragment/gen/thumbnail_source_fragment.graphql.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { useInvalidate, useWatch } from "@/platform/registry/index.ts";
import { DiskCachedNetworkImage } from "@/ui/component/disk_cached_network_image.tsx";
import { ProfileThumbnailImage } from "@/ui/component/network_image.tsx";
import { PageAppBar } from "@/ui/component/page_app_bar.tsx";
import { PageBody } from "@/ui/component/page_body.tsx";
import { ErrorDisplay, LoadingDisplay } from "@/ui/component/status_display.tsx";
import { ElevatedButton } from "@/ui/component/theme_buttons.tsx";
import styles from "./edit_thumbnail_page.module.css";

/**
 * `background` is set for the colour tiles and left out for the icon tiles, which fill the button
 * through `children` instead. `label` is the button's accessible name, since neither kind of tile
 * shows any text.
 */
interface TileProps {
  selected: boolean;
  onTap: () => void;
  label: string;
  children?: ReactNode;
  background?: string;
}

/** A round choice, 90 across, ringed wide in blue while it is the chosen one. */
function ChoiceTile({ selected, onTap, label, children, background }: TileProps): ReactNode {
  return (
    <button
      type="button"
      className={styles.tile}
      aria-pressed={selected}
      aria-label={label}
      onClick={onTap}
      style={background === undefined ? undefined : { background }}
    >
      {children}
      <span className={styles.ring} aria-hidden="true" />
    </button>
  );
}

/**
 * Works on a draft of the two fields. A tile is ringed by exact string equality with the draft, so
 * a stored icon or colour that is not among the offered ones leaves its grid with no ring, yet it
 * still shows in the preview and is returned unchanged unless another tile is tapped.
 */
function Choices({
  source,
  userInfo,
}: {
  source: Fragment$ThumbnailSourceFragment;
  userInfo: UserInfo;
}): ReactNode {
  const s = S.of();
  const router = useNavigator();
  // `useState` reads its argument on the first render only. A later change of `userInfo` does not
  // reset the picks while this component stays mounted.
  const [iconUrl, setIconUrl] = useState(userInfo.profileThumbnailURL);
  const [color, setColor] = useState(userInfo.profileThumbnailColorHex);
  // Both fields are written even if just one was changed, or neither: the untouched one still
  // holds the value it was seeded with.
  const confirm = () =>
    router.pop(userInfo.copyWith({ profileThumbnailURL: iconUrl, profileThumbnailColorHex: color }));
  return (
    <div className={styles.content}>
      <div className={styles.preview}>
        <ProfileThumbnailImage imageUrl={iconUrl} backgroundColor={color} size={120} />
      </div>
      <div className={styles.confirm}>
        <ElevatedButton onClick={confirm}>{s.done}</ElevatedButton>
      </div>
      <div className={styles.choices}>
        <h2 className={`${text.normal14Bold} ${styles.sectionTitle}`}>サムネイル画像</h2>
        <ul className={styles.grid}>
          {source.iconUrls.map((url, index) => (
            <li key={url}>
              <ChoiceTile
                selected={url === iconUrl}
                onTap={() => setIconUrl(url)}
                label={`サムネイル画像 ${index + 1}`}
              >
                <DiskCachedNetworkImage url={url} width={90} height={90} fadeIn={true} fit="cover" />
              </ChoiceTile>
            </li>
          ))}
        </ul>
        <h2 className={`${text.normal14Bold} ${styles.sectionTitle}`}>背景色</h2>
        <ul className={styles.grid}>
          {source.colors.map((hex) => (
            <li key={hex}>
              <ChoiceTile
                selected={hex === color}
                onTap={() => setColor(hex)}
                label={`背景色 ${hex}`}
                background={argbToCss(HexColor.fromHex(hex))}
              />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/**
 * Picks the profile thumbnail (an icon over a colour) from what the server offers and closes with a
 * copy of `userInfo` carrying the choice; going back closes with nothing. Nothing is saved here.
 */
export function EditThumbnailPage({ userInfo }: { userInfo: UserInfo }): ReactNode {
  const s = S.of();
  const invalidate = useInvalidate();
  const source = useWatch(profileThumbnailSourceProvider);
  let body: ReactNode;
  // A value that is being reloaded counts as loading, so the tiles are not offered from a list
  // about to be replaced. `Choices` is unmounted in that case and its picks start again from
  // `userInfo`. A failed load stays on the error branch during a retry, where `isLoading` is
  // passed on to the display.
  if (source.kind === "data" && source.value !== undefined && !source.isLoading) {
    body = <Choices source={source.value} userInfo={userInfo} />;
  } else if (source.kind === "error") {
    body = (
      <ErrorDisplay isLoading={source.isLoading} onRetry={() => invalidate(profileThumbnailSourceProvider)} />
    );
  } else {
    body = <LoadingDisplay />;
  }
  return (
    <div className={styles.page} data-page="EditThumbnailPage">
      <PageAppBar title={s.editThumbnail} />
      <PageBody>{body}</PageBody>
    </div>
  );
}
