import { type CacheRecord, serializeCacheIndex } from "./cache_index.ts";
import type { SupportFileStore } from "./index_file_store.ts";

/**
 * The cache's JSON index among the support files. Writes run one after the other, and writes asked
 * for while one is waiting are merged into it, so the file always holds a whole, recent index.
 */
export class CacheIndexFile {
  private writes: Promise<void> = Promise.resolve();
  private queued: Promise<void> | null = null;

  constructor(
    private readonly store: SupportFileStore,
    private readonly name: string,
    /** Told of a write that failed; `save` itself never fails. */
    private readonly report: (error: unknown) => void,
  ) {}

  /**
   * Start-up repair: a missing file, an empty one or the text "{[]}" becomes "[]"; any other text
   * is left as it is. Storage errors reach the caller.
   */
  repair(): Promise<void> {
    const run = this.writes.then(async () => {
      const text = await this.store.read(this.name);
      if (text !== null && text !== "" && text !== "{[]}") return;
      await this.store.write(this.name, "[]");
    });
    this.writes = run.catch(() => {});
    return run;
  }

  /** The index text once the writes asked for before have ended; null when there is none. */
  read(): Promise<string | null> {
    return this.writes.then(() => this.store.read(this.name));
  }

  /** Writes the records `current` gives when the write's turn comes. */
  save(current: () => Iterable<CacheRecord>): Promise<void> {
    if (this.queued) return this.queued;
    const run = this.writes
      .then(async () => {
        this.queued = null;
        await this.store.write(this.name, serializeCacheIndex(current()));
      })
      .catch((error: unknown) => this.report(error));
    this.queued = run;
    this.writes = run;
    return run;
  }

  /** Settles when every write asked for so far has ended. */
  settled(): Promise<void> {
    return this.writes;
  }
}
