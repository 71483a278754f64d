import { pushComicDetailPage } from "@/app/router/routes.ts";
import { useNavigator } from "@/platform/navigation/index.ts";

/** What a tap on a comic tile does: the comic's detail page opens on the current tab. */
export function useOpenComicDetail(): (comicId: string) => void {
  const router = useNavigator();
  return (comicId) => {
    void pushComicDetailPage(router, comicId);
  };
}
