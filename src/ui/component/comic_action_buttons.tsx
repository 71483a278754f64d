import type { ReactNode } from "react";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { useAppUser } from "@/data/state/app_user/use_app_user.ts";
import { useShareComic } from "@/data/state/comic/share_comic.ts";
import { comicNotificationProvider } from "@/data/state/comic_notification/comic_notification.ts";
import { useComicNotification } from "@/data/state/comic_notification/use_comic_notification.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { useWatch } from "@/platform/registry/index.ts";
import styles from "./comic_action_buttons.module.css";
import { BellIcon, ShareIcon, StarIcon } from "./icons.tsx";

type Comic = Fragment$ComicFragment;

const blue = "var(--color-accent-blue)";
const grey = "var(--color-text-secondary)";

/** How one screen draws the three buttons, and what follows a change of the favourite or the bell. */
export interface ComicActionButtonsLook {
  iconSize: number;
  /** The text style class of the labels (their colour is the buttons' grey). */
  labelClassName: string | undefined;
  shareLabel: string;
  /** Runs after a tap that changes the favourite or the bell (the viewer gives a haptic impact). */
  onToggle?: () => void;
}

interface ButtonProps {
  comic: Comic;
  look: ComicActionButtonsLook;
}

function ActionButton({
  icon,
  label,
  labelClassName,
  pressed,
  testId,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  labelClassName: string | undefined;
  pressed?: boolean;
  testId: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.action}
      aria-pressed={pressed}
      data-testid={testId}
      onClick={onTap}
    >
      {icon}
      <span className={`${labelClassName ?? ""} ${styles.label}`}>{label}</span>
    </button>
  );
}

function FavoriteButton({ comic, look }: ButtonProps): ReactNode {
  const appUser = useAppUser();
  const favorite = useWatch(
    appUserProvider.select(
      (state) => state.userInfo.valueOrNull?.favoriteComics?.some((c) => c.id === comic.id) ?? false,
    ),
  );
  return (
    <ActionButton
      testId="favorite-button"
      icon={<StarIcon size={look.iconSize} color={favorite ? blue : grey} filled={favorite} />}
      label={S.of().favorite}
      labelClassName={look.labelClassName}
      pressed={favorite}
      onTap={() => {
        void (favorite ? appUser.removeFavoriteComic(comic) : appUser.addFavoriteComic(comic));
        look.onToggle?.();
      }}
    />
  );
}

function NotificationButton({ comic, look }: ButtonProps): ReactNode {
  const bell = useComicNotification(comic.id);
  const subscribed = useWatch(comicNotificationProvider(comic.id)).valueOrNull;
  if (subscribed === null) return null;
  return (
    <ActionButton
      testId="notification-button"
      icon={<BellIcon size={look.iconSize} color={subscribed ? blue : grey} active={subscribed} />}
      label={S.of().notification}
      labelClassName={look.labelClassName}
      pressed={subscribed}
      onTap={() => {
        void (subscribed ? bell.delete() : bell.create());
        look.onToggle?.();
      }}
    />
  );
}

function ShareButton({ comic, look }: ButtonProps): ReactNode {
  const shareComic = useShareComic();
  return (
    <ActionButton
      testId="share-button"
      icon={<ShareIcon size={look.iconSize} color={grey} />}
      label={look.shareLabel}
      labelClassName={look.labelClassName}
      onTap={() => void shareComic(comic)}
    />
  );
}

/**
 * The favourite, notification and share buttons of a comic, centred in a row; the bell shows once
 * its first check has an answer. The favourite and the bell are not awaited: their own state shows
 * the change at once.
 */
export function ComicActionButtons({
  comic,
  look,
  className,
}: ButtonProps & { className?: string }): ReactNode {
  return (
    <div className={className === undefined ? styles.actions : `${styles.actions} ${className}`}>
      <FavoriteButton comic={comic} look={look} />
      <NotificationButton comic={comic} look={look} />
      <ShareButton comic={comic} look={look} />
    </div>
  );
}
