/** A user-interface locale: a language code and, optionally, a country code ("ja", "JP"). */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

/** The one locale the app runs in, whatever the device is set to. */
export const jaJP: AppLocale = Object.freeze({ languageCode: "ja", countryCode: "JP" });

/**
 * The locale's name as the message registry knows it: "ja_JP" for ja/JP, the language
 * alone when there is no country (or an empty one).
 */
export function localeNameOf(locale: AppLocale): string {
  const country = locale.countryCode;
  return country === undefined || country === "" ? locale.languageCode : `${locale.languageCode}_${country}`;
}

/** Reads a language tag as browsers give it ("en-US", "ja", "zh-Hant-TW"): language and region. */
export function parseLanguageTag(tag: string): AppLocale {
  const parts = tag.split(/[-_]/);
  const languageCode = (parts[0] ?? "").toLowerCase();
  const region = parts.slice(1).find((part) => /^(?:[A-Za-z]{2}|\d{3})$/.test(part));
  return region === undefined ? { languageCode } : { languageCode, countryCode: region.toUpperCase() };
}

/**
 * Picks the supported locale for the device's preferred locales: an exact language and country
 * match first, then a language match, and the first supported locale when nothing matches.
 */
export function resolveLocale(preferred: readonly AppLocale[], supported: readonly AppLocale[]): AppLocale {
  const first = supported[0];
  if (first === undefined) throw new Error("resolveLocale needs at least one supported locale");
  for (const wanted of preferred) {
    const exact = supported.find(
      (s) => s.languageCode === wanted.languageCode && (s.countryCode ?? "") === (wanted.countryCode ?? ""),
    );
    if (exact) return exact;
  }
  for (const wanted of preferred) {
    const sameLanguage = supported.find((s) => s.languageCode === wanted.languageCode);
    if (sameLanguage) return sameLanguage;
  }
  return first;
}
