/**
 * Reads link text the way links arrive from outside: absolute addresses as they are, and a bare
 * path ("comics/c01", "/search?keyword=x") as a link with that path and no host. Null when the text
 * is no link at all.
 */
export function parseLink(text: string): URL | null {
  try {
    return new URL(text, "link:/");
  } catch {
    return null;
  }
}

/**
 * The path segments of a link, empty segments removed and each one percent-decoded (a segment
 * that is not valid percent-encoding is kept as it came).
 */
export function pathSegmentsOf(uri: URL): string[] {
  return uri.pathname
    .split("/")
    .filter((segment) => segment !== "")
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

/** The query values of a link, form-decoded ("+" is a space); the first value of a repeated name wins. */
export function queryParametersOf(uri: URL): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [name, value] of uri.searchParams) {
    if (!(name in values)) values[name] = value;
  }
  return values;
}

/** Whether a link names a place in the app at all: one without a path leads nowhere, whatever its query. */
export function namesPlace(uri: URL): boolean {
  return pathSegmentsOf(uri).length > 0;
}
