/** The source of the current time. Code that needs "now" takes it from here so tests can fix it. */
export interface Clock {
  now(): Date;
}

/** The system clock (vitest's fake timers also move it). */
export const systemClock: Clock = {
  now: () => new Date(),
};

/** A clock that stays where it is set; tests move it by hand. */
export class ManualClock implements Clock {
  private current: number;

  constructor(start: Date | number = 0) {
    this.current = typeof start === "number" ? start : start.getTime();
  }

  now(): Date {
    return new Date(this.current);
  }

  set(time: Date | number): void {
    this.current = typeof time === "number" ? time : time.getTime();
  }

  advance(ms: number): void {
    this.current += ms;
  }
}
