/**
 * The installed names of each bundled face and weight, full names and PostScript names, most
 * likely first: the face's own, then the same design under the CJK names Android phones carry.
 */
export const installedFaceNames: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  "Noto Sans JP": {
    "400": [
      "Noto Sans JP",
      "Noto Sans JP Regular",
      "NotoSansJP-Regular",
      "Noto Sans CJK JP",
      "Noto Sans CJK JP Regular",
      "NotoSansCJKjp-Regular",
    ],
    "700": ["Noto Sans JP Bold", "NotoSansJP-Bold", "Noto Sans CJK JP Bold", "NotoSansCJKjp-Bold"],
  },
  Inter: {
    "400": ["Inter", "Inter Regular", "Inter-Regular"],
    "700": ["Inter Bold", "Inter-Bold"],
  },
};
