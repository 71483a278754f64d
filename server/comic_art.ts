/**
 * The drawings behind the sample images: covers with the comic's title and author over a scene,
 * episode pages as panel grids with figures and speech balloons, banners and pop-ups with their
 * campaign's text, and profile icons. Everything is drawn on a canvas in the bundled Japanese face;
 * every choice that is not given by the `ImageSpec` comes from a generator seeded by the spec, so
 * one spec always gives one picture.
 */
import { type Canvas, createCanvas } from "@napi-rs/canvas";
import {
  type Context,
  drawBalloon,
  fitLines,
  font,
  hsl,
  ink,
  letter,
  type Panel,
  registerFonts,
} from "./art/lettering.ts";
import { drawFigure, drawScene, drawSpeedLines, drawTone } from "./art/scenes.ts";
import type { ImageSpec } from "./sample_data.ts";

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
