import { logger } from "@/util/logger.ts";

/** The session key that remembers the release a reload was made for, so it is made once. */
const RELOADED_FOR = "chunkReloadedFor";

/** The entry script a page of the app names: what tells one release from another. */
export function entryScriptOf(html: string): string | null {
  const match = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/i.exec(html);
  return match?.[1] ?? null;
}

function runningEntryScript(doc: Document): string | null {
  const script = doc.querySelector<HTMLScriptElement>('script[type="module"][src]');
  return script?.getAttribute("src") ?? null;
}

export interface ChunkReleaseCheck {
  /** The app's page as the server has it now. */
  fetchPage(): Promise<string>;
  /** The entry script the running app was started from. */
  runningEntry(): string | null;
  session: Pick<Storage, "getItem" | "setItem">;
  reload(): void;
}

const browserCheck = (): ChunkReleaseCheck => ({
  fetchPage: async () => {
    const response = await fetch("/", { cache: "no-store", credentials: "same-origin" });
    if (!response.ok) throw new Error(`the app's page answered ${response.status}`);
    return response.text();
  },
  runningEntry: () => runningEntryScript(document),
  session: sessionStorage,
  reload: () => location.reload(),
});

/**
 * After a script of the app failed to load: when the server now serves another release (the old
 * chunk names are gone), reloads the app once, and answers true. A second failure for the same
 * release, a lost connection, or the same release still served answer false: the caller shows its
 * error with a retry.
 */
export async function reloadForNewRelease(check: ChunkReleaseCheck = browserCheck()): Promise<boolean> {
  let served: string | null;
  try {
    served = entryScriptOf(await check.fetchPage());
  } catch {
    return false;
  }
  const running = check.runningEntry();
  if (served === null || running === null || served === running) return false;
  if (check.session.getItem(RELOADED_FOR) === served) return false;
  check.session.setItem(RELOADED_FOR, served);
  logger.debug(`a new release (${served}) replaced this one (${running}): reloading`);
  check.reload();
  return true;
}

/** The loaders whose last download failed; a retry lets each download again. */
const failedLoads = new Set<() => void>();

/** Lets every script whose download failed be downloaded again on its next use (a retry button). */
export function retryFailedLoads(): void {
  for (const forget of [...failedLoads]) forget();
}

/**
 * Wraps the loader of a script loaded on demand: a failed load that a new release explains reloads
 * the app (the returned promise then never settles, as the page goes); any other failure is passed
 * on, and stays the answer (renders that come again see the same failure) until
 * `retryFailedLoads()` lets the next call download again. With `failureStays: false`, for a script
 * that each new piece of work asks for afresh rather than a render that comes again, a failure is
 * the answer only of the calls made while that download was going: the next call downloads again.
 */
export function chunkLoader<T>(
  load: () => Promise<T>,
  { failureStays = true }: { failureStays?: boolean } = {},
): () => Promise<T> {
  let pending: Promise<T> | null = null;
  const forget = () => {
    pending = null;
    failedLoads.delete(forget);
  };
  return () => {
    pending ??= load().catch(async (error: unknown) => {
      if (await reloadForNewRelease()) return new Promise<T>(() => {});
      if (failureStays) failedLoads.add(forget);
      else pending = null;
      throw error;
    });
    return pending;
  };
}
