import type { ChargeComicLocalNotification } from "@/data/entity/charge_comic_local_notification.ts";
import { parseIso8601 } from "@/platform/graphql/date_time_calendar.ts";
import {
  LocalStoragePreferencesStore,
  type PreferencesStore,
  type PreferenceValue,
} from "@/platform/preferences/preferences_store.ts";
import { formatDate } from "@/util/date_pattern.ts";

/** The preference keys. */
export const SharedPrefKey = {
  firstLaunchTime: "firstLaunchTime",
  isLegacyTokenMigrated: "isLegacyTokenMigrated",
  isSentReadEpisodeAdjustEvent: "isSentReadEpisodeAdjustEvent",
  isAlreadyRequestedReview: "isAlreadyRequestedReview",
  useChargeComicIdAndDateListJsonString: "useChargeComicIdAndDateListJsonString",
  ignorePopupIds: "ignorePopupIds",
  allowChargeComicNotification: "allowChargeComicNotification",
} as const;

/** The key of a comic's free-again notification record. */
export function allowChargeComicNotificationKey(comicId: string): string {
  return `${SharedPrefKey.allowChargeComicNotification}_${comicId}`;
}

/**
 * Local date and time as "yyyy-MM-dd HH:mm:ss.SSS", with three more digits of
 * microseconds when `microseconds` (0 to 999, beyond the date's milliseconds) is not zero.
 */
export function formatLocalDateTime(date: Date, microseconds = 0): string {
  if (!Number.isInteger(microseconds) || microseconds < 0 || microseconds > 999) {
    throw new RangeError(`microseconds must be an integer from 0 to 999, got ${microseconds}`);
  }
  const text = formatDate(date, "yyyy-MM-dd HH:mm:ss.SSS");
  return microseconds === 0 ? text : text + String(microseconds).padStart(3, "0");
}

/**
 * An ISO-8601 date and time (a blank or "T" between date and time, zone optional); null when it is
 * none. The API's time reader does the reading, so the first screen carries one ISO reader.
 */
export function parseLocalDateTime(text: string): Date | null {
  try {
    return new Date(parseIso8601(text.trim()).milliseconds);
  } catch {
    return null;
  }
}

/** The preference store as loaded once, shared by every `SharedPref`, and where writes go. */
class LoadedPreferences {
  constructor(
    readonly values: Map<string, PreferenceValue>,
    readonly backing: PreferencesStore,
  ) {}

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    await this.backing.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.backing.remove(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
    await this.backing.clear();
  }
}

let processStore: Promise<LoadedPreferences> | null = null;
let processStoreLoaded: LoadedPreferences | null = null;

async function loadPreferences(backing: PreferencesStore): Promise<LoadedPreferences> {
  return new LoadedPreferences(await backing.load(), backing);
}

/**
 * The app's preferences. Reads are synchronous from the store loaded by
 * `SharedPref.init`; writes update that store at once and complete when the
 * platform store has them.
 */
export class SharedPref {
  /** Loads the process-wide store once; later calls wait for the same load. */
  static async init(backing: PreferencesStore = new LocalStoragePreferencesStore()): Promise<void> {
    if (processStore === null) {
      processStore = loadPreferences(backing).then(
        (loaded) => {
          processStoreLoaded = loaded;
          return loaded;
        },
        (error: unknown) => {
          processStore = null;
          throw error;
        },
      );
    }
    await processStore;
  }

  /** A `SharedPref` over the process-wide store; `init` must have finished. */
  static instance(): SharedPref {
    if (processStoreLoaded === null)
      throw new Error("SharedPref is used before SharedPref.init has finished");
    return new SharedPref(processStoreLoaded);
  }

  /** A `SharedPref` over a store of its own, apart from the process-wide one (tests). */
  static async load(backing: PreferencesStore): Promise<SharedPref> {
    return new SharedPref(await loadPreferences(backing));
  }

  /** Forgets the process-wide store so `init` loads again; for tests only. */
  static resetForTest(): void {
    processStore = null;
    processStoreLoaded = null;
  }

  private constructor(private readonly store: LoadedPreferences) {}

  deleteAll(): Promise<void> {
    return this.store.clear();
  }

  get firstLaunchTimeString(): string | null {
    return this.text(SharedPrefKey.firstLaunchTime);
  }

  setFirstLaunchTimeString(text: string): Promise<void> {
    return this.store.set(SharedPrefKey.firstLaunchTime, text);
  }

  /** The first launch time; null when absent or not a date. */
  get firstLaunchTime(): Date | null {
    const text = this.firstLaunchTimeString;
    return text === null ? null : parseLocalDateTime(text);
  }

  get isLegacyTokenMigrated(): boolean {
    return this.flag(SharedPrefKey.isLegacyTokenMigrated);
  }

  setIsLegacyTokenMigrated(): Promise<void> {
    return this.store.set(SharedPrefKey.isLegacyTokenMigrated, true);
  }

  get isSentReadEpisodeAdjustEvent(): boolean {
    return this.flag(SharedPrefKey.isSentReadEpisodeAdjustEvent);
  }

  setIsSentReadEpisodeAdjustEvent(): Promise<void> {
    return this.store.set(SharedPrefKey.isSentReadEpisodeAdjustEvent, true);
  }

  get isAlreadyRequestedReview(): boolean {
    return this.flag(SharedPrefKey.isAlreadyRequestedReview);
  }

  setIsAlreadyRequestedReview(): Promise<void> {
    return this.store.set(SharedPrefKey.isAlreadyRequestedReview, true);
  }

  /** JSON object text: local ISO-8601 times of wait-free rentals to comic ids. */
  get useChargeComicIdAndDateListJsonString(): string | null {
    return this.text(SharedPrefKey.useChargeComicIdAndDateListJsonString);
  }

  setUseChargeComicIdAndDateListJsonString(text: string): Promise<void> {
    return this.store.set(SharedPrefKey.useChargeComicIdAndDateListJsonString, text);
  }

  /** Ids of the home pop-ups the reader asked not to see again. */
  get ignorePopupIds(): string[] | null {
    const value = this.store.values.get(SharedPrefKey.ignorePopupIds);
    return Array.isArray(value) ? [...value] : null;
  }

  setIgnorePopupIds(ids: readonly string[]): Promise<void> {
    return this.store.set(SharedPrefKey.ignorePopupIds, [...ids]);
  }

  allowChargeComicNotificationJson(comicId: string): string | null {
    return this.text(allowChargeComicNotificationKey(comicId));
  }

  setAllowChargeComicNotificationJson(record: ChargeComicLocalNotification): Promise<void> {
    return this.store.set(allowChargeComicNotificationKey(record.id), record.toJson());
  }

  removeAllowChargeComicNotificationJson(comicId: string): Promise<void> {
    return this.store.remove(allowChargeComicNotificationKey(comicId));
  }

  private text(key: string): string | null {
    const value = this.store.values.get(key);
    return typeof value === "string" ? value : null;
  }

  private flag(key: string): boolean {
    return this.store.values.get(key) === true;
  }
}
