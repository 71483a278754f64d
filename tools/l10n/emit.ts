/*
 * Turns a parsed catalogue into the source text of four TypeScript files: the catalogue class with
 * its own texts, the table registry, the locale's table and the table for later screens. Small
 * helpers derive names, parameter types and argument forms from a message, and both the accessor
 * side and the table side use them or the same placeholder order, so that the two agree on how
 * arguments are passed. The functions only build strings and keep no state, which makes the output
 * depend on the catalogue alone. They rely on the checks the parser has already made, such as
 * usable keys and declared arguments.
 */
import { type GeneratedFile, generatedBanner } from "../generator.ts";
import type { ArbCatalogue, ArbMessage, MessageBody, Placeholder } from "./arb.ts";

/** Where the catalogue code goes, from the project root. */
export const outputDir = "src/gen/l10n";

/**
 * A JSON string is also a TypeScript string literal. Quotes, backslashes and line feeds come out
 * escaped, which keeps an entry on one line whatever its text holds.
 */
const literal = (text: string): string => JSON.stringify(text);

/** A doc comment holding the message text, safe against "*\/" in the text. */
function docComment(text: string): string {
  // Quoting comes first; the other way round it would double the backslash that breaks up the
  // comment end.
  return `  /** ${literal(text).replaceAll("*/", "*\\/")} */`;
}

/** The source form of an ARB text, for doc comments. */
function sourceText(body: MessageBody): string {
  // Rebuilt from the parsed form, so spacing is normalised and "other" comes last, as in "{name,
  // select, A{あ} other{}}".
  if (body.kind === "select") {
    const cases = [...body.cases, ["other", body.other] as const].map(([name, text]) => `${name}{${text}}`);
    return `{${body.argument}, select, ${cases.join(" ")}}`;
  }
  return body.parts.map((part) => ("text" in part ? part.text : `{${part.placeholder}}`)).join("");
}

/**
 * The one place that forms this name, for example alphaCases for the key alpha. The declaration,
 * the accessors, the table and the later-screens import must all agree on it.
 */
function selectCasesName(message: ArbMessage): string {
  return `${message.key}Cases`;
}

/**
 * Writes the named cases as a frozen object. "other" is left out because the callers pass it to
 * selectCase separately. The class file and the locale's table each get their own copy, so the
 * table does not have to import the class.
 */
function emitSelectCases(message: ArbMessage): string {
  if (message.body.kind !== "select") return "";
  // Case names are quoted because they may begin with a digit or contain a dot.
  const entries = message.body.cases.map(([name, text]) => `  ${literal(name)}: ${literal(text)},`);
  return [
    `export const ${selectCasesName(message)}: Readonly<Record<string, string>> = Object.freeze({`,
    ...entries,
    "});",
  ].join("\n");
}

function parameterType(placeholder: Placeholder): string {
  // There is no default branch, so under strict null checks a new placeholder type without a case
  // here does not compile.
  switch (placeholder.type) {
    case "int":
      return "number";
    case "DateTime":
      return "Date";
    case "String":
      return "string";
    case "Object":
      return "unknown";
  }
}

/** Local variable holding the formatted form of an argument, when it needs formatting. */
function formattedName(placeholder: Placeholder): string {
  return `${placeholder.name}Text`;
}

/**
 * True for arguments whose formatted text is used twice, in the accessor's own text and as the
 * value for the table. A plain int is not among them: the table receives the number itself.
 */
function needsFormatting(placeholder: Placeholder): boolean {
  return (
    (placeholder.type === "int" && placeholder.format === "decimalPattern") || placeholder.type === "DateTime"
  );
}

function formatCall(placeholder: Placeholder): string {
  // The parser refuses a DateTime without a format, so the empty fallback only satisfies the
  // optional type.
  if (placeholder.type === "DateTime")
    return `formatDate(${placeholder.name}, ${literal(placeholder.format ?? "")})`;
  return `formatGroupedInteger(${placeholder.name})`;
}

/** How the argument appears inside the accessor's own text. */
function inlineForm(placeholder: Placeholder): string {
  // Must come before the int test, since a grouped integer is an int too and would otherwise lose
  // its grouping.
  if (needsFormatting(placeholder)) return formattedName(placeholder);
  if (placeholder.type === "int") return `formatPlainInteger(${placeholder.name})`;
  return placeholder.name;
}

/** How the argument is handed to the table: formatted text, or the value itself. */
function argumentForm(placeholder: Placeholder): string {
  // For a grouped int named count this gives countText, for a plain one count. The table's
  // functions therefore must not group numbers or format dates again.
  return needsFormatting(placeholder) ? formattedName(placeholder) : placeholder.name;
}

/** A message of one fixed text, read as a property. */
function isPlain(message: ArbMessage): boolean {
  // With no placeholders declared, the parser guarantees that the text has no arguments either.
  // This choice also decides between a string and a function type in the class, so the declaration
  // and the entry must both ask here.
  return message.placeholders.length === 0 && message.body.kind === "text";
}

/**
 * Joins the text parts; a message with an empty text has no parts and gives an empty string.
 */
function plainText(message: ArbMessage): string {
  return message.body.kind === "text"
    ? message.body.parts.map((part) => ("text" in part ? part.text : "")).join("")
    : "";
}

/** The line that opens the table of messages; each entry after it is one line, up to "};". */
export const messagesOpening =
  "const messages: Readonly<Record<string, string | ((...args: never[]) => string)>> = {";

/**
 * The catalogue's messages, put on its prototype: a message of one fixed text as a getter, one
 * with arguments as a method. One table entry each rather than an accessor of its own, which
 * wrote every key twice into the first screen's script. Each entry is one line, so that the build
 * can move those the first screen does not show into the later screens' table
 * (tools/vite/first_screen_split.ts).
 */
function emitMessages(messages: readonly ArbMessage[]): string {
  // The output has to follow the class S in the same file, because its last line uses S.prototype
  // as soon as the module runs.
  return [
    "/** The own texts of the catalogue's messages, by key. */",
    messagesOpening,
    ...messages.map((message) =>
      isPlain(message) ? `  ${message.key}: ${literal(plainText(message))},` : emitFunctionEntry(message),
    ),
    "};",
    "",
    "defineMessages(S.prototype, messages);",
  ].join("\n");
}

/**
 * The table of the texts of the later screens: empty as generated (every text is in the
 * catalogue's own table), filled by the build with those the first screen does not show, and
 * loaded with the scripts that show them.
 */
function emitLaterTexts(catalogue: ArbCatalogue): string {
  // Only selections with an accessor: the table receives accessor entries, and l10n.ts exports the
  // case objects of just those.
  const selectNames = catalogue.messages
    .filter((m) => m.accessor && m.body.kind === "select")
    .map(selectCasesName);
  // The imports cover the helpers an accessor entry may call, so an entry moved here unchanged
  // finds its names. The opening line is the same constant as in l10n.ts, which gives both tables
  // one recognisable start.
  return `${generatedBanner}
// The catalogue's messages that only later screens show. As generated the table is empty and
// l10n.ts holds every message; the production build moves the messages the first screen's modules
// never name here (tools/vite/first_screen_split.ts) and has every module naming one import this file.
import { formatDate, formatGroupedInteger, formatPlainInteger, selectCase } from "@/l10n/format.ts";
import { defineMessages, lookupMessage, resolveMessage } from "@/l10n/message_registry.ts";
import { S${selectNames.map((name) => `, ${name}`).join("")} } from "./l10n.ts";

/** The own texts of the later screens' messages, by key. */
${messagesOpening}
};

defineMessages(S.prototype, messages);
`;
}

/** The declaration of a message's accessor in the catalogue class; its body is a table entry. */
function emitAccessor(message: ArbMessage): string {
  const doc = docComment(sourceText(message.body));
  // "declare" makes the field a type only. A real field would be created on each instance as
  // undefined and would hide the message on the prototype.
  if (isPlain(message)) return [doc, `  declare readonly ${message.key}: string;`].join("\n");
  const params = message.placeholders.map((p) => `${p.name}: ${parameterType(p)}`).join(", ");
  return [doc, `  declare readonly ${message.key}: (${params}) => string;`].join("\n");
}

/** The table entry of a message with arguments: its function on one line. */
function emitFunctionEntry(message: ArbMessage): string {
  // For zeta with two plain ints the entry is: zeta: (hours: number, minutes: number): string =>
  // resolveMessage("あと" + formatPlainInteger(hours) + "時間" + formatPlainInteger(minutes) + "分",
  // "zeta", [hours, minutes]), all on one line.
  const key = literal(message.key);
  const params = message.placeholders.map((p) => `${p.name}: ${parameterType(p)}`).join(", ");
  const head = `  ${message.key}: (${params}): string =>`;
  if (message.body.kind === "select") {
    const argument = message.body.argument;
    // The lookup comes first and the accessor's own cases are used only when it yields null or
    // undefined. An empty text from the lookup is therefore kept.
    return `${head} lookupMessage(${key}, [${argument}]) ?? selectCase(${argument}, ${selectCasesName(message)}, ${literal(message.body.other)}),`;
  }
  const byName = new Map(message.placeholders.map((p) => [p.name, p]));
  // Each formatted argument becomes a local constant, so the formatting runs once although the
  // result is used in both the text and the argument list.
  const formatted = message.placeholders
    .filter(needsFormatting)
    .map((placeholder) => `const ${formattedName(placeholder)} = ${formatCall(placeholder)}; `)
    .join("");
  const pieces = message.body.parts.map((part) => {
    if ("text" in part) return literal(part.text);
    const placeholder = byName.get(part.placeholder);
    // The parser has already refused undeclared arguments, so this guards only against a catalogue
    // put together by other means.
    if (placeholder === undefined) throw new Error(`${message.key}: unknown argument ${part.placeholder}`);
    return inlineForm(placeholder);
  });
  const ownText = pieces.length === 0 ? '""' : pieces.join(" + ");
  // In declared order, not in the order of the text, because the table function takes its
  // parameters in declared order too.
  const args = message.placeholders.map(argumentForm).join(", ");
  const result = `resolveMessage(${ownText}, ${key}, [${args}])`;
  // Without constants the arrow returns the expression directly. With them it needs a block, as in
  // { const countText = formatGroupedInteger(count); return resolveMessage(countText, "count",
  // [countText]); } for the text "{count}".
  return formatted === "" ? `${head} ${result},` : `${head} { ${formatted}return ${result}; },`;
}

/**
 * Writes the table's side of a message as a key and function pair: zeta becomes ["zeta", (hours,
 * minutes) => "あと" + textOf(hours) + "時間" + textOf(minutes) + "分"]. The parameters carry no types,
 * since they follow from the map's MessageFunction type.
 */
function emitTableEntry(message: ArbMessage): string {
  const key = literal(message.key);
  const params = message.placeholders.map((p) => p.name);
  if (message.body.kind === "select") {
    const argument = message.body.argument;
    return `    [${key}, (${argument}) => selectCase(textOf(${argument}), ${selectCasesName(message)}, ${literal(message.body.other)})],`;
  }
  // A message without arguments is still a function here, so that the table holds one kind of
  // value.
  if (params.length === 0) {
    const text = message.body.parts.map((part) => ("text" in part ? part.text : "")).join("");
    return `    [${key}, () => ${literal(text)}],`;
  }
  const pieces = message.body.parts.map((part) =>
    "text" in part ? literal(part.text) : `textOf(${part.placeholder})`,
  );
  return `    [${key}, (${params.join(", ")}) => ${pieces.join(" + ")}],`;
}

function emitMessagesTable(catalogue: ArbCatalogue): string {
  // Takes the selections without an accessor as well, since the table has an entry for each
  // message and those entries name their case objects.
  const selects = catalogue.messages.filter((m) => m.body.kind === "select").map(emitSelectCases);
  // The map is filled when the class is constructed, which happens on the first call of
  // messages(); importing the module builds only the case objects.
  return `${generatedBanner}
// The message table of the "${catalogue.locale}" locale: every message by key, including those
// without an accessor. Arguments arrive already formatted by the accessors.
import { selectCase, textOf } from "@/l10n/format.ts";
import type { MessageFunction, MessageTable } from "@/l10n/message_registry.ts";

${selects.join("\n\n")}

function notInlinedMessages(): Map<string, MessageFunction> {
  return new Map<string, MessageFunction>([
${catalogue.messages.map(emitTableEntry).join("\n")}
  ]);
}

export class MessageLookup implements MessageTable {
  readonly localeName = ${literal(catalogue.locale)};
  readonly messages: ReadonlyMap<string, MessageFunction> = notInlinedMessages();
}

let instance: MessageLookup | undefined;

/** The table, built once on first use. */
export function messages(): MessageLookup {
  instance ??= new MessageLookup();
  return instance;
}
`;
}

function emitMessagesAll(catalogue: ArbCatalogue): string {
  // The locale is both the loader's key and part of the imported file name, which has to match the
  // path that emitCatalogue gives the table.
  const locale = literal(catalogue.locale);
  // In the generated initializeMessages the table is stored before addLocale is called, because
  // the finder handed over there searches only loaded tables. A table already loaded is not
  // fetched again. A failed import rejects the promise and stores nothing, so a later call starts
  // over; the caller in l10n.ts turns the rejection into false.
  return `${generatedBanner}
// The registry of message tables by locale name, and their registration.
import { addLocale, type MessageTable, verifiedLocale } from "@/l10n/message_registry.ts";

/**
 * Loaders of the tables by locale name. Each table is a chunk of its own, fetched when its locale
 * is first registered: until then every accessor shows its own text, which is the table's text in
 * the catalogue's own locale, so the first screen does not wait for it.
 */
const deferredLibraries: ReadonlyMap<string, () => Promise<MessageTable>> = new Map([
  [${locale}, async () => (await import("./messages_${catalogue.locale}.ts")).messages()],
]);

const loadedTables = new Map<string, MessageTable>();

/** The table of exactly \`localeName\` once it has been loaded, or undefined. */
export function findExact(localeName: string): MessageTable | undefined {
  return loadedTables.get(localeName);
}

/** Whether a loaded table exists for exactly \`localeName\`; any failure of the search counts as none. */
export function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The table for \`localeName\` after matching it as itself, its canonical form, then its language. */
export function findGeneratedMessagesFor(localeName: string): MessageTable | undefined {
  const actual = verifiedLocale(localeName, messagesExistFor);
  return actual === undefined ? undefined : findExact(actual);
}

/** Loads and registers the table for \`localeName\`; false when no table matches it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, (name) => deferredLibraries.has(name));
  const load = available === undefined ? undefined : deferredLibraries.get(available);
  if (available === undefined || load === undefined) return false;
  if (!loadedTables.has(available)) loadedTables.set(available, await load());
  addLocale(available, findGeneratedMessagesFor);
  return true;
}
`;
}

function emitCatalogueClass(catalogue: ArbCatalogue): string {
  // Messages without an accessor are left out of the class and can be reached only through the
  // locale's table.
  const accessors = catalogue.messages.filter((m) => m.accessor);
  const selects = accessors.filter((m) => m.body.kind === "select").map(emitSelectCases);
  // The order inside the generated module matters. The delegate class stands before S because a
  // static field of S creates it while S is being defined; its load method names S only when
  // called. loadCatalogue sets the default locale and the current catalogue before it returns, so
  // S.current works without waiting for the promise. L10nProvider loads in a state initialiser, so
  // a later change of deviceLocales does not load again while it stays mounted.
  return `${generatedBanner}
// The message catalogue: one accessor per message key, each carrying its own text.
import { createContext, createElement, type ReactNode, use, useState } from "react";
import { type AppLocale, jaJP, localeNameOf, parseLanguageTag, resolveLocale } from "@/l10n/app_locale.ts";
import { formatDate, formatGroupedInteger, formatPlainInteger, selectCase } from "@/l10n/format.ts";
import { canonicalizedLocale, defineMessages, lookupMessage, resolveMessage, setDefaultLocale, verifiedLocale } from "@/l10n/message_registry.ts";
import { initializeMessages } from "./intl/messages_all.ts";

/** The locales the catalogue supports. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([jaJP]);

let currentCatalogue: S | undefined;

/**
 * Sets the default locale and makes a new catalogue at once (each accessor carries its own text,
 * so it can be read straight away), and loads the locale's table. The accessors' own texts are
 * those of the "${catalogue.locale}" table, so a locale that matches it needs no table fetched: the first
 * screen does not download a second copy of its texts. The promise settles once the table (if
 * any) is registered; a table that fails to load leaves the accessors' own texts.
 */
function loadCatalogue(locale: AppLocale): { catalogue: S; tableRegistered: Promise<unknown> } {
  const localeName = canonicalizedLocale(localeNameOf(locale));
  const inlineTexts = verifiedLocale(localeName, (name) => name === ${literal(catalogue.locale)}) !== undefined;
  const tableRegistered = inlineTexts ? Promise.resolve(true) : initializeMessages(localeName).catch(() => false);
  setDefaultLocale(localeName);
  const catalogue = new S();
  currentCatalogue = catalogue;
  return { catalogue, tableRegistered };
}

/** Connects the catalogue to the view tree. */
export class AppLocalizationDelegate {
  get supportedLocales(): readonly AppLocale[] {
    return supportedLocales;
  }

  /** True when a supported locale has the same language. */
  isSupported(locale: AppLocale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  /** The catalogue is never reloaded when the root view rebuilds. */
  shouldReload(_previous: AppLocalizationDelegate): boolean {
    return false;
  }
}

const L10nContext = createContext<S | null>(null);

${selects.join("\n\n")}

export class S {
  static readonly delegate = new AppLocalizationDelegate();

  /** The catalogue of the latest load, for code that runs outside any view. */
  static get current(): S {
    if (currentCatalogue === undefined) throw new Error("S.current was read before the message catalogue was loaded");
    return currentCatalogue;
  }

  /**
   * Loads the catalogue for \`locale\`: it is \`S.current\` and readable before the promise is
   * returned, and the promise settles once the locale's message table is registered.
   */
  static async load(locale: AppLocale): Promise<S> {
    const { catalogue, tableRegistered } = loadCatalogue(locale);
    await tableRegistered;
    return catalogue;
  }

  /** The catalogue of the enclosing <L10nProvider>; call while rendering. Throws outside one. */
  static of(): S {
    const catalogue = use(L10nContext);
    if (catalogue === null) throw new Error("S.of() was called outside <L10nProvider>");
    return catalogue;
  }

  /** The catalogue of the enclosing <L10nProvider>, or null outside one; call while rendering. */
  static maybeOf(): S | null {
    return use(L10nContext);
  }

${accessors.map(emitAccessor).join("\n\n")}
}

function browserLocales(): AppLocale[] {
  if (typeof navigator === "undefined") return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag) => typeof tag === "string" && tag !== "").map(parseLanguageTag);
}

export interface L10nProviderProps {
  children?: ReactNode;
  /** The device's preferred locales; the browser's languages when left out. */
  deviceLocales?: readonly AppLocale[];
}

/**
 * The localisation scope: resolves the device's locales against the supported ones (always
 * ja_JP), loads the catalogue once before its children first render and offers it to \`S.of()\`.
 */
export function L10nProvider({ children, deviceLocales }: L10nProviderProps): ReactNode {
  const [catalogue] = useState(() => loadCatalogue(resolveLocale(deviceLocales ?? browserLocales(), supportedLocales)).catalogue);
  return createElement(L10nContext.Provider, { value: catalogue }, children);
}
`;
}

/** The generated files of the catalogue. */
export function emitCatalogue(catalogue: ArbCatalogue): GeneratedFile[] {
  // The class file joins two pieces, the class and then the table that fills its prototype, and
  // passes only accessor messages to the second. The other three receive the whole catalogue and
  // filter it themselves where needed.
  return [
    {
      path: `${outputDir}/l10n.ts`,
      // The messages are put on the class from a table: fixed texts as getters, the others as methods.
      content: `${emitCatalogueClass(catalogue)}\n${emitMessages(catalogue.messages.filter((m) => m.accessor))}\n`,
    },
    { path: `${outputDir}/intl/messages_all.ts`, content: emitMessagesAll(catalogue) },
    { path: `${outputDir}/intl/messages_${catalogue.locale}.ts`, content: emitMessagesTable(catalogue) },
    { path: `${outputDir}/later_texts.ts`, content: emitLaterTexts(catalogue) },
  ];
}
