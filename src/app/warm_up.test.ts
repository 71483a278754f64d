import { describe, expect, it } from "vitest";
import { type WarmUpClock, warmUp } from "./warm_up.ts";

/** A clock whose resources finish at the given times; sleeping moves it on; `onIdle` runs in each idle wait. */
function clockWith(
  resourceEnds: number[],
  onIdle: () => void = () => {},
): WarmUpClock & { started: number[] } {
  let now = 0;
  const started: number[] = [];
  return {
    started,
    now: () => now,
    lastResourceEnd: () => Math.max(0, ...resourceEnds.filter((end) => end <= now)),
    sleep: async (ms) => {
      now += ms;
    },
    idle: async () => {
      started.push(now);
      onIdle();
    },
  };
}

describe("warmUp", () => {
  it.each([
    ["a first screen whose last image arrived at 2 s", [300, 900, 2_000], 3_000],
    ["a first screen that never stops loading", Array.from({ length: 100 }, (_, i) => i * 200), 15_000],
  ])("waits for the network to go quiet: %s", async (_, ends, from) => {
    const clock = clockWith(ends);
    await warmUp([async () => {}], clock);
    expect(clock.started[0]).toBeGreaterThanOrEqual(from);
    expect(clock.started[0]).toBeLessThan(from + 300);
  });

  it("holds the next script back while the app's own requests go on, and goes on once they are quiet", async () => {
    // The reader opens an episode at 3 s, while the second script loads: its requests and pages
    // finish until 4.5 s.
    const clock = clockWith([1_000, 3_100, 3_600, 4_500]);
    const loads: number[] = [];
    const loader = () => async () => {
      loads.push(clock.now());
      await clock.sleep(1_000);
    };
    await warmUp([loader(), loader(), loader(), loader()], clock);
    expect(loads.slice(0, 2)).toEqual([2_000, 3_000]);
    // The third waits for a quiet second after the opening's last answer.
    expect(loads[2]).toBeGreaterThanOrEqual(5_500);
    expect(loads[2]).toBeLessThan(5_800);
    expect(loads[3]).toBe((loads[2] ?? 0) + 1_000);
  });

  it("holds a script back while the reader waits, also for a wait that began during the idle wait", async () => {
    // The reader taps an episode as the browser falls idle at 2 s; the opening has requests in
    // flight (none finished yet) until 3 s.
    let tapped = false;
    const clock = clockWith([1_000], () => {
      tapped = true;
    });
    const loads: number[] = [];
    await warmUp([async () => void loads.push(clock.now())], clock, () => tapped && clock.now() < 3_000);
    expect(clock.started[0]).toBe(2_000);
    expect(loads[0]).toBeGreaterThanOrEqual(3_000);
    expect(loads[0]).toBeLessThan(3_300);
  });

  it("loads one script at a time, and a failed one does not stop the others", async () => {
    const clock = clockWith([]);
    const order: string[] = [];
    let running = 0;
    const loader =
      (name: string, fails = false) =>
      async () => {
        running++;
        expect(running).toBe(1);
        await Promise.resolve();
        order.push(name);
        running--;
        if (fails) throw new TypeError("Failed to fetch dynamically imported module");
      };
    await warmUp([loader("viewer"), loader("detail", true), loader("dialogs")], clock);
    expect(order).toEqual(["viewer", "detail", "dialogs"]);
  });
});
