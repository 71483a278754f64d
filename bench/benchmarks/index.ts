import type { Benchmark } from "../lib/benchmark.ts";
import { aliasRequest } from "./alias_request.ts";
import { coldStart } from "./cold_start.ts";
import { firstScreenBytes } from "./first_screen_bytes.ts";
import { fontBytesBenchmark } from "./font_bytes.ts";
import { layoutShift } from "./layout_shift.ts";
import { lighthouseFirstScreen } from "./lighthouse.ts";
import { viewerOpen } from "./viewer_open.ts";
import { viewerReopen } from "./viewer_reopen.ts";
import { viewerScroll } from "./viewer_scroll.ts";

/** Every benchmark of `npm run bench`, in the order they run. Add new ones here. */
export const benchmarks: readonly Benchmark[] = [
  firstScreenBytes,
  fontBytesBenchmark,
  coldStart,
  layoutShift,
  viewerOpen,
  viewerScroll,
  viewerReopen,
  lighthouseFirstScreen,
  aliasRequest,
];
