import { settings } from "#flavor-settings";
import { S } from "@/gen/l10n/l10n.ts";
import { DateTime } from "@/platform/graphql/date_time.ts";
import { type Connection, nodesOf } from "./connection.ts";
import { isWithinOneWeek } from "./date_time_ext.ts";
import { splitTimeLeft } from "./time_left.ts";

/** The fields of a comic record that its computed members read. */
export interface ComicFields {
  readonly id: string;
  readonly status: string;
  readonly publishedAt: DateTime | null;
}

/** The messages of the comic's wait-time text. */
export type WaitTimeMessages = Pick<
  S,
  "charged" | "secondsLeft" | "minutesLeft" | "hoursLeft" | "hoursMinutesLeft" | "daysLeft"
>;

function isNewWithStatus(comic: ComicFields, status: string, now: DateTime): boolean {
  if (comic.status !== status || comic.publishedAt === null) return false;
  return isWithinOneWeek(comic.publishedAt, now);
}

export const ComicEx = {
  /** A one-shot comic first published within the last week. */
  isNewOneShot(comic: ComicFields, now: DateTime = DateTime.now()): boolean {
    return isNewWithStatus(comic, "ONE_SHOT", now);
  },

  /** An ongoing series first published within the last week. */
  isNewSeries(comic: ComicFields, now: DateTime = DateTime.now()): boolean {
    return isNewWithStatus(comic, "ONGOING", now);
  },

  /** The comic's page on the product web site. */
  shareURL(comic: Pick<ComicFields, "id">, webBaseUrl: string = settings.webBaseUrl): string {
    return `${webBaseUrl}/comics/${comic.id}`;
  },

  /**
   * How long until the comic's wait timer has recharged, from the remaining seconds; zero or
   * fewer means it is charged. Counts of a day or more show whole days only.
   */
  rentableTimeLeftString(seconds: number, messages: WaitTimeMessages = S.current): string {
    if (seconds <= 0) return messages.charged;
    const left = splitTimeLeft(seconds);
    switch (left.unit) {
      case "seconds":
        return messages.secondsLeft(left.seconds);
      case "minutes":
        return messages.minutesLeft(left.minutes);
      case "hours":
        return messages.hoursLeft(left.hours);
      case "hoursMinutes":
        return messages.hoursMinutesLeft(left.hours, left.minutes);
      case "days":
        return messages.daysLeft(left.days);
    }
  },
} as const;

const genreDisplayNames: Readonly<Record<string, string>> = {
  FANTASY: "ファンタジー",
  LOVE: "恋愛",
  DRAMA: "ドラマ",
  ACTION: "アクション",
  LIFE: "日常",
  TEENS_LOVE: "TL",
  BOYS_LOVE: "BL",
  HORROR: "ホラー",
};

export const ComicGenreEx = {
  /** The genre's Japanese name; empty for UNKNOWN and for a genre the application does not know. */
  displayName(genre: { readonly genre: string }): string {
    return Object.hasOwn(genreDisplayNames, genre.genre) ? (genreDisplayNames[genre.genre] ?? "") : "";
  },
} as const;

export const FeatureEx = {
  /** The collection's comics as a plain list, in order, without null edges or nodes. */
  comics<T>(feature: { readonly featureComics: Connection<T> }): T[] {
    return nodesOf(feature.featureComics);
  },
} as const;
