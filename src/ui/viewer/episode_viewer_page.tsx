import type { ReactNode } from "react";
import { PlaceholderPage } from "@/ui/component/placeholder_page.tsx";

// A titled empty page with the argument its route hands it, until the screen itself is built.
export function EpisodeViewerPage({ comicId }: { comicId: string }): ReactNode {
  return <PlaceholderPage name="EpisodeViewerPage" title={comicId} />;
}
