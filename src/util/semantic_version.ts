// The start-up version check needs only parsing and precedence, so this small reading of semantic
// versions (with an optional leading "v", as the wider tools accept) keeps a general version
// library out of the first screen's script.

const pattern =
  /^v?(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][a-zA-Z0-9-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][a-zA-Z0-9-]*))*))?(?:\+([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?$/;

const numeric = /^\d+$/;

function compareIdentifiers(a: string | number, b: string | number): number {
  if (typeof a === "number" && typeof b === "number") return a === b ? 0 : a < b ? -1 : 1;
  // A numeric identifier sorts before an alphanumeric one.
  if (typeof a === "number") return -1;
  if (typeof b === "number") return 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

/** A parsed semantic version; build metadata is kept in `version` but takes no part in order. */
export class SemanticVersion {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  readonly prerelease: readonly (string | number)[];
  /** The version without a leading "v" or build metadata, e.g. "2.0.0-beta.1". */
  readonly version: string;

  /** Throws a TypeError when `text` is not a semantic version. */
  constructor(text: string) {
    const trimmed = text.trim();
    const match = trimmed.length <= 256 ? pattern.exec(trimmed) : null;
    if (match === null) throw new TypeError(`Invalid Version: ${text}`);
    const [major, minor, patch] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
    if (![major, minor, patch].every(Number.isSafeInteger)) throw new TypeError(`Invalid Version: ${text}`);
    this.major = major;
    this.minor = minor;
    this.patch = patch;
    this.prerelease =
      match[4] === undefined ? [] : match[4].split(".").map((id) => (numeric.test(id) ? Number(id) : id));
    this.version = `${major}.${minor}.${patch}${match[4] === undefined ? "" : `-${match[4]}`}`;
  }

  /** -1, 0 or 1 as this version precedes, equals or follows `other` (a text is parsed first). */
  compare(otherVersion: SemanticVersion | string): number {
    const other = typeof otherVersion === "string" ? new SemanticVersion(otherVersion) : otherVersion;
    const main =
      compareIdentifiers(this.major, other.major) ||
      compareIdentifiers(this.minor, other.minor) ||
      compareIdentifiers(this.patch, other.patch);
    if (main !== 0) return main;
    // A version with a pre-release part precedes the same version without one.
    if (this.prerelease.length === 0 || other.prerelease.length === 0) {
      return this.prerelease.length === other.prerelease.length ? 0 : this.prerelease.length === 0 ? 1 : -1;
    }
    for (let i = 0; ; i++) {
      const a = this.prerelease[i];
      const b = other.prerelease[i];
      if (a === undefined && b === undefined) return 0;
      if (a === undefined) return -1;
      if (b === undefined) return 1;
      const order = compareIdentifiers(a, b);
      if (order !== 0) return order;
    }
  }

  toString(): string {
    return this.version;
  }
}
