/** The system Chromium: CHROMIUM_PATH when set, else the first of the usual names on PATH. */
export function findChromium(): string | undefined;
