/**
 * The file names of episode pages. The image storage is public, as a real comic service's is, so
 * what keeps a paid page from a reader who has not bought it is that its address cannot be
 * guessed: each name is an HMAC of the page's place under a key of the running service, and it is
 * given only in the page list of an episode the reader may read (state/access.ts).
 */
import { createHmac, randomBytes } from "node:crypto";

/** A fresh key for one run of the service: names stay the same across resets, not across runs. */
export function newPageNameKey(): string {
  return randomBytes(32).toString("base64url");
}

/** The file name (without ".jpg") of page `page` (from 1) under the episode directory `dir`. */
export function pageFileName(key: string, dir: string, page: number): string {
  return createHmac("sha256", key).update(`${dir}/${page}`).digest("hex").slice(0, 32);
}
