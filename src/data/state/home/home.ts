import { Notifier, notifierProvider } from "@/platform/registry/index.ts";

/** The home screen's state: which sections hold comics (none until the catalogue is built). */
export interface HomeState {
  readonly hasAnyComic: boolean;
}

/**
 * The home screen's state holder, as far as start-up and the permanent watcher need it. Its
 * sections and their loaders arrive with the catalogue; until then loading completes at once.
 */
export class Home extends Notifier<HomeState> {
  build(): HomeState {
    return { hasAnyComic: false };
  }

  /** Starts the section loaders when no section holds a comic; never throws. */
  async load(): Promise<void> {}
}

export const homeProvider = notifierProvider("homeProvider", () => new Home());
