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

/**
 * Japanese faces that devices carry of their own (iOS and macOS, Windows, Android, Linux
 * desktops), under their full and PostScript names. Where one is installed, the browser draws
 * Japanese text with it while the bundled face's files are still to come; where none is, that text
 * would show as empty boxes until they arrive.
 */
export const japaneseSystemFaceNames: readonly string[] = [
  "Hiragino Sans W3",
  "HiraginoSans-W3",
  "Hiragino Kaku Gothic ProN W3",
  "HiraKakuProN-W3",
  "Yu Gothic Regular",
  "YuGothic-Regular",
  "Meiryo",
  "MS Gothic",
  "Noto Sans CJK JP Regular",
  "NotoSansCJKjp-Regular",
  "Noto Sans CJK SC Regular",
  "NotoSansCJKsc-Regular",
  "Source Han Sans JP Regular",
  "SourceHanSansJP-Regular",
  "Droid Sans Japanese",
  "Droid Sans Fallback",
  "IPAGothic",
  "IPAexGothic",
  "TakaoGothic",
  "VL Gothic Regular",
];
