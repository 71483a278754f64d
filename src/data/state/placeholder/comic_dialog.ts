import { Notifier, notifierProvider } from "@/platform/registry/index.ts";

/** The comic dialog's state holder: the comic a link asked to show, none at first. Filled in with deep links. */
export class ComicDialog extends Notifier<string | null> {
  build(): string | null {
    return null;
  }
}

export const comicDialogProvider = notifierProvider("comicDialogProvider", () => new ComicDialog());
