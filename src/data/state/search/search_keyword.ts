/** What the reader (or the app) did to a search page's keyword. */
export type SearchKeywordEvent =
  /** The field's text after an edit. */
  | { readonly kind: "change"; readonly text: string }
  /** The field's clear button. */
  | { readonly kind: "clear" }
  /** The field submitted, with its text as typed. */
  | { readonly kind: "submit"; readonly text: string }
  /** A genre tile of the search top, with the genre's display name. */
  | { readonly kind: "genre"; readonly name: string }
  /**
   * A keyword handed over from outside (a link, a banner). `onFirstBuild`: taken while the page is
   * first built, where the route argument has just seeded the same keyword.
   */
  | { readonly kind: "handedOver"; readonly text: string; readonly onFirstBuild: boolean };

/** The page's keyword after an event, and what else the page must do. */
export interface SearchKeywordChange {
  readonly keyword: string;
  /** Forget the comics already logged for the results, so the new results are logged again. */
  readonly resetsImpressions: boolean;
  /** The keyword whose search state must be dropped (so that it searches anew), or null. */
  readonly invalidates: string | null;
}

/**
 * The keyword rules of the search pages. Typing alone changes nothing until it is submitted, but an
 * emptied field goes back to the search top at once. Submitting the keyword already set runs no new
 * search. A keyword handed over from outside always searches, even when it is the one shown: the
 * reader asked for it again.
 */
export function nextSearchKeyword(keyword: string, event: SearchKeywordEvent): SearchKeywordChange {
  const to = (next: string, resetsImpressions = false, invalidates: string | null = null) => ({
    keyword: next,
    resetsImpressions,
    invalidates,
  });
  switch (event.kind) {
    case "change":
      return to(event.text === "" ? "" : keyword);
    case "clear":
      return to("");
    case "submit":
      return to(event.text, true);
    case "genre":
      return to(event.name, false, keyword);
    case "handedOver":
      return to(
        event.text,
        false,
        event.text === keyword && !event.onFirstBuild && event.text !== "" ? event.text : null,
      );
  }
}
