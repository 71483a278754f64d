import type { FlavorName } from "./flavor_name.ts";

/** The build flavours, in this order: local, dev, stg, prod. */
export class Environment {
  static readonly local = new Environment("local", 0);
  static readonly dev = new Environment("dev", 1);
  static readonly stg = new Environment("stg", 2);
  static readonly prod = new Environment("prod", 3);

  /** Every member, in declaration order. */
  static readonly values: readonly Environment[] = [
    Environment.local,
    Environment.dev,
    Environment.stg,
    Environment.prod,
  ];

  private constructor(
    readonly name: FlavorName,
    readonly index: number,
  ) {}

  /** "Environment." and the member name; the crash reporter's environment uses this text. */
  toString(): string {
    return `Environment.${this.name}`;
  }
}
