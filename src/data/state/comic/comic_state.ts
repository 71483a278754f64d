import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";

/** Seconds of a full recharge of the wait-free read, as the gauge counts it. */
export const fullRechargeSeconds = 82800;

/** One comic with the seconds until its wait-free read is available again. */
export class ComicState {
  #rentable: boolean | undefined;
  #rentableTimeLeftRate: number | undefined;
  #rentableTimeProgress: number | undefined;

  constructor(
    readonly comic: Fragment$ComicFragment,
    /** As the server reports them; 0 (or less) means the free read is available now. */
    readonly remainingWaitSeconds: number,
  ) {}

  /**
   * The wait-free read can be used now. A negative wait counts as charged, as the gauge (full) and
   * the texts (nothing left) show it, so the screen and the unlock logic never disagree.
   */
  get rentable(): boolean {
    this.#rentable ??= this.remainingWaitSeconds <= 0;
    return this.#rentable;
  }

  /** The share of a full recharge still to wait; above 1 for a wait longer than a full one. */
  get rentableTimeLeftRate(): number {
    this.#rentableTimeLeftRate ??= this.remainingWaitSeconds / fullRechargeSeconds;
    return this.#rentableTimeLeftRate;
  }

  /** The wait gauge's fill, never below 0; above 1 for a negative wait. */
  get rentableTimeProgress(): number {
    this.#rentableTimeProgress ??= Math.max(1 - this.rentableTimeLeftRate, 0);
    return this.#rentableTimeProgress;
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof ComicState &&
        other.remainingWaitSeconds === this.remainingWaitSeconds &&
        deepEquals(other.comic, this.comic))
    );
  }

  get hashCode(): number {
    return combineHashes(deepHash(this.comic), deepHash(this.remainingWaitSeconds));
  }

  toString(): string {
    return `ComicState(comic: ${String(this.comic)}, remainingWaitSeconds: ${this.remainingWaitSeconds})`;
  }
}
