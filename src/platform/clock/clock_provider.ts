import { provider } from "@/platform/registry/index.ts";
import { type Clock, systemClock } from "./clock.ts";

/** The source of the current time. */
export const clockProvider = provider<Clock>("clockProvider", () => systemClock, { keepAlive: true });
