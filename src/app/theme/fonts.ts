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
 *
 * A face whose text no other face of the device can draw (Japanese, on a device with no Japanese
 * face at all) does not wait: that text would show as empty boxes until its files came.
 */
import { installedFaceNames, japaneseSystemFaceNames } from "./font_faces.ts";

export interface BundledFace {
  readonly family: string;
  readonly weight: string;
  /** The face's style sheet of downloadable files, for a device that does not carry it. */
  readonly loadFiles: () => Promise<unknown>;
  /**
   * Faces a device may carry that draw this face's text in its place while its files wait; where
   * none of them is installed, the files are fetched at once. Absent: any device's own sans-serif
   * draws the text.
   */
  readonly standIns?: readonly string[];
}

export const bundledFaces: readonly BundledFace[] = [
  { family: "Inter", weight: "400", loadFiles: () => import("@fontsource/inter/400.css") },
  { family: "Inter", weight: "700", loadFiles: () => import("@fontsource/inter/700.css") },
  {
    family: "Noto Sans JP",
    weight: "400",
    loadFiles: () => import("@fontsource/noto-sans-jp/400.css"),
    standIns: japaneseSystemFaceNames,
  },
  {
    family: "Noto Sans JP",
    weight: "700",
    loadFiles: () => import("@fontsource/noto-sans-jp/700.css"),
    standIns: japaneseSystemFaceNames,
  },
];

/** The first of `names` the device carries as a face of `family`, loaded; null where it has none. */
async function findInstalled(
  family: string,
  weight: string,
  names: readonly string[],
): Promise<FontFace | null> {
  if (names.length === 0 || typeof FontFace === "undefined") return null;
  const installed = new FontFace(family, names.map((name) => `local(${JSON.stringify(name)})`).join(", "), {
    weight,
    style: "normal",
    display: "swap",
  });
  try {
    return await installed.load();
  } catch {
    return null;
  }
}

/** Adds the face as the device carries it, when it does; false where it does not. */
async function addInstalledFace(face: BundledFace): Promise<boolean> {
  const installed = await findInstalled(
    face.family,
    face.weight,
    installedFaceNames[face.family]?.[face.weight] ?? [],
  );
  if (installed === null) return false;
  document.fonts.add(installed);
  return true;
}

const standInLookups = new Map<readonly string[], Promise<boolean>>();

/** Whether the face's files may wait: some face of the device draws its text meanwhile. */
function mayWait(face: BundledFace): Promise<boolean> {
  const names = face.standIns;
  if (names === undefined) return Promise.resolve(true);
  let found = standInLookups.get(names);
  if (found === undefined) {
    // Looked up once for every face that names the same stand-ins, under a family name of its own,
    // and never added: it only tells whether one is there.
    found = findInstalled(`${face.family} stand-in`, face.weight, names).then(
      (installed) => installed !== null,
    );
    standInLookups.set(names, found);
  }
  return found;
}

/**
 * Each face from the device where it is installed, at once; from its files otherwise, once
 * `filesMayLoad` has settled (at once where the device can draw its text no other way).
 */
export async function loadBundledFaces(
  faces: readonly BundledFace[] = bundledFaces,
  filesMayLoad: Promise<void> = Promise.resolve(),
): Promise<void> {
  await Promise.all(
    faces.map(async (face) => {
      if (await addInstalledFace(face)) return;
      if (await mayWait(face)) await filesMayLoad;
      await face.loadFiles();
    }),
  );
}
