/**
 * The lettering of the sample images: the bundled Japanese face, colours, fitting text to a box,
 * vertical glyphs and speech balloons. Shared by the scenes and by every image kind.
 */
import { createRequire } from "node:module";
import { GlobalFonts, type SKRSContext2D } from "@napi-rs/canvas";

export type Context = SKRSContext2D;

export const ink = "#121212";
const regular = "SampleArt JP Regular";
const bold = "SampleArt JP Bold";

let fontsRegistered = false;

/** Registers the bundled face once: the Japanese and the Latin subsets of both weights in use. */
export function registerFonts(): void {
  if (fontsRegistered) return;
  const require = createRequire(import.meta.url);
  for (const [alias, weight] of [
    [regular, 400],
    [bold, 700],
  ] as const) {
    for (const subset of ["japanese", "latin"]) {
      const file = require.resolve(
        `@fontsource/noto-sans-jp/files/noto-sans-jp-${subset}-${weight}-normal.woff2`,
      );
      if (GlobalFonts.registerFromPath(file, alias) === null) throw new Error(`cannot load the font ${file}`);
    }
  }
  fontsRegistered = true;
}

export const hsl = (hue: number, saturation: number, lightness: number) =>
  `hsl(${Math.round(((hue % 360) + 360) % 360)}, ${saturation}%, ${lightness}%)`;

export function font(ctx: Context, size: number, weight: "regular" | "bold"): void {
  ctx.font = `${Math.round(size)}px '${weight === "bold" ? bold : regular}'`;
}

/** Lines of lettering at one size and weight. */
interface Lettering {
  lines: string[];
  size: number;
  weight: "regular" | "bold";
}

/**
 * Breaks a text into at most `maxLines` lines of even length that each fit `maxWidth`, at the
 * largest size from `size` down.
 */
export function fitLines(
  ctx: Context,
  text: string,
  size: number,
  maxWidth: number,
  maxLines: number,
  weight: "regular" | "bold",
): Lettering {
  const chars = [...text];
  for (let current = size; ; current = Math.floor(current * 0.92)) {
    font(ctx, current, weight);
    for (let count = 1; count <= maxLines; count++) {
      const perLine = Math.ceil(chars.length / count);
      const lines = Array.from({ length: Math.ceil(chars.length / perLine) }, (_, index) =>
        chars.slice(index * perLine, (index + 1) * perLine).join(""),
      );
      if (
        lines.every((line) => ctx.measureText(line).width <= maxWidth) ||
        (current <= 10 && count === maxLines)
      ) {
        return { lines, size: current, weight };
      }
    }
  }
}

/**
 * Centred lines, filled in `fill` over an outline in `stroke` (the cover-lettering look); answers
 * the y just below the last line.
 */
export function letter(
  ctx: Context,
  lettering: Lettering,
  centreX: number,
  top: number,
  fill: string,
  stroke: string | null,
): number {
  const { lines, size } = lettering;
  font(ctx, size, lettering.weight);
  ctx.textAlign = "center";
  ctx.textBaseline = "top";
  lines.forEach((line, index) => {
    const y = top + index * size * 1.25;
    if (stroke !== null) {
      ctx.lineJoin = "round";
      ctx.lineWidth = Math.max(3, size / 6);
      ctx.strokeStyle = stroke;
      ctx.strokeText(line, centreX, y);
    }
    ctx.fillStyle = fill;
    ctx.fillText(line, centreX, y);
  });
  return top + lines.length * size * 1.25;
}

/** Draws one character of a column, placing the marks that sit differently in vertical text. */
function verticalGlyph(ctx: Context, char: string, x: number, centreY: number, size: number) {
  if ("ー～…―".includes(char)) {
    ctx.save();
    ctx.translate(x, centreY);
    ctx.rotate(Math.PI / 2);
    ctx.fillText(char, 0, 0);
    ctx.restore();
  } else if ("、。".includes(char)) {
    ctx.fillText(char, x + size * 0.6, centreY - size * 0.6);
  } else if ("っゃゅょぁぃぅぇぉッャュョァィゥェォ".includes(char)) {
    ctx.fillText(char, x + size * 0.12, centreY - size * 0.12);
  } else {
    ctx.fillText(char, x, centreY);
  }
}

/** Splits a line into `count` runs of even length. */
function evenRuns(text: string, count: number): string[] {
  const chars = [...text];
  const perRun = Math.ceil(chars.length / count);
  return Array.from({ length: Math.ceil(chars.length / perRun) }, (_, index) =>
    chars.slice(index * perRun, (index + 1) * perRun).join(""),
  );
}

/**
 * A speech balloon with its text, its tail pointing at the speaker. Vertical balloons (right-to-left
 * comics) set the text in columns read from right to left.
 */
export function drawBalloon(
  ctx: Context,
  text: string,
  panel: Panel,
  speaker: { x: number; y: number; head: number },
  vertical: boolean,
  rtl: boolean,
) {
  const size = 24;
  const length = [...text].length;
  const maxRun = Math.max(3, Math.floor((vertical ? panel.h * 0.5 : panel.w * 0.7) / size));
  const runs = evenRuns(text, Math.ceil(length / maxRun));
  const longest = Math.max(...runs.map((run) => [...run].length));
  const step = size * 1.35;
  const rx = Math.min(
    panel.w / 2 - 10,
    vertical ? (runs.length * step) / 2 + size * 0.9 : (longest * size) / 2 + size * 1.1,
  );
  const ry = Math.min(
    panel.h / 2 - 10,
    vertical ? (longest * size) / 2 + size * 0.9 : (runs.length * step) / 2 + size * 0.7,
  );
  // Near the panel's top, kept inside the frame: over the speaker's head, or (a tall vertical
  // balloon) beside it, on the side the reading comes from when there is room.
  const offset = vertical ? rx + speaker.head : rx * 0.6;
  const inside = (centre: number) =>
    Math.min(Math.max(centre, panel.x + rx + 10), panel.x + panel.w - rx - 10);
  const [preferred, other] = rtl
    ? [speaker.x + offset, speaker.x - offset]
    : [speaker.x - offset, speaker.x + offset];
  const x =
    Math.abs(inside(preferred) - preferred) <= Math.abs(inside(other) - other)
      ? inside(preferred)
      : inside(other);
  const y = panel.y + ry + 12;
  // The tail runs from the centre out past the edge towards the speaker's head.
  const dx = speaker.x - x;
  const dy = Math.max(speaker.y - y, ry);
  const distance = Math.hypot(dx, dy);
  const ux = dx / distance;
  const uy = dy / distance;
  const edge = 1 / Math.hypot(ux / rx, uy / ry);
  const reach = Math.min(edge + 34, distance - 10);
  ctx.fillStyle = "#ffffff";
  ctx.strokeStyle = ink;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(x - uy * 14, y + ux * 14);
  ctx.lineTo(x + ux * reach, y + uy * reach);
  ctx.lineTo(x + uy * 14, y - ux * 14);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  // Cover the tail's root inside the body.
  ctx.beginPath();
  ctx.ellipse(x, y, rx - 2, ry - 2, 0, 0, Math.PI * 2);
  ctx.fill();
  font(ctx, size, "regular");
  ctx.fillStyle = ink;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  if (vertical) {
    const right = x + ((runs.length - 1) * step) / 2;
    runs.forEach((run, column) => {
      const chars = [...run];
      const top = y - (chars.length * size) / 2;
      chars.forEach((char, row) => {
        verticalGlyph(ctx, char, right - column * step, top + (row + 0.5) * size, size);
      });
    });
  } else {
    const top = y - ((runs.length - 1) * step) / 2;
    runs.forEach((run, row) => {
      ctx.fillText(run, x, top + row * step);
    });
  }
}

/** A panel's box on the page. */
export interface Panel {
  x: number;
  y: number;
  w: number;
  h: number;
}
