import { provider } from "@/platform/registry/index.ts";
import { type Settled, settledSignal } from "@/util/settled.ts";

/**
 * Settles once per run when the first screen is up: shown, with its data, its pop-ups and its
 * pictures in (the app settles it). What the first screen can do without waits for it, so that
 * none of it shares a slow link with what the reader sees first.
 */
export const firstScreenUpProvider = provider<Settled>("firstScreenUpProvider", settledSignal, {
  keepAlive: true,
});
