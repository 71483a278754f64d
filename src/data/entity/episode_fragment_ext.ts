import { settings } from "#flavor-settings";
import { S } from "@/gen/l10n/l10n.ts";
import { type Connection, nodesOf } from "./connection.ts";
import { splitTimeLeft } from "./time_left.ts";

/** The fields of an episode record that its computed members read. */
export interface EpisodeFields {
  readonly price: number;
  readonly rentable: boolean;
  readonly purchaseEpisodes: { readonly totalCount: number };
  readonly readEpisodes: Connection<{ readonly progress: number | null }>;
}

/** The messages of the rental time text. */
export type RentalTimeMessages = Pick<
  S,
  "remainingSeconds" | "remainingMinutes" | "remainingHours" | "remainingHoursMinutes" | "remainingDays"
>;

/** From this progress on an episode counts as read to the end. */
const completeReadingProgress = 0.98;

export const EpisodeEx = {
  /** The user's reading progress, from the first reading record only; 0 when there is none. */
  progress(episode: Pick<EpisodeFields, "readEpisodes">): number {
    return episode.readEpisodes.edges?.[0]?.node?.progress ?? 0;
  },

  /** The user has started reading the episode. */
  isReading(episode: Pick<EpisodeFields, "readEpisodes">): boolean {
    return EpisodeEx.progress(episode) > 0;
  },

  /** The user has read the episode to the end. */
  isCompleteReading(episode: Pick<EpisodeFields, "readEpisodes">): boolean {
    return EpisodeEx.progress(episode) >= completeReadingProgress;
  },

  /**
   * The episode opens without asking the server: it is free, rented with seconds left, or bought.
   * `rentalSeconds` is the episode's remaining rental time, 0 when it is not rented.
   */
  isReadable(episode: Pick<EpisodeFields, "price" | "purchaseEpisodes">, rentalSeconds: number): boolean {
    return episode.price === 0 || rentalSeconds > 0 || episode.purchaseEpisodes.totalCount > 0;
  },

  /**
   * The episode is offered for coins: it has a price, is neither bought nor rented, and cannot be
   * rented with the wait timer.
   */
  canPurchase(episode: Omit<EpisodeFields, "readEpisodes">, rentalSeconds: number): boolean {
    if (episode.price <= 0 || episode.purchaseEpisodes.totalCount > 0 || rentalSeconds > 0) return false;
    return !episode.rentable;
  },

  /**
   * How long a rental still lasts, from its remaining seconds. No time left gives the empty text
   * (an expired rental has nothing to count down); a day or more shows whole days only.
   */
  rentingTimeLeftString(seconds: number, messages: RentalTimeMessages = S.current): string {
    if (seconds <= 0) return "";
    const left = splitTimeLeft(seconds);
    switch (left.unit) {
      case "seconds":
        return messages.remainingSeconds(left.seconds);
      case "minutes":
        return messages.remainingMinutes(left.minutes);
      case "hours":
        return messages.remainingHours(left.hours);
      case "hoursMinutes":
        return messages.remainingHoursMinutes(left.hours, left.minutes);
      case "days":
        return messages.remainingDays(left.days);
    }
  },
} as const;

/** Joins the storage base and a path with exactly one "/" between them. */
function underBase(base: string, path: string): string {
  return base.endsWith("/") ? base + path : `${base}/${path}`;
}

export const EpisodeImageEx = {
  /** The image file's address in the image storage; nothing in it is escaped. */
  url(
    image: { readonly dir: string; readonly name: string },
    storageBaseUrl: string = settings.imageStorageBaseUrl,
  ): string {
    return underBase(storageBaseUrl, `${image.dir}/${image.name}.jpg`);
  },
} as const;

export const EpisodeCommentExt = {
  /** The ids of the users who liked the comment, in edge order, duplicates kept. */
  likesUserIds(comment: { readonly likes: Connection<{ readonly userID: string }> }): string[] {
    return nodesOf(comment.likes).map((like) => like.userID);
  },
} as const;
