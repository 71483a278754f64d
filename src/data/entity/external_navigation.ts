import { pushComicDetailPage, to } from "@/app/router/routes.ts";
import { couponRedemptionProvider } from "@/data/service/coupon_redemption_service.ts";
import { comicDialogProvider } from "@/data/state/comic_dialog/comic_dialog.ts";
import { resetSearchKeywordProvider } from "@/data/state/search/reset_search_keyword.ts";
import { startupProvider } from "@/data/state/startup/startup.ts";
import type { Router } from "@/platform/navigation/index.ts";
import type { Ref } from "@/platform/registry/index.ts";

/** A provider ref or a container: anything that reads providers. */
export type ProviderReader = Pick<Ref, "read">;

/**
 * The path segments of a link, empty segments removed and each one percent-decoded (a segment
 * that is not valid percent-encoding is kept as it came).
 */
export function pathSegmentsOf(uri: URL): string[] {
  return uri.pathname
    .split("/")
    .filter((segment) => segment !== "")
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

/** The query values of a link, form-decoded ("+" is a space); the first value of a repeated name wins. */
export function queryParametersOf(uri: URL): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [name, value] of uri.searchParams) {
    if (!(name in values)) values[name] = value;
  }
  return values;
}

/**
 * Reads link text the way links arrive from outside: absolute addresses as they are, and a bare
 * path ("comics/c01", "/search?keyword=x") as a link with that path and no host. Null when the text
 * is no link at all.
 */
export function parseLink(text: string): URL | null {
  try {
    return new URL(text, "link:/");
  } catch {
    return null;
  }
}

/**
 * Where a link from outside the app leads. `ExternalNavigation.uri` reads a link; `navigate` goes
 * there. Only the path and the query count, never the host: which hosts are accepted is the deep-link
 * service's decision.
 */
export abstract class ExternalNavigation {
  static uri(uri: URL): ExternalNavigation {
    const segments = pathSegmentsOf(uri);
    const query = uri.searchParams;
    switch (segments[0]) {
      case undefined:
        return new NoneExternalNavigation();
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

  abstract navigate(ref: ProviderReader, router: Router): Promise<void>;

  /** Same kind and same data. */
  abstract equals(other: unknown): boolean;
}

/** A link that leads nowhere in the app. */
export class NoneExternalNavigation extends ExternalNavigation {
  async navigate(_ref: ProviderReader, _router: Router): Promise<void> {}

  equals(other: unknown): boolean {
    return other instanceof NoneExternalNavigation;
  }

  override toString(): string {
    return "NoneExternalNavigation()";
  }
}

/** The comics: the home tab. */
export class ComicsExternalNavigation extends ExternalNavigation {
  async navigate(_ref: ProviderReader, router: Router): Promise<void> {
    router.go(to("home"));
  }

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

  async navigate(_ref: ProviderReader, router: Router): Promise<void> {
    router.go(to("home"));
    // Settles only when the page goes; nothing waits for that.
    void pushComicDetailPage(router, this.comicId);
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

  async navigate(ref: ProviderReader, router: Router): Promise<void> {
    router.go(to("searchComic", { keyword: this.keyword }));
    // The search screen may already be open with another keyword; this hands it the new one.
    ref.read(resetSearchKeywordProvider.notifier).set(this.keyword);
  }

  equals(other: unknown): boolean {
    return other instanceof SearchExternalNavigation && other.keyword === this.keyword;
  }

  override toString(): string {
    return `SearchExternalNavigation(keyword: ${this.keyword})`;
  }
}

/** A coupon code to redeem; the redemption reports its own outcome. */
export class LineBonusCoinExternalNavigation extends ExternalNavigation {
  constructor(readonly code: string) {
    super();
  }

  async navigate(ref: ProviderReader, _router: Router): Promise<void> {
    await ref.read(couponRedemptionProvider).redeem(this.code);
  }

  equals(other: unknown): boolean {
    return other instanceof LineBonusCoinExternalNavigation && other.code === this.code;
  }

  override toString(): string {
    // The code is the reader's secret.
    return "LineBonusCoinExternalNavigation(code: [redacted])";
  }
}

/**
 * The comic dialog of one comic. Before start-up has finished the id is only kept: the home screen
 * asks the comic dialog to show it once the tab frame is up.
 */
export class ComicDialogExternalNavigation extends ExternalNavigation {
  constructor(readonly comicId: string) {
    super();
  }

  async navigate(ref: ProviderReader, router: Router): Promise<void> {
    if (ref.read(startupProvider).isCompleted) router.go(to("home"));
    const comicDialog = ref.read(comicDialogProvider.notifier);
    comicDialog.pendingComicId = this.comicId;
    await comicDialog.loadComicAndShowDialogIfPossible();
  }

  equals(other: unknown): boolean {
    return other instanceof ComicDialogExternalNavigation && other.comicId === this.comicId;
  }

  override toString(): string {
    return `ComicDialogExternalNavigation(comicId: ${this.comicId})`;
  }
}
