/**
 * The bundled faces, only the two weights the text styles use. This module is imported on its own
 * (see main.tsx), so it never holds up the first paint, and the text falls back to the system's
 * sans-serif until a face is in (font-display: swap).
 *
 * Each face and weight is first looked for on the device under its installed names, once; where
 * it is installed it draws all its text and nothing is downloaded. Only where it is not is its
 * style sheet fetched, when the caller lets it (the app waits for its first screen's data and
 * pictures): its files split by unicode range, so that only the ranges the text uses are
 * downloaded. Those rules carry no `local()` sources: named in each of the many range rules, the
 * installed names were looked up again for every range the text touched, while laying the page
 * out, on every device without the face.
 */
import { installedFaceNames } from "./font_faces.ts";

export interface BundledFace {
  readonly family: string;
  readonly weight: string;
  /** The face's style sheet of downloadable files, for a device that does not carry it. */
  readonly loadFiles: () => Promise<unknown>;
}

export const bundledFaces: readonly BundledFace[] = [
  { family: "Inter", weight: "400", loadFiles: () => import("@fontsource/inter/400.css") },
  { family: "Inter", weight: "700", loadFiles: () => import("@fontsource/inter/700.css") },
  { family: "Noto Sans JP", weight: "400", loadFiles: () => import("@fontsource/noto-sans-jp/400.css") },
  { family: "Noto Sans JP", weight: "700", loadFiles: () => import("@fontsource/noto-sans-jp/700.css") },
];

/** Adds the face as the device carries it, when it does; false where it does not. */
async function addInstalledFace(face: BundledFace): Promise<boolean> {
  const names = installedFaceNames[face.family]?.[face.weight] ?? [];
  if (names.length === 0 || typeof FontFace === "undefined") return false;
  const installed = new FontFace(
    face.family,
    names.map((name) => `local(${JSON.stringify(name)})`).join(", "),
    {
      weight: face.weight,
      style: "normal",
      display: "swap",
    },
  );
  try {
    await installed.load();
  } catch {
    return false;
  }
  document.fonts.add(installed);
  return true;
}

/**
 * Each face from the device where it is installed, at once; from its files otherwise, once
 * `filesMayLoad` has settled.
 */
export async function loadBundledFaces(
  faces: readonly BundledFace[] = bundledFaces,
  filesMayLoad: Promise<void> = Promise.resolve(),
): Promise<void> {
  await Promise.all(
    faces.map(async (face) => {
      if (await addInstalledFace(face)) return;
      await filesMayLoad;
      await face.loadFiles();
    }),
  );
}
