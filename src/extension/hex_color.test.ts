import { describe, expect, it } from "vitest";
import { HexColor } from "./hex_color.ts";

describe("HexColor.fromHex", () => {
  it.each([
    ["#0080FF", 0xff0080ff],
    ["0080FF", 0xff0080ff],
    ["#0080ff", 0xff0080ff],
    ["#800080FF", 0x800080ff],
    ["800080FF", 0x800080ff],
    ["#00000000", 0x00000000],
    // Four characters are not six or seven, so no opaque alpha is put in front: 0x00000FFF shows nothing.
    ["#FFF", 0x00000fff],
    ["", 0x00000000],
    ["GHIJKL", 0x00000000],
    ["#12345Z", 0x00000000],
    ["#", 0x00000000],
    ["-80FFFF", 0x00000000],
    // Only the first "#" goes; a second one leaves text that is no number.
    ["##0080FF", 0x00000000],
    ["ff0080ff00", 0x0080ff00],
    ["ff0080ff00ff0080ff", 0x00000000],
  ])("reads %j", (text, argb) => {
    expect(HexColor.fromHex(text).toString(16)).toBe(argb.toString(16));
  });
});
