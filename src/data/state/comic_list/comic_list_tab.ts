import { Notifier, notifierProvider } from "@/platform/registry/index.ts";

/** The comic-list screen's inner tabs, in index order. */
export class ComicListTab {
  static readonly ongoing = new ComicListTab("ongoing", 0);
  static readonly completed = new ComicListTab("completed", 1);
  static readonly oneShot = new ComicListTab("oneShot", 2);

  static readonly values: readonly ComicListTab[] = [
    ComicListTab.ongoing,
    ComicListTab.completed,
    ComicListTab.oneShot,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `ComicListTab.${this.name}`;
  }
}

/** The inner tab the comic-list screen shows; `ongoing` until the screen sets another. */
export class SelectedComicListTab extends Notifier<ComicListTab> {
  build(): ComicListTab {
    return ComicListTab.ongoing;
  }

  set(tab: ComicListTab): void {
    this.state = tab;
  }
}

export const selectedComicListTabProvider = notifierProvider(
  "selectedComicListTabProvider",
  () => new SelectedComicListTab(),
);
