import jpeg from "jpeg-js";
import { describe, expect, it } from "vitest";
import { headerWidth } from "./image_resizer.ts";

function jpegOf(width: number, height: number): Uint8Array {
  const data = new Uint8Array(width * height * 4).fill(200);
  return new Uint8Array(jpeg.encode({ data, width, height }, 80).data);
}

/** The file with an Exif block (APP1) right after its start marker. */
function withExif(file: Uint8Array): Uint8Array {
  const exif = [0xff, 0xe1, 0x00, 0x08, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00];
  return new Uint8Array([...file.slice(0, 2), ...exif, ...file.slice(2)]);
}

const png = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d, 0x49, 0x48, 0x44, 0x52, 0x00, 0x00,
  0x04, 0x92, 0x00, 0x00, 0x00, 0x10,
]);

describe("headerWidth", () => {
  it.each([
    ["a JPEG page", jpegOf(720, 1300), 720],
    ["a JPEG wider than tall", jpegOf(1600, 40), 1600],
    ["a PNG", png, 1170],
    // Orientation could turn the picture: the header alone does not tell its shown width.
    ["a JPEG with an Exif block", withExif(jpegOf(720, 1300)), null],
    ["a JPEG cut short before its frame header", jpegOf(720, 1300).slice(0, 12), null],
    ["a PNG cut short", png.slice(0, 20), null],
    ["bytes of no image", new TextEncoder().encode("<svg></svg>"), null],
    ["nothing", new Uint8Array(), null],
  ])("%s", (_, bytes, width) => {
    expect(headerWidth(bytes)).toBe(width);
  });
});
