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
