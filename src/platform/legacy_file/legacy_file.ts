/**
 * The previous app version's key-value file in the documents directory. The
 * app only reads it; opening it creates it empty when it is missing.
 */
export interface LegacyFile {
  /** The whole content of the named file as bytes (empty for a file that was just created). */
  readOrCreate(fileName: string): Promise<Uint8Array>;
}

/**
 * A legacy file with a configured content; with none configured the file is
 * empty, which is all a browser has (there is no documents directory there).
 * Records the names it was asked for, so tests can tell it was never touched.
 */
export class StandInLegacyFile implements LegacyFile {
  readonly requestedFileNames: string[] = [];

  /** Text (stored as UTF-8), raw bytes, or an error that every read fails with. */
  constructor(public content: string | Uint8Array | Error | null = null) {}

  async readOrCreate(fileName: string): Promise<Uint8Array> {
    this.requestedFileNames.push(fileName);
    const content = this.content;
    if (content instanceof Error) throw content;
    if (content === null) return new Uint8Array();
    return typeof content === "string" ? new TextEncoder().encode(content) : content;
  }
}
