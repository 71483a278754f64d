// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
// The catalogue's messages that only later screens show. As generated the table is empty and
// l10n.ts holds every message; the production build moves the messages the first screen's modules
// never name here (tools/vite/first_screen_split.ts) and has every module naming one import this file.
import { formatDate, formatGroupedInteger, formatPlainInteger, selectCase } from "@/l10n/format.ts";
import { defineMessages, lookupMessage, resolveMessage } from "@/l10n/message_registry.ts";
import { S, weekdaySymbolCases } from "./l10n.ts";

/** The own texts of the later screens' messages, by key. */
const messages: Readonly<Record<string, string | ((...args: never[]) => string)>> = {
};

defineMessages(S.prototype, messages);
