import { useMemo } from "react";
import { popupRepositoryProvider } from "@/data/repository/popup_repository.ts";
import { sharedPrefProvider } from "@/data/storage/shared_pref_provider.ts";
import type { Fragment$PopupFragment } from "@/graphql/fragment/gen/popup_fragment.graphql.ts";
import {
  AsyncData,
  AsyncError,
  AsyncNotifier,
  asyncNotifierProvider,
  type Ref,
  useReader,
} from "@/platform/registry/index.ts";
import { reportError, stackOf } from "@/util/error_reporter.ts";

/**
 * The home pop-ups to show: those running now that the reader has not asked to hide, lowest
 * priority number first; none until `load` has run.
 */
export class Popups extends AsyncNotifier<Fragment$PopupFragment[] | null> {
  async build(): Promise<Fragment$PopupFragment[] | null> {
    return null;
  }

  /** Loads the pop-ups to show. Never throws: a failure is logged, reported and kept as the error state. */
  async load(): Promise<void> {
    try {
      const running = await this.ref.read(popupRepositoryProvider).popups();
      const ignored = new Set(this.ref.read(sharedPrefProvider).ignorePopupIds ?? []);
      const shown = running.filter((popup) => !ignored.has(popup.id)).sort((a, b) => a.priority - b.priority);
      this.state = new AsyncData(shown);
    } catch (error) {
      reportError(this.ref, error);
      this.state = new AsyncError(error, stackOf(error));
    }
  }
}

export const popupsProvider = asyncNotifierProvider("popupsProvider", () => new Popups());

/** Keeps a pop-up from showing at later starts: its "do not show again" tick, stored on closing. */
export async function ignorePopup(ref: Pick<Ref, "read">, popupId: string): Promise<void> {
  const prefs = ref.read(sharedPrefProvider);
  await prefs.setIgnorePopupIds([...(prefs.ignorePopupIds ?? []), popupId]);
}

/** Lets every pop-up the reader chose to hide show again at later starts. */
export async function clearIgnoredPopups(ref: Pick<Ref, "read">): Promise<void> {
  await ref.read(sharedPrefProvider).setIgnorePopupIds([]);
}

/** The pop-ups the reader chose to hide, for a view's handlers: the preferences are read when used. */
export function useIgnoredPopups(): { ignore(popupId: string): Promise<void>; clear(): Promise<void> } {
  const reader = useReader();
  return useMemo(
    () => ({ ignore: (popupId) => ignorePopup(reader, popupId), clear: () => clearIgnoredPopups(reader) }),
    [reader],
  );
}
