/** When the first screen is up: shown, with its data, its pop-ups and its pictures in. */
import { homeDialogsLoadedProvider } from "@/data/state/popups/home_dialogs.ts";
import { firstScreenUpProvider } from "@/data/state/startup/first_screen_up.ts";
import type { Ref } from "@/platform/registry/index.ts";
import { networkQuiet } from "./warm_up.ts";

/** The longest the first screen waits for home's dialogs to load (a start at another screen has none). */
const homeDialogsWaitMs = 10_000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Called once the main view is shown: waits for home's dialogs (or a while where they never load),
 * then for the network to go quiet (the first screen's pictures in), and settles `firstScreenUpProvider`.
 */
export async function settleFirstScreen(ref: Pick<Ref, "read">): Promise<void> {
  await Promise.race([ref.read(homeDialogsLoadedProvider).settled, delay(homeDialogsWaitMs)]);
  await networkQuiet();
  ref.read(firstScreenUpProvider).settle();
}

/**
 * The first screen being up, or `longestWaitMs` having passed, whichever comes first: a start-up
 * that never reaches the main view (an error, maintenance) is not waited for.
 */
export function firstScreenUpOrLater(ref: Pick<Ref, "read">, longestWaitMs: number): Promise<void> {
  return Promise.race([ref.read(firstScreenUpProvider).settled, delay(longestWaitMs)]);
}
