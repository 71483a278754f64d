/**
 * The service's notion of "now". Tests move it with the control switches: an offset shifts the real
 * clock, a fixed time stops it. Every rule that depends on time (wait timer, rentals, campaigns,
 * pop-ups, publication dates) reads this clock, never `Date.now()` directly.
 */
export interface ClockState {
  nowMs: number;
  offsetMs: number;
  fixed: boolean;
}

export class ServiceClock {
  private offsetMs = 0;
  private fixedMs: number | null = null;

  constructor(private readonly realNow: () => number = Date.now) {}

  nowMs(): number {
    return this.fixedMs ?? this.realNow() + this.offsetMs;
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  /** Shifts the running clock by `offsetMs` from the real time (replacing an earlier offset). */
  setOffset(offsetMs: number): void {
    this.fixedMs = null;
    this.offsetMs = offsetMs;
  }

  /** Stops the clock at `atMs`; `null` lets it run again from the real time plus the offset. */
  setFixed(atMs: number | null): void {
    this.fixedMs = atMs;
  }

  reset(): void {
    this.offsetMs = 0;
    this.fixedMs = null;
  }

  describe(): ClockState {
    return { nowMs: this.nowMs(), offsetMs: this.offsetMs, fixed: this.fixedMs !== null };
  }
}
