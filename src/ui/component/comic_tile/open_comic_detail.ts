import { useNavigator } from "@/platform/navigation/index.ts";
import { pushComicDetailPage } from "@/ui/tab/navigation.ts";

/** What a tap on a comic tile does: the comic's detail page opens on the current tab. */
export function useOpenComicDetail(): (comicId: string) => void {
  const router = useNavigator();
  return (comicId) => {
    void pushComicDetailPage(router, comicId);
  };
}
