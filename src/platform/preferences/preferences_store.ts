/** A value the preference store keeps: text, truth value, number or list of texts. */
export type PreferenceValue = string | boolean | number | readonly string[];

/** The platform's plain key-value preference store. */
export interface PreferencesStore {
  /** Every stored entry. */
  load(): Promise<Map<string, PreferenceValue>>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every entry of this store (and nothing else). */
  clear(): Promise<void>;
}

function isPreferenceValue(value: unknown): value is PreferenceValue {
  return (
    typeof value === "string" ||
    typeof value === "boolean" ||
    (typeof value === "number" && Number.isFinite(value)) ||
    (Array.isArray(value) && value.every((v) => typeof v === "string"))
  );
}

/**
 * Preferences in the browser's localStorage, each under a prefixed key with its
 * value as JSON so that truth values, numbers and lists come back with their type.
 * Entries that are not valid JSON of a preference value are skipped on load.
 */
export class LocalStoragePreferencesStore implements PreferencesStore {
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly prefix = "pref:",
  ) {}

  async load(): Promise<Map<string, PreferenceValue>> {
    const out = new Map<string, PreferenceValue>();
    for (const storageKey of this.ownKeys()) {
      const raw = this.storage.getItem(storageKey);
      if (raw === null) continue;
      try {
        const value: unknown = JSON.parse(raw);
        if (isPreferenceValue(value)) out.set(storageKey.slice(this.prefix.length), value);
      } catch {
        // Written by something else; not a preference of ours.
      }
    }
    return out;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  async clear(): Promise<void> {
    for (const storageKey of this.ownKeys()) this.storage.removeItem(storageKey);
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key);
    }
    return keys;
  }
}

export type PreferencesCall =
  | { readonly op: "load" }
  | { readonly op: "set"; readonly key: string; readonly value: PreferenceValue }
  | { readonly op: "remove"; readonly key: string }
  | { readonly op: "clear" };

/** An in-memory preference store that records every call, for tests. */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly values: Map<string, PreferenceValue>;
  readonly calls: PreferencesCall[] = [];

  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async load(): Promise<Map<string, PreferenceValue>> {
    this.calls.push({ op: "load" });
    return new Map(this.values);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.calls.push({ op: "set", key, value });
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.calls.push({ op: "remove", key });
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.calls.push({ op: "clear" });
    this.values.clear();
  }
}
