// The comic dialog's state holder now lives with the comic dialog.
export { ComicDialog, comicDialogProvider } from "@/data/state/comic_dialog/comic_dialog.ts";
