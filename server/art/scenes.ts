/**
 * The scenes behind the sample images: skies and ground, speed lines, screen tone and the figures,
 * each drawn from the image's seeded generator so one spec always gives one picture.
 */
import { createCanvas } from "@napi-rs/canvas";
import { type Context, hsl, ink } from "./lettering.ts";

/** A sky in the comic's colours with a sun or moon, far hills and a row of roofs. */
export function drawScene(
  ctx: Context,
  x: number,
  y: number,
  w: number,
  h: number,
  hue: number,
  random: () => number,
) {
  // The gradient uses page coordinates, so it runs from the top to the bottom of this box wherever
  // the box lies.
  const sky = ctx.createLinearGradient(0, y, 0, y + h);
  // About 35% of scenes are at night. The order and number of `random` calls decide the picture: a
  // night scene takes 28 more for its stars, and a call added anywhere shifts all that is drawn
  // after it.
  const night = random() < 0.35;
  sky.addColorStop(0, hsl(hue, 60, night ? 22 : 78));
  sky.addColorStop(1, hsl(hue + 30, 55, night ? 40 : 92));
  ctx.fillStyle = sky;
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = night ? "#fff8d8" : hsl(hue + 180, 70, 88);
  ctx.beginPath();
  // The centre falls 15 to 85% across and 15 to 35% down. With a radius of 9% of the shorter side,
  // the whole disc stays inside the box.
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
  // Seven arcs, each a sixth of the width: the last ends at x + 7w/6, beyond the right edge.
  // Nothing here clips, so a caller that needs a clean edge must set the clip itself.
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
    // Each house takes 8 to 18% of the width, so the loop ends after 6 to 13 houses, and the last
    // may overhang the right edge.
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
export function drawSpeedLines(
  ctx: Context,
  x: number,
  y: number,
  w: number,
  h: number,
  random: () => number,
) {
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(x, y, w, h);
  const cx = x + w / 2;
  const cy = y + h / 2;
  // The full diagonal is twice the distance from the centre to a corner, so every ray runs out
  // past the box.
  const reach = Math.hypot(w, h);
  ctx.strokeStyle = ink;
  for (let ray = 0; ray < 90; ray++) {
    // Rays stand 4 degrees (about 0.07 radians) apart and the jitter stays below 0.03, so they
    // look uneven but keep their order.
    const angle = (ray / 90) * Math.PI * 2 + random() * 0.03;
    // Leaves an uneven clear middle: in a 400 by 300 box the reach is 500 and the rays start 110
    // to 170 from the centre.
    const inner = reach * (0.22 + random() * 0.12);
    ctx.lineWidth = 0.8 + random() * 1.6;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(angle) * inner, cy + Math.sin(angle) * inner);
    ctx.lineTo(cx + Math.cos(angle) * reach, cy + Math.sin(angle) * reach);
    ctx.stroke();
  }
}

/** A dotted screen tone in the comic's colour, the usual quiet background of a panel. */
export function drawTone(ctx: Context, x: number, y: number, w: number, h: number, hue: number) {
  ctx.fillStyle = hsl(hue, 45, 94);
  ctx.fillRect(x, y, w, h);
  const tile = createCanvas(12, 12);
  const dots = tile.getContext("2d");
  dots.fillStyle = hsl(hue, 40, 78);
  // Each corner dot shows only a quarter inside the tile; repeated tiles join the quarters into
  // whole dots, staggered with the one in the middle.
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
  // Without a pattern the panel keeps the plain pale ground already painted.
  if (pattern === null) return;
  ctx.fillStyle = pattern;
  ctx.fillRect(x, y, w, h);
}

/** A figure from the chest up: hair, face, eyes, mouth and shoulders, inked. */
export function drawFigure(
  ctx: Context,
  centreX: number,
  baseY: number,
  size: number,
  hue: number,
  random: () => number,
) {
  // `head` is the face's vertical radius, and the other features are scaled from it. At size 200
  // it is 60, the face centre lies 124 above `baseY` and the hair tops out 190 above it, so a
  // figure is about 0.95 of `size` tall.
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
  // From pi to 0 the arc passes over the top of the head, left to right. The lines then zigzag
  // back to the left as the fringe, with side locks of two random lengths.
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
  // `look` moves both eyes and the mouth sideways together, by at most a tenth of `head`, so the
  // face seems to glance to one side.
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
    // The highlight sits up and to the right in both eyes, as if lit from one side, and is small
    // enough to stay within the dark ellipse.
    ctx.arc(
      centreX + side * head * 0.35 + look + head * 0.03,
      headY + head * 0.08,
      head * 0.04,
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
  // One draw picks the mouth: 60% a smile, 20% open, 20% a straight line. A figure thus takes
  // seven draws whichever mouth it gets, and what is drawn next does not depend on the choice.
  const mouth = random();
  const mouthY = headY + head * 0.52;
  ctx.beginPath();
  if (mouth < 0.6) {
    // With y pointing down, the arc from 0.15 to 0.85 pi is the lower part of the circle, which
    // makes the smile.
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
