import { Notifier, notifierProvider } from "@/platform/registry/index.ts";
import { staticMembers } from "@/util/static_members.ts";

/** The comic-list screen's sub-tabs, in index order. */
export class ComicListTab {
  static readonly ongoing = new ComicListTab("ongoing", 0);
  static readonly completed = new ComicListTab("completed", 1);
  static readonly oneShot = new ComicListTab("oneShot", 2);

  static readonly values: readonly ComicListTab[] = staticMembers(ComicListTab);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The sub-tab at a tab index; throws for an index that names none. */
  static fromIndex(index: number): ComicListTab {
    const tab = ComicListTab.values[index];
    if (!tab) throw new RangeError(`no comic-list sub-tab has the index ${index}`);
    return tab;
  }

  toString(): string {
    return `ComicListTab.${this.name}`;
  }
}

/**
 * The sub-tab the comic-list screen shows; `ongoing` until the screen sets another. The screen keeps
 * it alive; the tab bar reads it to name the page view of the tab.
 */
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
