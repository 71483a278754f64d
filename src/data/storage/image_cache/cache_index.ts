import type { ImageCacheConfig } from "./image_cache_config.ts";

/** One cached file as the index records it. */
export interface CacheRecord {
  /** The image address the file was downloaded from. */
  readonly url: string;
  /** Set on a copy resized to this width in pixels; absent on the full-size file. */
  readonly maxWidth?: number;
  /** The file's key in the file store. */
  readonly key: string;
  /** Last use, in milliseconds since the epoch. */
  readonly touched: number;
  /** Size of the file in bytes. */
  readonly length: number;
  /** Media type the server gave ("" when it gave none). */
  readonly contentType: string;
  /** The server's entity tag, when it sent one. */
  readonly eTag?: string;
}

/** The index text is not a JSON array. */
export class CacheIndexUnreadableError extends Error {
  constructor(reason: string) {
    super(`The image cache index cannot be read: ${reason}`);
    this.name = "CacheIndexUnreadableError";
  }
}

/** The index key of a file: the address, plus the width for a resized copy. */
export function recordId(url: string, maxWidth?: number): string {
  return maxWidth === undefined ? url : `${maxWidth}|${url}`;
}

function isCount(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
}

function readRecord(value: unknown): CacheRecord | null {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
  const o = value as Record<string, unknown>;
  if (typeof o.url !== "string" || o.url === "") return null;
  if (typeof o.key !== "string" || o.key === "") return null;
  if (!isCount(o.touched) || !isCount(o.length)) return null;
  if (o.maxWidth !== undefined && !(isCount(o.maxWidth) && o.maxWidth > 0)) return null;
  if (o.eTag !== undefined && typeof o.eTag !== "string") return null;
  return {
    url: o.url,
    ...(o.maxWidth === undefined ? {} : { maxWidth: o.maxWidth }),
    key: o.key,
    touched: o.touched,
    length: o.length,
    contentType: typeof o.contentType === "string" ? o.contentType : "",
    ...(o.eTag === undefined ? {} : { eTag: o.eTag }),
  };
}

/**
 * Reads the index text. Anything but a JSON array throws `CacheIndexUnreadableError`;
 * inside the array, entries that are not records are skipped (their files are then
 * unknown to the index and get swept), and of two entries for the same file the most
 * recently used one wins.
 */
export function parseCacheIndex(text: string): Map<string, CacheRecord> {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new CacheIndexUnreadableError(error instanceof Error ? error.message : String(error));
  }
  if (!Array.isArray(json)) throw new CacheIndexUnreadableError("not a JSON array");
  const records = new Map<string, CacheRecord>();
  for (const item of json) {
    const record = readRecord(item);
    if (!record) continue;
    const id = recordId(record.url, record.maxWidth);
    const known = records.get(id);
    if (!known || known.touched < record.touched) records.set(id, record);
  }
  return records;
}

/** The index text: a JSON array of the records, "[]" when there are none. */
export function serializeCacheIndex(records: Iterable<CacheRecord>): string {
  return JSON.stringify([...records]);
}

/**
 * Takes out of the index what is past the stale period at `now`, then the least recently used
 * beyond the largest number of files, and gives what it took.
 */
export function takeExpired(
  records: Map<string, CacheRecord>,
  config: Pick<ImageCacheConfig, "stalePeriodMs" | "maxNrOfCacheObjects">,
  now: number,
): CacheRecord[] {
  const removed: CacheRecord[] = [];
  for (const [id, record] of records) {
    if (now - record.touched > config.stalePeriodMs) {
      records.delete(id);
      removed.push(record);
    }
  }
  const excess = records.size - config.maxNrOfCacheObjects;
  if (excess > 0) {
    const oldestFirst = [...records].sort((a, b) => a[1].touched - b[1].touched);
    for (const [id, record] of oldestFirst.slice(0, excess)) {
      records.delete(id);
      removed.push(record);
    }
  }
  return removed;
}
