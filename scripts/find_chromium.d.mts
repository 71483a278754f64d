/** The system Chromium: CHROMIUM_PATH when set, else the first of the usual names on PATH. */
export function findChromium(): string | undefined;

/** The switches every headless Chromium of the tests and benchmarks runs with. */
export const chromiumArgs: readonly string[];
