import { comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { Enum$ComicWeekday } from "@/graphql/gen/schema.graphql.ts";
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import { futureProvider } from "@/platform/registry/index.ts";
import { reportingFailures } from "@/util/error_reporter.ts";
import { describeForLog } from "@/util/logger.ts";

type Comics = readonly Fragment$ComicFragment[];

/** The weekdays of the ongoing lists, in the order they are fetched and shown. */
export const listedWeekdays = [
  Enum$ComicWeekday.MONDAY,
  Enum$ComicWeekday.TUESDAY,
  Enum$ComicWeekday.WEDNESDAY,
  Enum$ComicWeekday.THURSDAY,
  Enum$ComicWeekday.FRIDAY,
  Enum$ComicWeekday.SATURDAY,
  Enum$ComicWeekday.SUNDAY,
  Enum$ComicWeekday.IRREGULAR,
] as const;

export type ListedWeekday = (typeof listedWeekdays)[number];

const fieldOf = {
  MONDAY: "monday",
  TUESDAY: "tuesday",
  WEDNESDAY: "wednesday",
  THURSDAY: "thursday",
  FRIDAY: "friday",
  SATURDAY: "saturday",
  SUNDAY: "sunday",
  IRREGULAR: "irregular",
} as const satisfies Record<ListedWeekday, string>;

type WeekdayField = (typeof fieldOf)[ListedWeekday];

/** The ongoing comics, one list per weekday they update on (and one for irregular updates). */
export class WeekdayComicsState {
  readonly monday: Comics;
  readonly tuesday: Comics;
  readonly wednesday: Comics;
  readonly thursday: Comics;
  readonly friday: Comics;
  readonly saturday: Comics;
  readonly sunday: Comics;
  readonly irregular: Comics;
  #comics: Comics | undefined;

  constructor(lists: Record<WeekdayField, Comics>) {
    this.monday = Object.freeze([...lists.monday]);
    this.tuesday = Object.freeze([...lists.tuesday]);
    this.wednesday = Object.freeze([...lists.wednesday]);
    this.thursday = Object.freeze([...lists.thursday]);
    this.friday = Object.freeze([...lists.friday]);
    this.saturday = Object.freeze([...lists.saturday]);
    this.sunday = Object.freeze([...lists.sunday]);
    this.irregular = Object.freeze([...lists.irregular]);
  }

  /** The state of the eight answers given in `listedWeekdays` order. */
  static fromAnswers(answers: readonly Comics[]): WeekdayComicsState {
    const lists = Object.fromEntries(
      listedWeekdays.map((weekday, index) => [fieldOf[weekday], answers[index] ?? []]),
    ) as Record<WeekdayField, Comics>;
    return new WeekdayComicsState(lists);
  }

  /** The list of one weekday. */
  of(weekday: ListedWeekday): Comics {
    return this[fieldOf[weekday]];
  }

  /** Every comic, Monday's first and the irregular ones last. */
  get comics(): Comics {
    this.#comics ??= listedWeekdays.flatMap((weekday) => this.of(weekday));
    return this.#comics;
  }

  get isEmpty(): boolean {
    return this.comics.length === 0;
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof WeekdayComicsState &&
        listedWeekdays.every((weekday) => deepEquals(this.of(weekday), other.of(weekday))))
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash("WeekdayComicsState"),
      ...listedWeekdays.map((weekday) => deepHash(this.of(weekday))),
    );
  }

  toString(): string {
    const parts = listedWeekdays.map(
      (weekday) => `${fieldOf[weekday]}: [${this.of(weekday).map(String).join(", ")}]`,
    );
    return `WeekdayComicsState(${parts.join(", ")})`;
  }
}

/**
 * The failure of a group of requests. Its message stays the plain "fetch error"; the failures it
 * stands for are its cause, and its stack trace names them, so a crash report says what failed.
 */
export class FetchError extends Error {
  constructor(readonly failures: readonly unknown[]) {
    super("fetch error", { cause: failures.length === 1 ? failures[0] : new AggregateError(failures) });
    this.name = "FetchError";
    const causes = failures.map((failure) => `Caused by: ${describeForLog(failure)}`);
    this.stack = [this.stack ?? `${this.name}: ${this.message}`, ...causes].join("\n");
  }
}

/**
 * The eight weekday lists, asked for at once and taken as one result: the group ends when every
 * request has ended, and fails when any of them failed.
 */
export async function loadWeekdayComics(
  fetch: (weekday: ListedWeekday) => Promise<Comics>,
): Promise<WeekdayComicsState> {
  const results = await Promise.allSettled(listedWeekdays.map((weekday) => fetch(weekday)));
  const failures = results.flatMap((result) => (result.status === "rejected" ? [result.reason] : []));
  if (failures.length > 0) throw new FetchError(failures);
  return WeekdayComicsState.fromAnswers(
    results.map((result) => (result.status === "fulfilled" ? result.value : [])),
  );
}

/** The ongoing sub-tab's lists; a failure is logged, reported and becomes the error. */
export const weekdayComicsProvider = futureProvider<WeekdayComicsState>("weekdayComicsProvider", (ref) =>
  reportingFailures(ref, () => {
    const repository = ref.read(comicRepositoryProvider);
    return loadWeekdayComics((weekday) => repository.getWeekdayComics(weekday));
  }),
);
