// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
// The registry of message tables by locale name, and their registration.
import { addLocale, type MessageTable, verifiedLocale } from "@/l10n/message_registry.ts";

/**
 * Loaders of the tables by locale name. Each table is a chunk of its own, fetched when its locale
 * is first registered: until then every accessor shows its own text, which is the table's text in
 * the catalogue's own locale, so the first screen does not wait for it.
 */
const deferredLibraries: ReadonlyMap<string, () => Promise<MessageTable>> = new Map([
  ["ja", async () => (await import("./messages_ja.ts")).messages()],
]);

const loadedTables = new Map<string, MessageTable>();

/** The table of exactly `localeName` once it has been loaded, or undefined. */
export function findExact(localeName: string): MessageTable | undefined {
  return loadedTables.get(localeName);
}

/** Whether a loaded table exists for exactly `localeName`; any failure of the search counts as none. */
export function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The table for `localeName` after matching it as itself, its canonical form, then its language. */
export function findGeneratedMessagesFor(localeName: string): MessageTable | undefined {
  const actual = verifiedLocale(localeName, messagesExistFor);
  return actual === undefined ? undefined : findExact(actual);
}

/** Loads and registers the table for `localeName`; false when no table matches it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, (name) => deferredLibraries.has(name));
  const load = available === undefined ? undefined : deferredLibraries.get(available);
  if (available === undefined || load === undefined) return false;
  if (!loadedTables.has(available)) loadedTables.set(available, await load());
  addLocale(available, findGeneratedMessagesFor);
  return true;
}
