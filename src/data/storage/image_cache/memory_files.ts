import type { StoredFile } from "@/platform/cache_storage/cache_storage.ts";

/**
 * How many files downloaded in the current episode's lane stay in memory as well: the first pages
 * an episode waits for are shown right after they arrive, and reading them back from the file
 * store then waits behind every store write of the prefetch behind them.
 */
export const heldFileCount = 10;

/**
 * Files the cache has in memory: each new file until its store write has ended (the index lists it
 * at once, so it is found while the write runs), and the last `heldFileCount` of the current
 * episode's lane beyond that, least recently used first.
 */
export class MemoryFiles {
  private readonly writing = new Map<string, StoredFile>();
  private readonly held = new Map<string, StoredFile>();

  /** Kept until `written`. */
  writingStarted(key: string, file: StoredFile): void {
    this.writing.set(key, file);
  }

  written(key: string): void {
    this.writing.delete(key);
  }

  isWriting(key: string): boolean {
    return this.writing.has(key);
  }

  hold(key: string, file: StoredFile): void {
    this.held.set(key, file);
    for (const oldest of this.held.keys()) {
      if (this.held.size <= heldFileCount) break;
      this.held.delete(oldest);
    }
  }

  /** The file in memory, now the most recently used held one; null when it is only in the store. */
  get(key: string): StoredFile | null {
    const file = this.held.get(key);
    if (file !== undefined) {
      this.held.delete(key);
      this.held.set(key, file);
      return file;
    }
    return this.writing.get(key) ?? null;
  }

  drop(key: string): void {
    this.held.delete(key);
    this.writing.delete(key);
  }

  clear(): void {
    this.held.clear();
    this.writing.clear();
  }
}
