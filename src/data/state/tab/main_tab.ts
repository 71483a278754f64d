import { Notifier, notifierProvider } from "@/platform/registry/index.ts";
import { staticMembers } from "@/util/static_members.ts";

/** The four tabs in tab order; the index is the tab frame's branch index. */
export class MainTab {
  static readonly home = new MainTab("home", 0);
  static readonly comicList = new MainTab("comicList", 1);
  static readonly search = new MainTab("search", 2);
  static readonly mypage = new MainTab("mypage", 3);

  static readonly values: readonly MainTab[] = staticMembers(MainTab);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The tab of a branch index; throws for an index that names no tab. */
  static fromIndex(index: number): MainTab {
    const tab = MainTab.values[index];
    if (!tab) throw new RangeError(`no tab has the index ${index}`);
    return tab;
  }

  toString(): string {
    return `MainTab.${this.name}`;
  }
}

/**
 * The tab last tapped, none at start. A re-tap of the shown tab sets it and then invalidates it, so
 * listeners see the change from that tab to none: the tab screens reset their view on it.
 */
export class SelectedTab extends Notifier<MainTab | null> {
  build(): MainTab | null {
    return null;
  }

  set(tab: MainTab | null): void {
    this.state = tab;
  }
}

/** Kept alive by the tab screens that listen to it. */
export const selectedTabProvider = notifierProvider("selectedTabProvider", () => new SelectedTab());
