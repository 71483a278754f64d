import { useNotifier } from "@/platform/registry/index.ts";
import { type ComicNotification, comicNotificationProvider } from "./comic_notification.ts";

/** A comic's bell for a view's handlers: `create` and `delete` the reader's notifications of it. */
export function useComicNotification(comicId: string): ComicNotification {
  return useNotifier(comicNotificationProvider(comicId).notifier);
}
