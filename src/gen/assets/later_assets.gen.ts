// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
// The inline icons that only later screens show. As generated the table is empty and
// assets.gen.ts holds every icon; the production build moves here the data of the icons the first
// screen's modules never name, and has every module naming one import this file.

import { provideSvgUrls } from "@/app/theme/gen_image.tsx";
import { Assets } from "./assets.gen.ts";

/** The addresses of the later screens' svg assets, by member. */
const laterSvgUrls: Readonly<Record<string, string>> = {
};

provideSvgUrls(Assets.svg, laterSvgUrls);
