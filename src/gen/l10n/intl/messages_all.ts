// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
// The registry of message tables by locale name, and their registration.
import { addLocale, type MessageTable, verifiedLocale } from "@/l10n/message_registry.ts";
import { messages as localeMessages } from "./messages_ja.ts";

/** Loaders of the tables by locale name. The tables are compiled in, so loading is immediate. */
const deferredLibraries: ReadonlyMap<string, () => void> = new Map([["ja", () => {}]]);

/** The table of exactly `localeName`, or undefined. */
export function findExact(localeName: string): MessageTable | undefined {
  return localeName === "ja" ? localeMessages() : undefined;
}

/** Whether a table exists for exactly `localeName`; any failure of the search counts as none. */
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

/** Registers the table for `localeName` at once; false when no table matches it. */
export function initializeMessagesNow(localeName: string): boolean {
  const available = verifiedLocale(localeName, (name) => deferredLibraries.has(name));
  const load = available === undefined ? undefined : deferredLibraries.get(available);
  if (available === undefined || load === undefined) return false;
  load();
  addLocale(available, findGeneratedMessagesFor);
  return true;
}

/** Registers the table for `localeName`; the promise is already settled when returned. */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesNow(localeName));
}
