/**
 * Reads a message catalogue in ARB form: a JSON object with "@@locale", each message key with
 * its text and an "@key" object with its placeholders. Texts use `{name}` for an argument, or are
 * one `{name, select, case{text} ... other{text}}` selection. "x-noAccessor": true marks a message
 * that stays in the table but gets no accessor.
 */

import { unknownDateFields } from "../../src/util/date_pattern.ts";

/**
 * The type decides the accessor's parameter type. "Object" has no useful one, so it is accepted
 * only for messages without an accessor.
 */
export type PlaceholderType = "int" | "DateTime" | "String" | "Object";

export interface Placeholder {
  name: string;
  type: PlaceholderType;
  /** "decimalPattern" for grouped integers; the date pattern for DateTime. */
  format?: string;
}

/**
 * The two forms are told apart by which property is present, so a part must never carry both.
 */
export type MessagePart = { text: string } | { placeholder: string };

/**
 * A selection's case texts are fixed strings without arguments, and "other" is kept apart from the
 * named cases because it is the fallback.
 */
export type MessageBody =
  | { kind: "text"; parts: MessagePart[] }
  | { kind: "select"; argument: string; cases: [string, string][]; other: string };

export interface ArbMessage {
  key: string;
  accessor: boolean;
  /**
   * In the order of the metadata, which becomes the parameter order of the accessor and of the
   * table function; reordering them in the catalogue changes the calls.
   */
  placeholders: Placeholder[];
  body: MessageBody;
}

export interface ArbCatalogue {
  locale: string;
  /** In ASCII order of their keys. */
  messages: ArbMessage[];
}

/**
 * Keys are written unquoted as property names in the generated code, so they must be plain
 * identifiers.
 */
const keyPattern = /^[a-z][A-Za-z0-9]*$/;
const placeholderPattern = /^[a-z][A-Za-z0-9]*$/;
const placeholderTypes: readonly PlaceholderType[] = ["int", "DateTime", "String", "Object"];
/**
 * These names pass the key pattern but already have a meaning on classes or objects, and the
 * messages are put on a class prototype.
 */
const reservedKeys = new Set(["constructor", "prototype", "toString", "valueOf"]);

export class ArbError extends Error {
  override name = "ArbError";
}

/**
 * Arrays and null also have the type "object", so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Checks that a date pattern uses only the fields the app's date formatter writes. */
function checkDatePattern(key: string, pattern: string): void {
  // Only the first unknown field is reported; a pattern with several shows the next one after the
  // first is corrected.
  const unknown = unknownDateFields(pattern);
  if (unknown.length > 0) {
    throw new ArbError(`${key}: date pattern "${pattern}" uses the unsupported field "${unknown[0]}"`);
  }
}

function readPlaceholders(key: string, meta: Record<string, unknown>): Placeholder[] {
  const raw = meta.placeholders;
  if (raw === undefined) return [];
  if (!isRecord(raw)) throw new ArbError(`${key}: "placeholders" must be an object`);
  // Names start with a letter, so none looks like an array index and the entries keep the order of
  // the JSON text.
  return Object.entries(raw).map(([name, definition]) => {
    if (!placeholderPattern.test(name)) throw new ArbError(`${key}: bad placeholder name "${name}"`);
    if (!isRecord(definition)) throw new ArbError(`${key}.${name}: placeholder must be an object`);
    const type = definition.type;
    if (typeof type !== "string" || !placeholderTypes.includes(type as PlaceholderType)) {
      throw new ArbError(`${key}.${name}: type must be one of ${placeholderTypes.join(", ")}`);
    }
    const format = definition.format;
    if (format !== undefined && typeof format !== "string") {
      throw new ArbError(`${key}.${name}: format must be a text`);
    }
    const placeholder: Placeholder = { name, type: type as PlaceholderType };
    if (type === "int") {
      // An int without a format is allowed and is written without grouping.
      if (format !== undefined && format !== "decimalPattern") {
        throw new ArbError(`${key}.${name}: unsupported number format "${format}"`);
      }
    } else if (type === "DateTime") {
      // The flag must be the text "true"; a JSON boolean true is refused here.
      if (format === undefined || definition.isCustomDateFormat !== "true") {
        throw new ArbError(`${key}.${name}: a DateTime needs a custom date format`);
      }
      checkDatePattern(`${key}.${name}`, format);
    } else if (format !== undefined) {
      throw new ArbError(`${key}.${name}: a ${type} takes no format`);
    }
    // Set only when given, so a placeholder without a format lacks the property altogether.
    if (format !== undefined) placeholder.format = format;
    return placeholder;
  });
}

/** The text between `open` (an index of "{") and its matching "}", and the index after it. */
function readBraced(key: string, text: string, open: number): [string, number] {
  // Counts nesting so that inner pairs are skipped: for "{a{b}c}d" opened at 0 the result is
  // "a{b}c" and the index 7.
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === "{") depth++;
    else if (text[i] === "}") {
      depth--;
      if (depth === 0) return [text.slice(open + 1, i), i + 1];
    }
  }
  throw new ArbError(`${key}: unclosed "{" in ${JSON.stringify(text)}`);
}

/**
 * Reads the part after "select,": " A{あ} other{}" gives the single case A with "あ" and an empty
 * "other". White space is skipped only between cases, not between a name and its brace.
 */
function parseSelect(key: string, argument: string, casesText: string): MessageBody {
  const cases: [string, string][] = [];
  let other: string | undefined;
  let i = 0;
  while (i < casesText.length) {
    if (/\s/.test(casesText[i] ?? "")) {
      i++;
      continue;
    }
    const name = /^[A-Za-z0-9_$.]+/.exec(casesText.slice(i))?.[0];
    if (name === undefined)
      throw new ArbError(`${key}: bad select case at ${JSON.stringify(casesText.slice(i))}`);
    i += name.length;
    if (casesText[i] !== "{") throw new ArbError(`${key}: select case "${name}" needs a {text}`);
    const [body, next] = readBraced(key, casesText, i);
    // The brace reader accepts nested pairs, but case texts are emitted as fixed strings, so an
    // argument inside one would show up as raw braces.
    if (/[{}]/.test(body)) throw new ArbError(`${key}: select case "${name}" may not hold arguments`);
    if (name === "other") other = body;
    else if (cases.some(([existing]) => existing === name))
      throw new ArbError(`${key}: case "${name}" twice`);
    else cases.push([name, body]);
    i = next;
  }
  // Compares with undefined rather than testing for truth, so that an empty "other" text is
  // accepted.
  if (other === undefined) throw new ArbError(`${key}: a select needs an "other" case`);
  return { kind: "select", argument, cases, other };
}

function parseBody(key: string, text: string): MessageBody {
  // Matches only at the start of the text. A selection further in reaches the loop below and is
  // refused there as an unsupported argument.
  const select = /^\{\s*([a-z][A-Za-z0-9]*)\s*,\s*select\s*,/.exec(text);
  if (select) {
    const [inner, end] = readBraced(key, text, 0);
    // Anything after the closing brace is refused, even a single space.
    if (end !== text.length) throw new ArbError(`${key}: a select must be the whole message`);
    const argument = select[1] ?? "";
    // Cuts after the second comma: in "name, select, A{あ} other{}" the commas are at 4 and 12, so
    // the cases start at 13.
    return parseSelect(key, argument, inner.slice(inner.indexOf(",", inner.indexOf(",") + 1) + 1));
  }
  // Splits the text into alternating pieces: "あと{hours}時間{minutes}分" gives five parts, three texts
  // and two placeholders. An empty message gives no parts at all.
  const parts: MessagePart[] = [];
  let literal = "";
  let i = 0;
  while (i < text.length) {
    const char = text[i] ?? "";
    // Braces that close an argument are consumed by the brace reader, so one met here has no
    // partner. There is no escape for a literal brace.
    if (char === "}") throw new ArbError(`${key}: unmatched "}" in ${JSON.stringify(text)}`);
    if (char !== "{") {
      literal += char;
      i++;
      continue;
    }
    const [inner, next] = readBraced(key, text, i);
    const name = inner.trim();
    if (!placeholderPattern.test(name)) throw new ArbError(`${key}: unsupported argument "{${inner}}"`);
    // Skipping empty text keeps "{a}{b}" at two parts, with no empty string between them.
    if (literal !== "") parts.push({ text: literal });
    literal = "";
    parts.push({ placeholder: name });
    i = next;
  }
  if (literal !== "") parts.push({ text: literal });
  return { kind: "text", parts };
}

/**
 * A name used twice appears twice, which does no harm because the result is only searched.
 */
function usedPlaceholders(body: MessageBody): string[] {
  if (body.kind === "select") return [body.argument];
  return body.parts.flatMap((part) => ("placeholder" in part ? [part.placeholder] : []));
}

/** Parses and checks the ARB text; throws an ArbError naming the key at fault. */
export function parseArb(source: string): ArbCatalogue {
  let json: unknown;
  try {
    json = JSON.parse(source);
  } catch (error) {
    throw new ArbError(`not valid JSON: ${(error as Error).message}`);
  }
  if (!isRecord(json)) throw new ArbError("the catalogue must be a JSON object");
  const locale = json["@@locale"];
  if (typeof locale !== "string" || !/^[a-z]{2,3}(?:_[A-Z]{2})?$/.test(locale)) {
    throw new ArbError('"@@locale" must be a locale name such as "ja"');
  }

  const messages: ArbMessage[] = [];
  for (const [key, value] of Object.entries(json)) {
    if (key.startsWith("@")) {
      if (key !== "@@locale" && !Object.hasOwn(json, key.slice(1))) {
        throw new ArbError(`${key}: metadata without a message`);
      }
      continue;
    }
    if (!keyPattern.test(key) || reservedKeys.has(key))
      throw new ArbError(`${key}: not a usable message key`);
    if (typeof value !== "string") throw new ArbError(`${key}: the text must be a string`);
    const meta = json[`@${key}`];
    if (!isRecord(meta)) throw new ArbError(`${key}: "@${key}" metadata is missing`);
    const noAccessor = meta["x-noAccessor"];
    if (noAccessor !== undefined && typeof noAccessor !== "boolean") {
      throw new ArbError(`${key}: "x-noAccessor" must be true or false`);
    }
    const placeholders = readPlaceholders(key, meta);
    const body = parseBody(key, value);
    const declared = placeholders.map((p) => p.name);
    const used = usedPlaceholders(body);
    // The two loops make the declared and the used names the same set. The emitter relies on it:
    // each argument in a text has a type, and no parameter is without use.
    for (const name of used) {
      if (!declared.includes(name)) throw new ArbError(`${key}: argument "${name}" is not declared`);
    }
    for (const name of declared) {
      if (!used.includes(name)) throw new ArbError(`${key}: placeholder "${name}" is not used in the text`);
    }
    // A selection uses exactly one name and the checks above allow no other, so the first
    // placeholder is the selection's argument.
    if (body.kind === "select" && placeholders[0]?.type !== "String") {
      throw new ArbError(`${key}: a select argument must be a String`);
    }
    if (noAccessor !== true && placeholders.some((p) => p.type === "Object")) {
      throw new ArbError(`${key}: an accessor needs typed arguments, not Object`);
    }
    messages.push({ key, accessor: noAccessor !== true, placeholders, body });
  }
  // Compares the strings directly instead of by language rules, so the generated files do not
  // depend on the machine's locale. Upper case sorts before lower case.
  messages.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return { locale, messages };
}
