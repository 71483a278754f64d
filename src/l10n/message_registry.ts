/**
 * The process-wide message registry that every accessor of the generated catalogue resolves
 * through. It maps locale names to message tables and remembers the last locale a lookup asked
 * for, so a lookup is one map access once the current table is known.
 *
 * Every accessor carries its own text, so a lookup that finds nothing (registry not set up yet,
 * no table for the locale, no entry for the key) falls back to that text and never to the key.
 */

/** One entry of a message table: builds the text from the (already formatted) arguments. */
export type MessageFunction = (...args: readonly unknown[]) => string;

/** The messages of one locale, by key. */
export interface MessageTable {
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, MessageFunction>;
}

/** Until the first table is registered the registry is an empty placeholder. */
let tables: Map<string, MessageTable> | undefined;
let defaultLocale: string | undefined;
let rememberedLocale: string | undefined;
let rememberedTable: MessageTable | undefined;

/** The locale name read while no default locale has been set. */
export const fallbackDefaultLocale = "en_US";

/** The process default locale; "en_US" until the first load sets it. */
export function getDefaultLocale(): string {
  return defaultLocale ?? fallbackDefaultLocale;
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

/**
 * Canonical form of a locale name: "-" becomes "_" and a region of up to three letters is
 * upper-cased ("ja-jp" → "ja_JP"). Names shorter than five characters are taken as they are.
 */
export function canonicalizedLocale(localeName: string): string {
  if (localeName.length < 5) return localeName;
  let separator = localeName.indexOf("-");
  if (separator === -1) separator = localeName.indexOf("_");
  if (separator === -1) return localeName;
  const language = localeName.slice(0, separator);
  let region = localeName.slice(separator + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return `${language}_${region}`;
}

/** The language part of a locale name, lower-cased ("ja_JP" → "ja"). */
export function languagePart(localeName: string): string {
  const separator = localeName.search(/[-_]/);
  return (separator === -1 ? localeName : localeName.slice(0, separator)).toLowerCase();
}

/** The names a locale name is matched as, in order: itself, its canonical form, its language. */
export function localeCandidates(localeName: string): string[] {
  const candidates = [localeName, canonicalizedLocale(localeName), languagePart(localeName)];
  return candidates.filter((name, index) => name !== "" && candidates.indexOf(name) === index);
}

/** The first candidate of `localeName` that `exists` accepts, or undefined. */
export function verifiedLocale(localeName: string, exists: (name: string) => boolean): string | undefined {
  return localeCandidates(localeName).find(exists);
}

/** Whether any table has been registered yet. */
export function isRegistryReady(): boolean {
  return tables !== undefined;
}

/**
 * Registers the table of `localeName` (found through `findTable`) under the name and under its
 * canonical form. A name that is already registered is left alone.
 */
export function addLocale(
  localeName: string,
  findTable: (localeName: string) => MessageTable | undefined,
): void {
  if (tables === undefined) tables = new Map();
  if (tables.has(localeName)) return;
  const table = findTable(localeName);
  if (table === undefined) return;
  tables.set(localeName, table);
  tables.set(canonicalizedLocale(localeName), table);
  // A lookup remembered before this registration may have found no table; forget it.
  rememberedLocale = undefined;
  rememberedTable = undefined;
}

function tableForCurrentLocale(registered: Map<string, MessageTable>): MessageTable | undefined {
  const locale = getDefaultLocale();
  if (locale !== rememberedLocale) {
    const match = verifiedLocale(locale, (name) => registered.has(name));
    rememberedLocale = locale;
    rememberedTable = match === undefined ? undefined : registered.get(match);
  }
  return rememberedTable;
}

/**
 * The message of `key` in the current locale's table, built from `args`; undefined when the
 * registry is not set up, the locale has no table or the table has no entry for the key.
 */
export function lookupMessage(key: string, args: readonly unknown[]): string | undefined {
  if (tables === undefined) return undefined;
  const entry = tableForCurrentLocale(tables)?.messages.get(key);
  return entry === undefined ? undefined : entry(...args);
}

/** The message of `key`, or the accessor's own text when the lookup finds nothing. */
export function resolveMessage(ownText: string, key: string, args: readonly unknown[]): string {
  return lookupMessage(key, args) ?? ownText;
}

/**
 * Puts the catalogue's messages on its prototype: a fixed text as a getter of the current table's
 * text (else its own), a message with arguments as a method. The messages come in more than one
 * table (those of the later screens load with those screens' scripts), each put on the same
 * prototype.
 */
export function defineMessages(
  prototype: object,
  messages: Readonly<Record<string, string | ((...args: never[]) => string)>>,
): void {
  for (const [key, message] of Object.entries(messages)) {
    Object.defineProperty(
      prototype,
      key,
      typeof message === "string"
        ? { configurable: true, get: () => resolveMessage(message, key, []) }
        : { configurable: true, writable: true, value: message },
    );
  }
}
