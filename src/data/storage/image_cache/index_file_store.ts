import { createStore, get, set, type UseStore } from "idb-keyval";

/**
 * The app's own support files (the place the image cache keeps its index):
 * whole text files by name. Read and write failures reach the caller.
 */
export interface SupportFileStore {
  /** The file's text, or null when there is no such file. */
  read(name: string): Promise<string | null>;
  /** Writes the whole text, creating the file when missing. */
  write(name: string, text: string): Promise<void>;
}

/** Support files in IndexedDB (through idb-keyval), one entry per file name. */
export class IdbSupportFileStore implements SupportFileStore {
  private readonly store: UseStore;

  constructor(dbName = "application_support", storeName = "files") {
    this.store = createStore(dbName, storeName);
  }

  async read(name: string): Promise<string | null> {
    const value: unknown = await get(name, this.store);
    if (value === undefined) return null;
    // Something other than text under our file name reads as a damaged file, not a missing one.
    return typeof value === "string" ? value : String(value);
  }

  async write(name: string, text: string): Promise<void> {
    await set(name, text, this.store);
  }
}

/** In-memory support files for tests; `writes` records every write in order. */
export class MemorySupportFileStore implements SupportFileStore {
  readonly files: Map<string, string>;
  readonly writes: { readonly name: string; readonly text: string }[] = [];

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.files = new Map(Object.entries(initial));
  }

  async read(name: string): Promise<string | null> {
    return this.files.get(name) ?? null;
  }

  async write(name: string, text: string): Promise<void> {
    this.writes.push({ name, text });
    this.files.set(name, text);
  }
}
