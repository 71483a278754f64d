import { useState } from "react";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { comicProvider } from "@/data/state/comic/comic.ts";
import { type Ref, useNotifier, useReader } from "@/platform/registry/index.ts";
import { type ReadEpisode, readEpisodeProvider } from "./read_episode.ts";

/** Opening a comic's episodes from a view: `readIfPossible`, `readEpisodeUsingCharge`, `buyAndReadEpisode`. */
export function useReadEpisode(comicId: string): ReadEpisode {
  return useNotifier(readEpisodeProvider(comicId).notifier);
}

/** What the unlock dialog decides from, read once as it opens. */
export interface ReadEpisodeOpening {
  readonly coins: number;
  /** Whether the wait-free read can be used now; a promise while the comic reloads. */
  readonly comicRentable: boolean | Promise<boolean>;
}

/**
 * The reader's coins (0 without information) and the comic's wait-free availability. A comic that
 * is reloading (it is invalidated by every unlock) is waited for rather than counted as charging,
 * so a full timer is never hidden; a comic that failed to load counts as not available.
 */
function readOpening(ref: Pick<Ref, "read">, comicId: string): ReadEpisodeOpening {
  const coins = ref.read(appUserProvider).userInfo.valueOrNull?.totalCoins ?? 0;
  const comic = ref.read(comicProvider(comicId));
  if (comic.kind === "data") return { coins, comicRentable: comic.value.rentable };
  const comicRentable = ref.read(comicProvider(comicId).future).then(
    (state) => state.rentable,
    () => false,
  );
  return { coins, comicRentable };
}

/** The unlock dialog's opening situation, read on the first render and fixed for the dialog's life. */
export function useReadEpisodeOpening(comicId: string): ReadEpisodeOpening {
  const reader = useReader();
  const [opening] = useState(() => readOpening(reader, comicId));
  return opening;
}
