/**
 * The places a link from outside the app can lead to, read from the link alone. Which hosts are
 * accepted, and what following a place does to the app's screens and holders, is the deep-link
 * service's business (data/service/): a link's reading stays free of the app's state.
 */
import { namesPlace, pathSegmentsOf } from "./link_text.ts";

/**
 * Where a link from outside the app leads. `ExternalNavigation.uri` reads a link; the deep-link
 * service's `navigate` goes there. Only the path and the query count, never the host.
 */
export abstract class ExternalNavigation {
  static uri(uri: URL): ExternalNavigation {
    if (!namesPlace(uri)) return new NoneExternalNavigation();
    const segments = pathSegmentsOf(uri);
    const query = uri.searchParams;
    switch (segments[0]) {
      case "comics":
        if (segments.length === 1) return new ComicsExternalNavigation();
        if (segments.length === 2) return new ComicDetailExternalNavigation(segments[1] as string);
        return new NoneExternalNavigation();
      case "search":
        return new SearchExternalNavigation(query.get("keyword"));
      case "line_bonus_coin": {
        const code = query.get("code");
        return code === null ? new NoneExternalNavigation() : new LineBonusCoinExternalNavigation(code);
      }
      case "comic_dialog": {
        const campaign = query.get("adj_campaign");
        if (campaign === null) return new NoneExternalNavigation();
        // The campaign word names the comic first: "<comic id>_<campaign>".
        const cut = campaign.indexOf("_");
        return new ComicDialogExternalNavigation(cut === -1 ? campaign : campaign.slice(0, cut));
      }
      default:
        return new NoneExternalNavigation();
    }
  }

  /** Same kind and same data. */
  abstract equals(other: unknown): boolean;
}

/** A link that leads nowhere in the app. */
export class NoneExternalNavigation extends ExternalNavigation {
  equals(other: unknown): boolean {
    return other instanceof NoneExternalNavigation;
  }

  override toString(): string {
    return "NoneExternalNavigation()";
  }
}

/** The comics: the home tab. */
export class ComicsExternalNavigation extends ExternalNavigation {
  equals(other: unknown): boolean {
    return other instanceof ComicsExternalNavigation;
  }

  override toString(): string {
    return "ComicsExternalNavigation()";
  }
}

/** One comic's detail page, opened in the home tab. */
export class ComicDetailExternalNavigation extends ExternalNavigation {
  constructor(readonly comicId: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ComicDetailExternalNavigation && other.comicId === this.comicId;
  }

  override toString(): string {
    return `ComicDetailExternalNavigation(comicId: ${this.comicId})`;
  }
}

/** The search tab, with a keyword when the link has one. */
export class SearchExternalNavigation extends ExternalNavigation {
  constructor(readonly keyword: string | null) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof SearchExternalNavigation && other.keyword === this.keyword;
  }

  override toString(): string {
    return `SearchExternalNavigation(keyword: ${this.keyword})`;
  }
}

/** A coupon code to redeem. */
export class LineBonusCoinExternalNavigation extends ExternalNavigation {
  constructor(readonly code: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof LineBonusCoinExternalNavigation && other.code === this.code;
  }

  override toString(): string {
    // The code is the reader's secret.
    return "LineBonusCoinExternalNavigation(code: [redacted])";
  }
}

/** The comic dialog of one comic. */
export class ComicDialogExternalNavigation extends ExternalNavigation {
  constructor(readonly comicId: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ComicDialogExternalNavigation && other.comicId === this.comicId;
  }

  override toString(): string {
    return `ComicDialogExternalNavigation(comicId: ${this.comicId})`;
  }
}
