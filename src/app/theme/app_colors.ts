import { Enum$ComicWeekday } from "@/graphql/gen/schema.graphql.ts";
import { type Argb, argbToCss, argbWithOpacity } from "./argb.ts";

/**
 * The colour table in ARGB, in declaration order. Several members share a value on purpose: each names
 * a role (text, border, fill, icon) so that a later change of one role does not drag the others along.
 */
export const appColorArgb = {
  backgroundGrey: 0xfff7f7f7,
  backgroundWhite: 0xffffffff,
  textPrimary: 0xff121212,
  textSecondary: 0xff5c5c5c,
  textDisabled: 0xffcccccc,
  textHint: 0xffcccccc,
  textAccent: 0xff0080ff,
  textOnAccent: 0xffffffff,
  textError: 0xffd70016,
  accentBlue: 0xff0080ff,
  accentBlueLight: 0xffdbedff,
  border: 0xffe3e3e3,
  borderCancel: 0xffb8b8b8,
  borderError: 0xffd70016,
  borderDark: 0xff121212,
  surface: 0xffffffff,
  divider: 0xffe3e3e3,
  buttonPrimary: 0xff0080ff,
  successBackground: 0xfff2f9ff,
  buttonPrimaryPressed: 0xff0066cc,
  accentRed: 0xffd70016,
  errorBackground: 0xfffff2f4,
  accentRedDark: 0xffac0012,
  buttonDisabled: 0xffcccccc,
  progress: 0xff0080ff,
  iconDisabled: 0xffcccccc,
  iconPrimary: 0xff121212,
  iconSecondary: 0xff5c5c5c,
  liked: 0xffd70016,
  iconOnAccent: 0xffffffff,
  // Read as ARGB this is alpha 0x12 over the colour 0x1212B3; nothing draws with it.
  scrim: 0x121212b3,
  transparent: 0x00000000,
  coinYellow: 0xffffdb47,
  greyLight: 0xffd7d7d7,
  viewerDark: 0xff454545,
} as const satisfies Record<string, Argb>;

export type AppColorName = keyof typeof appColorArgb;

/** The weekday colours of the comic lists; an unknown weekday takes the accent blue. */
export const weekdayColorArgb: Readonly<Record<Enum$ComicWeekday, Argb>> = Object.freeze({
  [Enum$ComicWeekday.UNKNOWN]: 0xff0080ff,
  [Enum$ComicWeekday.SUNDAY]: 0xfff13f18,
  [Enum$ComicWeekday.MONDAY]: 0xfff1c218,
  [Enum$ComicWeekday.TUESDAY]: 0xfff19a18,
  [Enum$ComicWeekday.WEDNESDAY]: 0xff43af00,
  [Enum$ComicWeekday.THURSDAY]: 0xffd86d0a,
  [Enum$ComicWeekday.FRIDAY]: 0xffc618f1,
  [Enum$ComicWeekday.SATURDAY]: 0xff1896f1,
  [Enum$ComicWeekday.IRREGULAR]: 0xff5c5c5c,
  [Enum$ComicWeekday.$unknown]: 0xff0080ff,
});

type CssColorTable = { readonly [K in AppColorName]: string };

function cssTable(): CssColorTable {
  const table = {} as Record<AppColorName, string>;
  for (const name of Object.keys(appColorArgb) as AppColorName[]) {
    table[name] = argbToCss(appColorArgb[name]);
  }
  return table;
}

/** The app's colour table as CSS colours. There is one instance, `AppColors.instance`. */
export class AppColors implements CssColorTable {
  static readonly instance: AppColors = new AppColors();

  declare readonly backgroundGrey: string;
  declare readonly backgroundWhite: string;
  declare readonly textPrimary: string;
  declare readonly textSecondary: string;
  declare readonly textDisabled: string;
  declare readonly textHint: string;
  declare readonly textAccent: string;
  declare readonly textOnAccent: string;
  declare readonly textError: string;
  declare readonly accentBlue: string;
  declare readonly accentBlueLight: string;
  declare readonly border: string;
  declare readonly borderCancel: string;
  declare readonly borderError: string;
  declare readonly borderDark: string;
  declare readonly surface: string;
  declare readonly divider: string;
  declare readonly buttonPrimary: string;
  declare readonly successBackground: string;
  declare readonly buttonPrimaryPressed: string;
  declare readonly accentRed: string;
  declare readonly errorBackground: string;
  declare readonly accentRedDark: string;
  declare readonly buttonDisabled: string;
  declare readonly progress: string;
  declare readonly iconDisabled: string;
  declare readonly iconPrimary: string;
  declare readonly iconSecondary: string;
  declare readonly liked: string;
  declare readonly iconOnAccent: string;
  declare readonly scrim: string;
  declare readonly transparent: string;
  declare readonly coinYellow: string;
  declare readonly greyLight: string;
  declare readonly viewerDark: string;

  /** The text colour at 90 % opacity: the barrier behind a home pop-up. */
  readonly popupBackground: string = argbToCss(argbWithOpacity(appColorArgb.textPrimary, 0.9));

  private constructor() {
    Object.assign(this, cssTable());
    Object.freeze(this);
  }

  /** The colour that marks a weekday in the comic lists. */
  weekdayColor(weekday: Enum$ComicWeekday): string {
    return argbToCss(weekdayColorArgb[weekday] ?? weekdayColorArgb.$unknown);
  }
}
