// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
// The catalogue's fixed texts that only later screens show. As generated the table is empty and
// l10n.ts holds every text; the production build moves the texts the first screen's modules never
// name here (tools/vite/first_screen_texts.ts) and has every module naming one import this file.
import { definePlainTexts } from "@/l10n/message_registry.ts";
import { S } from "./l10n.ts";

/** The own texts of the later screens' property messages, by key. */
const plainTexts: Readonly<Record<string, string>> = {
};

definePlainTexts(S.prototype, plainTexts);
