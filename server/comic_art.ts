/**
 * The drawings behind the sample images: covers with the comic's title and author over a scene,
 * episode pages as panel grids with figures and speech balloons, banners and pop-ups with their
 * campaign's text, and profile icons. Everything is drawn on a canvas in the bundled Japanese face;
 * every choice that is not given by the `ImageSpec` comes from a generator seeded by the spec, so
 * one spec always gives one picture.
 */
import { createRequire } from "node:module";
import { type Canvas, createCanvas, GlobalFonts, type SKRSContext2D } from "@napi-rs/canvas";
import type { ImageSpec } from "./sample_data.ts";

type Context = SKRSContext2D;

const ink = "#121212";
const regular = "SampleArt JP Regular";
const bold = "SampleArt JP Bold";

let fontsRegistered = false;

/** Registers the bundled face once: the Japanese and the Latin subsets of both weights in use. */
function registerFonts(): void {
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

/** A small deterministic generator (mulberry32) seeded by a text. */
export function seededRandom(seed: string): () => number {
  let state = 2166136261;
  for (const char of seed) state = Math.imul(state ^ (char.codePointAt(0) ?? 0), 16777619);
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const hsl = (hue: number, saturation: number, lightness: number) =>
  `hsl(${Math.round(((hue % 360) + 360) % 360)}, ${saturation}%, ${lightness}%)`;

function font(ctx: Context, size: number, weight: "regular" | "bold"): void {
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
function fitLines(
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
function letter(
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

/** A sky in the comic's colours with a sun or moon, far hills and a row of roofs. */
function drawScene(
  ctx: Context,
  x: number,
  y: number,
  w: number,
  h: number,
  hue: number,
  random: () => number,
) {
  const sky = ctx.createLinearGradient(0, y, 0, y + h);
  const night = random() < 0.35;
  sky.addColorStop(0, hsl(hue, 60, night ? 22 : 78));
  sky.addColorStop(1, hsl(hue + 30, 55, night ? 40 : 92));
  ctx.fillStyle = sky;
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = night ? "#fff8d8" : hsl(hue + 180, 70, 88);
  ctx.beginPath();
  ctx.arc(
    x + w * (0.15 + random() * 0.7),
    y + h * (0.15 + random() * 0.2),
    Math.min(w, h) * 0.09,
    0,
    Math.PI * 2,
  );
  ctx.fill();
  if (night) {
    ctx.fillStyle = "rgba(255,255,255,0.8)";
    for (let star = 0; star < 14; star++) {
      ctx.fillRect(x + random() * w, y + random() * h * 0.5, 2.5, 2.5);
    }
  }
  ctx.fillStyle = hsl(hue + 20, 35, night ? 28 : 62);
  ctx.beginPath();
  ctx.moveTo(x, y + h * 0.72);
  for (let step = 0; step <= 6; step++) {
    ctx.quadraticCurveTo(
      x + (w * (step + 0.5)) / 6,
      y + h * (0.5 + random() * 0.15),
      x + (w * (step + 1)) / 6,
      y + h * (0.66 + random() * 0.08),
    );
  }
  ctx.lineTo(x + w, y + h);
  ctx.lineTo(x, y + h);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = hsl(hue + 200, 25, night ? 16 : 38);
  let left = x;
  while (left < x + w) {
    const houseWidth = w * (0.08 + random() * 0.1);
    const houseHeight = h * (0.12 + random() * 0.14);
    ctx.fillRect(left, y + h - houseHeight, houseWidth - 3, houseHeight);
    ctx.beginPath();
    ctx.moveTo(left - 3, y + h - houseHeight);
    ctx.lineTo(left + houseWidth / 2, y + h - houseHeight - houseWidth * 0.4);
    ctx.lineTo(left + houseWidth, y + h - houseHeight);
    ctx.fill();
    left += houseWidth;
  }
}

/** Radiating speed lines around a point, for the panels with a dramatic beat. */
function drawSpeedLines(ctx: Context, x: number, y: number, w: number, h: number, random: () => number) {
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(x, y, w, h);
  const cx = x + w / 2;
  const cy = y + h / 2;
  const reach = Math.hypot(w, h);
  ctx.strokeStyle = ink;
  for (let ray = 0; ray < 90; ray++) {
    const angle = (ray / 90) * Math.PI * 2 + random() * 0.03;
    const inner = reach * (0.22 + random() * 0.12);
    ctx.lineWidth = 0.8 + random() * 1.6;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(angle) * inner, cy + Math.sin(angle) * inner);
    ctx.lineTo(cx + Math.cos(angle) * reach, cy + Math.sin(angle) * reach);
    ctx.stroke();
  }
}

/** A dotted screen tone in the comic's colour, the usual quiet background of a panel. */
function drawTone(ctx: Context, x: number, y: number, w: number, h: number, hue: number) {
  ctx.fillStyle = hsl(hue, 45, 94);
  ctx.fillRect(x, y, w, h);
  const tile = createCanvas(12, 12);
  const dots = tile.getContext("2d");
  dots.fillStyle = hsl(hue, 40, 78);
  for (const [dotX, dotY] of [
    [0, 0],
    [12, 0],
    [0, 12],
    [12, 12],
    [6, 6],
  ] as const) {
    dots.beginPath();
    dots.arc(dotX, dotY, 2, 0, Math.PI * 2);
    dots.fill();
  }
  const pattern = ctx.createPattern(tile, "repeat");
  if (pattern === null) return;
  ctx.fillStyle = pattern;
  ctx.fillRect(x, y, w, h);
}

/** A figure from the chest up: hair, face, eyes, mouth and shoulders, inked. */
function drawFigure(
  ctx: Context,
  centreX: number,
  baseY: number,
  size: number,
  hue: number,
  random: () => number,
) {
  const head = size * 0.3;
  const headY = baseY - size * 0.62;
  ctx.lineWidth = Math.max(2, size / 60);
  ctx.strokeStyle = ink;
  // Shoulders and chest.
  ctx.fillStyle = hsl(hue + random() * 60 - 30, 55, 55);
  ctx.beginPath();
  ctx.moveTo(centreX - size * 0.42, baseY);
  ctx.quadraticCurveTo(centreX - size * 0.4, headY + head * 1.2, centreX, headY + head * 1.1);
  ctx.quadraticCurveTo(centreX + size * 0.4, headY + head * 1.2, centreX + size * 0.42, baseY);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  // Face.
  ctx.fillStyle = "#fbe3cf";
  ctx.beginPath();
  ctx.ellipse(centreX, headY, head * 0.85, head, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  // Hair over the top of the head, with a fringe.
  ctx.fillStyle = hsl(hue + 180 + random() * 90, 45, 18 + random() * 30);
  ctx.beginPath();
  ctx.ellipse(centreX, headY - head * 0.25, head * 0.95, head * 0.85, 0, Math.PI, 0);
  ctx.lineTo(centreX + head * 0.95, headY + head * (0.2 + random() * 0.6));
  ctx.lineTo(centreX + head * 0.6, headY - head * 0.2);
  ctx.lineTo(centreX + head * 0.2, headY - head * 0.05);
  ctx.lineTo(centreX - head * 0.2, headY - head * 0.3);
  ctx.lineTo(centreX - head * 0.6, headY - head * 0.1);
  ctx.lineTo(centreX - head * 0.95, headY + head * (0.2 + random() * 0.6));
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  // Eyes and mouth.
  const look = (random() - 0.5) * head * 0.2;
  ctx.fillStyle = ink;
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(
      centreX + side * head * 0.35 + look,
      headY + head * 0.15,
      head * 0.1,
      head * 0.17,
      0,
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
  ctx.fillStyle = "#ffffff";
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(
      centreX + side * head * 0.35 + look + head * 0.03,
      headY + head * 0.08,
      head * 0.04,
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
  const mouth = random();
  const mouthY = headY + head * 0.52;
  ctx.beginPath();
  if (mouth < 0.6) {
    ctx.arc(centreX + look, mouthY - head * 0.08, head * 0.16, 0.15 * Math.PI, 0.85 * Math.PI);
    ctx.stroke();
  } else if (mouth < 0.8) {
    ctx.fillStyle = "#c0504d";
    ctx.ellipse(centreX + look, mouthY, head * 0.08, head * 0.1, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  } else {
    ctx.moveTo(centreX + look - head * 0.12, mouthY);
    ctx.lineTo(centreX + look + head * 0.12, mouthY);
    ctx.stroke();
  }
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
function drawBalloon(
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

interface Panel {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Rows of one or two panels down the page; on a right-to-left page each row starts at the right. */
function panelGrid(width: number, height: number, rtl: boolean, random: () => number): Panel[] {
  const margin = 36;
  const gutter = 18;
  const footer = 56;
  const rowCount = Math.max(2, Math.round((height - margin - footer) / 330));
  const usable = height - margin - footer - gutter * (rowCount - 1);
  const weights = Array.from({ length: rowCount }, () => 0.8 + random() * 0.5);
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const panels: Panel[] = [];
  let y = margin;
  weights.forEach((weight, row) => {
    const h = row === rowCount - 1 ? height - footer - y : Math.round((usable * weight) / total);
    const inner = width - margin * 2;
    if (random() < 0.45) {
      panels.push({ x: margin, y, w: inner, h });
    } else {
      const split = Math.round(inner * (0.38 + random() * 0.24));
      const first = { x: margin, y, w: split - gutter / 2, h };
      const second = { x: margin + split + gutter / 2, y, w: inner - split - gutter / 2, h };
      // Reading order: left first on a left-to-right page, right first on a right-to-left one.
      if (rtl) panels.push(second, first);
      else panels.push(first, second);
    }
    y += h + gutter;
  });
  return panels;
}

function drawPage(ctx: Context, spec: Extract<ImageSpec, { kind: "page" }>, random: () => number) {
  const { width, height, hue, rtl } = spec;
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, width, height);
  const panels = panelGrid(width, height, rtl, random);
  panels.forEach((panel, index) => {
    ctx.save();
    ctx.beginPath();
    ctx.rect(panel.x, panel.y, panel.w, panel.h);
    ctx.clip();
    const background = random();
    if (background < 0.4) drawScene(ctx, panel.x, panel.y, panel.w, panel.h, hue, random);
    else if (background < 0.6) drawSpeedLines(ctx, panel.x, panel.y, panel.w, panel.h, random);
    else drawTone(ctx, panel.x, panel.y, panel.w, panel.h, hue);
    const figures = panel.w > 400 && random() < 0.6 ? 2 : 1;
    const size = Math.min(panel.h * 0.62, (panel.w / figures) * 0.9);
    const speakers: Array<{ x: number; y: number; head: number }> = [];
    for (let figure = 0; figure < figures; figure++) {
      const share = panel.w / figures;
      // The first speaker stands where the reader's eye enters the panel.
      const slot = rtl ? figures - 1 - figure : figure;
      const centreX = panel.x + share * slot + share * (0.5 + (random() - 0.5) * 0.2);
      drawFigure(ctx, centreX, panel.y + panel.h + size * 0.05, size, hue + figure * 120, random);
      speakers.push({ x: centreX, y: panel.y + panel.h - size * 0.75, head: size * 0.3 });
    }
    ctx.restore();
    const text = spec.lines[index % Math.max(1, spec.lines.length)];
    const speaker = speakers[0];
    if (text !== undefined && text !== "" && speaker !== undefined) {
      drawBalloon(ctx, text, panel, speaker, rtl, rtl);
    }
    ctx.strokeStyle = ink;
    ctx.lineWidth = 4;
    ctx.strokeRect(panel.x, panel.y, panel.w, panel.h);
  });
  // A faint edge, so where one page ends and the next begins shows in the long strip.
  ctx.strokeStyle = "#d6d6d6";
  ctx.lineWidth = 2;
  ctx.strokeRect(1, 1, width - 2, height - 2);
  // The page number, small, in the bottom corner where the page's reading ends.
  font(ctx, 18, "regular");
  ctx.fillStyle = "#555555";
  ctx.textBaseline = "middle";
  ctx.textAlign = rtl ? "left" : "right";
  ctx.fillText(String(spec.page), rtl ? 36 : width - 36, height - 28);
}

/** A cover or comic thumbnail: a scene, a figure, the title lettered at the top, the author below. */
function drawCover(ctx: Context, spec: Extract<ImageSpec, { kind: "cover" }>, random: () => number) {
  const { width, height, hue } = spec;
  drawScene(ctx, 0, 0, width, height, hue, random);
  const landscape = width > height * 1.2;
  const figureSize = landscape ? height * 0.9 : Math.min(width * 0.9, height * 0.62);
  drawFigure(ctx, landscape ? width * 0.77 : width / 2, height + figureSize * 0.05, figureSize, hue, random);
  const textWidth = landscape ? width * 0.52 : width * 0.86;
  const centreX = landscape ? width * 0.29 : width / 2;
  const title = fitLines(ctx, spec.title, Math.min(width, height) * 0.14, textWidth, 3, "bold");
  const below = letter(ctx, title, centreX, height * 0.06, "#ffffff", ink);
  const author = fitLines(
    ctx,
    spec.author,
    Math.max(12, Math.min(width, height) * 0.055),
    textWidth,
    1,
    "bold",
  );
  const bandY = landscape ? below + author.size * 0.6 : height - author.size * 2.1;
  font(ctx, author.size, "bold");
  const bandWidth = Math.min(
    textWidth + author.size,
    ctx.measureText(author.lines[0] ?? "").width + author.size * 2,
  );
  ctx.fillStyle = "rgba(18,18,18,0.72)";
  ctx.fillRect(centreX - bandWidth / 2, bandY, bandWidth, author.size * 1.6);
  letter(ctx, author, centreX, bandY + author.size * 0.25, "#ffffff", null);
}

/** An episode thumbnail: a scene with a figure and the episode's caption in a band inside the frame. */
function drawEpisodeThumbnail(
  ctx: Context,
  spec: Extract<ImageSpec, { kind: "episodeThumbnail" }>,
  random: () => number,
) {
  const { width, height, hue } = spec;
  drawScene(ctx, 0, 0, width, height, hue, random);
  drawFigure(ctx, width / 2, height * 0.95, height * 0.72, hue, random);
  // Inside the 2 px outline the app draws over thumbnails, with room to spare.
  const frame = 8;
  const caption = fitLines(ctx, spec.caption, height * 0.13, width - frame * 4, 1, "bold");
  const bandHeight = caption.size * 1.6;
  ctx.fillStyle = "rgba(255,255,255,0.9)";
  ctx.fillRect(frame, height - frame - bandHeight, width - frame * 2, bandHeight);
  letter(ctx, caption, width / 2, height - frame - bandHeight + caption.size * 0.25, ink, null);
  const title = fitLines(ctx, spec.title, height * 0.08, width - frame * 4, 1, "bold");
  letter(ctx, title, width / 2, frame + 4, "#ffffff", ink);
}

/** A banner or pop-up: the campaign's headline and line over stripes in its colour, with a figure. */
function drawAnnouncement(
  ctx: Context,
  spec: Extract<ImageSpec, { kind: "banner" | "popup" }>,
  random: () => number,
) {
  const { width, height, hue } = spec;
  const background = ctx.createLinearGradient(0, 0, width, height);
  background.addColorStop(0, hsl(hue, 75, 62));
  background.addColorStop(1, hsl(hue + 40, 75, 48));
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, width, height);
  ctx.strokeStyle = "rgba(255,255,255,0.18)";
  ctx.lineWidth = Math.min(width, height) * 0.06;
  for (let stripe = -height; stripe < width + height; stripe += ctx.lineWidth * 2.5) {
    ctx.beginPath();
    ctx.moveTo(stripe, 0);
    ctx.lineTo(stripe - height, height);
    ctx.stroke();
  }
  if (width > height) {
    drawFigure(ctx, width * 0.87, height * 1.02, height * 0.95, hue + 180, random);
    const headline = fitLines(ctx, spec.headline, height * 0.3, width * 0.68, 1, "bold");
    const sub = fitLines(ctx, spec.subline, height * 0.15, width * 0.68, 1, "bold");
    const top = (height - headline.size * 1.25 - sub.size * 1.4) / 2;
    const below = letter(ctx, headline, width * 0.38, top, "#ffffff", ink);
    letter(ctx, sub, width * 0.38, below + sub.size * 0.15, ink, "#ffffff");
  } else {
    drawFigure(ctx, width / 2, height * 1.02, width * 0.8, hue + 180, random);
    const headline = fitLines(ctx, spec.headline, width * 0.13, width * 0.84, 2, "bold");
    const below = letter(ctx, headline, width / 2, height * 0.06, "#ffffff", ink);
    const sub = fitLines(ctx, spec.subline, width * 0.065, width * 0.76, 2, "bold");
    const boxTop = below + sub.size * 0.5;
    const boxHeight = sub.lines.length * sub.size * 1.25 + sub.size;
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(width * 0.08, boxTop, width * 0.84, boxHeight);
    ctx.strokeStyle = ink;
    ctx.lineWidth = 4;
    ctx.strokeRect(width * 0.08, boxTop, width * 0.84, boxHeight);
    letter(ctx, sub, width / 2, boxTop + sub.size * 0.5, ink, null);
  }
}

/** A profile icon: one face on a soft ground of its colour. */
function drawIcon(ctx: Context, spec: Extract<ImageSpec, { kind: "icon" }>, random: () => number) {
  const { width, height, hue } = spec;
  ctx.fillStyle = hsl(hue, 70, 86);
  ctx.fillRect(0, 0, width, height);
  drawFigure(ctx, width / 2, height * 1.05, height * 1.1, hue + 150, random);
}

/** Draws one image of the spec's kind and size. */
export function drawImage(spec: ImageSpec): Canvas {
  registerFonts();
  const canvas = createCanvas(spec.width, spec.height);
  const ctx = canvas.getContext("2d");
  const random = seededRandom(JSON.stringify(spec));
  switch (spec.kind) {
    case "cover":
      drawCover(ctx, spec, random);
      break;
    case "episodeThumbnail":
      drawEpisodeThumbnail(ctx, spec, random);
      break;
    case "page":
      drawPage(ctx, spec, random);
      break;
    case "banner":
    case "popup":
      drawAnnouncement(ctx, spec, random);
      break;
    case "icon":
      drawIcon(ctx, spec, random);
      break;
  }
  return canvas;
}
