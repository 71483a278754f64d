import { sharedPrefProvider } from "@/data/storage/shared_pref_provider.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import { DateTime } from "@/platform/graphql/date_time.ts";
import { inAppReviewProvider } from "@/platform/in_app_review/in_app_review_provider.ts";
import { provider, type Ref } from "@/platform/registry/index.ts";
import { reportError } from "@/util/error_reporter.ts";

/** Rentals of one comic within this many seconds before a finished episode count towards the prompt. */
export const reviewWindowSeconds = 172800;
/** Rentals this many whole days old or older are pruned at the next rental. */
const pruneAfterDays = 3;
const msPerDay = 86_400_000;

/** The record key of a rental: its local time, ISO-8601 without a zone, six fractional digits. */
export function rentalKey(time: Date): string {
  return DateTime.fromDate(time)
    .toLocal()
    .toIso8601String()
    .replace(/\.(\d{3})$/, ".$1000");
}

/** The time of a record key, or null when the key is not a date and time. */
function timeOfKey(key: string): number | null {
  return DateTime.tryParse(key)?.millisecondsSinceEpoch ?? null;
}

/**
 * Decides when to ask, once per installation, for a store review: when the reader finishes an
 * episode of a comic they rented with the wait-free timer at least twice in the last 48 hours.
 * The rentals are kept as a JSON object of local rental times to comic ids.
 */
export class InAppReviewService {
  constructor(private readonly ref: Pick<Ref, "read">) {}

  /** Records a wait-free rental of the comic now; the write is not waited for. */
  setUseChargeComicId(comicId: string): void {
    const prefs = this.prefs();
    if (prefs.isAlreadyRequestedReview) return;
    const stored = prefs.useChargeComicIdAndDateListJsonString ?? "";
    let record: Record<string, unknown>;
    try {
      record = this.decode(stored);
    } catch (error) {
      this.reportUndecodable(error, stored);
      return;
    }
    const now = this.now();
    record[rentalKey(new Date(now))] = comicId;
    for (const key of Object.keys(record)) {
      const time = timeOfKey(key);
      if (time === null || Math.trunc((now - time) / msPerDay) >= pruneAfterDays) delete record[key];
    }
    void prefs.setUseChargeComicIdAndDateListJsonString(JSON.stringify(record)).catch(() => {});
  }

  /** Whether to ask for the review now, on the first complete reading of an episode of the comic. */
  canShowReview(comicId: string): boolean {
    const prefs = this.prefs();
    if (prefs.isAlreadyRequestedReview) return false;
    const stored = prefs.useChargeComicIdAndDateListJsonString ?? "";
    try {
      const record = this.decode(stored);
      const now = this.now();
      let recent = 0;
      for (const [key, value] of Object.entries(record)) {
        if (value !== null && value !== undefined && typeof value !== "string") {
          throw new TypeError(`the rental record's value of ${key} is not a text`);
        }
        const time = timeOfKey(key);
        // A rental dated after now has a negative age and counts.
        if (
          time !== null &&
          (value ?? "") === comicId &&
          Math.trunc((now - time) / 1000) <= reviewWindowSeconds
        ) {
          recent++;
        }
      }
      return recent >= 2;
    } catch (error) {
      this.reportUndecodable(error, stored);
      return false;
    }
  }

  /** Asks for the review prompt unless it was asked for before; neither step is waited for. */
  async requestReviewIfPossible(): Promise<void> {
    const prefs = this.prefs();
    if (prefs.isAlreadyRequestedReview) return;
    void this.ref
      .read(inAppReviewProvider)
      .requestReview()
      .catch(() => {});
    void prefs.setIsAlreadyRequestedReview().catch(() => {});
  }

  /** The empty text is an empty record; any other text must be a JSON object. */
  private decode(text: string): Record<string, unknown> {
    if (text === "") return {};
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== "object" || Array.isArray(value)) {
      throw new TypeError("the rental record is not a JSON object");
    }
    return value as Record<string, unknown>;
  }

  private reportUndecodable(error: unknown, stored: string): void {
    reportError(this.ref, error, { logLine: `Failed to decode json: ${stored}` });
  }

  private prefs() {
    return this.ref.read(sharedPrefProvider);
  }

  private now(): number {
    return this.ref.read(clockProvider).now().getTime();
  }
}

export const inAppReviewServiceProvider = provider<InAppReviewService>(
  "inAppReviewServiceProvider",
  (ref) => new InAppReviewService(ref),
  { keepAlive: true },
);
