// Draws the app's icons and splash from the product mark (src/assets/imgs/ProductMark.tsx), so
// they change with it: the phone icon (1024 × 1024, opaque), Android's adaptive foreground and
// background, the splash image, and the web manifest's icons in public/icons. The mark's paths
// are read from its source and filled here; the PNGs need no image library. Run
// `npm run app-icons` after changing the mark or a colour.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const MARK_BOX = 40; // the mark's own coordinate box
const SAMPLES = 4; // sub-samples per pixel and axis for smooth edges

// ---- the mark, read from its component ----

function themeColour(name) {
  const source = readFileSync(join(root, 'src/theme/colors.ts'), 'utf8');
  const match = new RegExp(`\\b${name}: '(#[0-9a-fA-F]{3,6})'`).exec(source);
  if (!match) throw new Error(`colour ${name} not found in src/theme/colors.ts`);
  return hex(match[1]);
}

function hex(text) {
  const digits = text.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
}

/** The mark's paths in drawing order: a filled outline, then a stroked line. */
function readMark() {
  const source = readFileSync(join(root, 'src/assets/imgs/ProductMark.tsx'), 'utf8');
  const paths = [...source.matchAll(/<Path([\s\S]*?)\/>/g)].map(([, attributes]) => {
    const d = /d="([^"]+)"/.exec(attributes)?.[1];
    const fill = /fill=\{colors\.(\w+)\}/.exec(attributes)?.[1];
    const stroke = /stroke=\{colors\.(\w+)\}/.exec(attributes)?.[1];
    const width = Number(/strokeWidth=\{(\d+(?:\.\d+)?)\}/.exec(attributes)?.[1] ?? 0);
    if (!d) throw new Error('a path of the mark has no d');
    return { d, fill, stroke, width };
  });
  if (paths.length === 0) throw new Error('no paths in ProductMark.tsx');
  return paths;
}

/** The path as polylines (one per sub-path), arcs flattened. Handles M L H V A Z, both cases. */
function flatten(d) {
  const tokens = d.match(/[a-zA-Z]|-?\d*\.?\d+(?:e-?\d+)?/g);
  const lines = [];
  let current = [];
  let x = 0;
  let y = 0;
  let start = [0, 0];
  let command = '';
  let i = 0;
  const number = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    const relative = command === command.toLowerCase();
    switch (command.toUpperCase()) {
      case 'M': {
        if (current.length) lines.push(current);
        x = number() + (relative ? x : 0);
        y = number() + (relative ? y : 0);
        start = [x, y];
        current = [[x, y]];
        command = relative ? 'l' : 'L';
        break;
      }
      case 'L':
        x = number() + (relative ? x : 0);
        y = number() + (relative ? y : 0);
        current.push([x, y]);
        break;
      case 'H':
        x = number() + (relative ? x : 0);
        current.push([x, y]);
        break;
      case 'V':
        y = number() + (relative ? y : 0);
        current.push([x, y]);
        break;
      case 'A': {
        const rx = number();
        const ry = number();
        const rotation = number();
        const large = number();
        const sweep = number();
        const ex = number() + (relative ? x : 0);
        const ey = number() + (relative ? y : 0);
        current.push(...arc(x, y, rx, ry, rotation, large, sweep, ex, ey));
        x = ex;
        y = ey;
        break;
      }
      case 'Z':
        current.push([...start]);
        lines.push(current);
        current = [];
        [x, y] = start;
        break;
      default:
        throw new Error(`path command ${command} is not handled`);
    }
  }
  if (current.length) lines.push(current);
  return lines;
}

/** An SVG arc as points, by the standard endpoint-to-centre conversion. */
function arc(x1, y1, rx, ry, rotationDegrees, large, sweep, x2, y2) {
  const phi = (rotationDegrees * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  const scale = Math.max(1, Math.sqrt((xp * xp) / (rx * rx) + (yp * yp) / (ry * ry)));
  rx *= scale;
  ry *= scale;
  const sign = large === sweep ? -1 : 1;
  const numerator = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  const factor = sign * Math.sqrt(Math.max(0, numerator / (rx * rx * yp * yp + ry * ry * xp * xp)));
  const cxp = (factor * rx * yp) / ry;
  const cyp = (-factor * ry * xp) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angle = (ux, uy, vx, vy) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const theta = angle(1, 0, (xp - cxp) / rx, (yp - cyp) / ry);
  let delta = angle((xp - cxp) / rx, (yp - cyp) / ry, (-xp - cxp) / rx, (-yp - cyp) / ry);
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  const steps = 32;
  const points = [];
  for (let s = 1; s <= steps; s += 1) {
    const t = theta + (delta * s) / steps;
    const px = rx * Math.cos(t);
    const py = ry * Math.sin(t);
    points.push([cos * px - sin * py + cx, sin * px + cos * py + cy]);
  }
  return points;
}

// ---- drawing ----

/** An RGBA canvas of `size` pixels, filled with `background` (or transparent). */
function canvas(size, background) {
  const pixels = new Float64Array(size * size * 4);
  if (background) {
    for (let p = 0; p < size * size; p += 1) {
      pixels.set([...background.map((c) => c / 255), 1], p * 4);
    }
  }
  return { size, pixels };
}

/** Lays `coverage` (0..1 per pixel) of `colour` over the canvas. */
function composite({ size, pixels }, coverage, colour) {
  const [r, g, b] = colour.map((c) => c / 255);
  for (let p = 0; p < size * size; p += 1) {
    const a = coverage[p];
    if (a === 0) continue;
    const o = p * 4;
    const outA = a + pixels[o + 3] * (1 - a);
    for (const [k, c] of [
      [0, r],
      [1, g],
      [2, b],
    ]) {
      pixels[o + k] = (c * a + pixels[o + k] * pixels[o + 3] * (1 - a)) / (outA || 1);
    }
    pixels[o + 3] = outA;
  }
}

/** Non-zero fill of closed polylines in pixel space, by sub-sampled scan lines. */
function fillCoverage(size, polylines) {
  const coverage = new Float64Array(size * size);
  const edges = polylines.flatMap((line) => line.slice(1).map((point, k) => [line[k], point]));
  const weight = 1 / (SAMPLES * SAMPLES);
  for (let row = 0; row < size * SAMPLES; row += 1) {
    const sy = (row + 0.5) / SAMPLES;
    const crossings = [];
    for (const [[x1, y1], [x2, y2]] of edges) {
      if (y1 === y2 || sy < Math.min(y1, y2) || sy >= Math.max(y1, y2)) continue;
      crossings.push([x1 + ((sy - y1) * (x2 - x1)) / (y2 - y1), y2 > y1 ? 1 : -1]);
    }
    crossings.sort((a, b) => a[0] - b[0]);
    let winding = 0;
    for (let c = 0; c < crossings.length - 1; c += 1) {
      winding += crossings[c][1];
      if (winding === 0) continue;
      const from = Math.max(0, Math.ceil(crossings[c][0] * SAMPLES - 0.5));
      const to = Math.min(size * SAMPLES - 1, Math.floor(crossings[c + 1][0] * SAMPLES - 0.5));
      const y = Math.floor(sy);
      for (let sx = from; sx <= to; sx += 1)
        coverage[y * size + Math.floor(sx / SAMPLES)] += weight;
    }
  }
  return coverage;
}

/** A round-capped, round-joined stroke of `width` along polylines, in pixel space. */
function strokeCoverage(size, polylines, width) {
  const coverage = new Float64Array(size * size);
  const segments = polylines.flatMap((line) => line.slice(1).map((point, k) => [line[k], point]));
  const half = width / 2;
  const xs = segments.flat().map(([x]) => x);
  const ys = segments.flat().map(([, y]) => y);
  const [left, right] = [Math.min(...xs) - half, Math.max(...xs) + half].map(Math.floor);
  const [top, bottom] = [Math.min(...ys) - half, Math.max(...ys) + half].map(Math.floor);
  const weight = 1 / (SAMPLES * SAMPLES);
  for (let y = Math.max(0, top); y <= Math.min(size - 1, bottom); y += 1) {
    for (let x = Math.max(0, left); x <= Math.min(size - 1, right); x += 1) {
      let hits = 0;
      for (let j = 0; j < SAMPLES; j += 1) {
        for (let i = 0; i < SAMPLES; i += 1) {
          const px = x + (i + 0.5) / SAMPLES;
          const py = y + (j + 0.5) / SAMPLES;
          if (segments.some((segment) => distance(px, py, segment) <= half)) hits += 1;
        }
      }
      coverage[y * size + x] = hits * weight;
    }
  }
  return coverage;
}

function distance(px, py, [[x1, y1], [x2, y2]]) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

/** Draws the mark with its box `markSize` pixels wide, centred on the canvas. */
function drawMark(target, markSize, colours) {
  const scale = markSize / MARK_BOX;
  const offset = (target.size - markSize) / 2;
  const toPixels = (lines) =>
    lines.map((line) => line.map(([x, y]) => [offset + x * scale, offset + y * scale]));
  for (const path of readMark()) {
    const lines = toPixels(flatten(path.d));
    if (path.fill && path.fill !== 'none') {
      composite(target, fillCoverage(target.size, lines), colours[path.fill]);
    }
    if (path.stroke) {
      composite(
        target,
        strokeCoverage(target.size, lines, path.width * scale),
        colours[path.stroke],
      );
    }
  }
  return target;
}

// ---- PNG ----

/** 8-bit RGBA, or RGB when `opaque` (the App Store refuses an icon with an alpha channel). */
function png({ size, pixels }, { opaque = false } = {}) {
  const channels = opaque ? 3 : 4;
  const scanlines = Buffer.alloc(size * (size * channels + 1));
  for (let y = 0; y < size; y += 1) {
    const rowStart = y * (size * channels + 1);
    for (let x = 0; x < size; x += 1) {
      for (let k = 0; k < channels; k += 1) {
        scanlines[rowStart + 1 + x * channels + k] = Math.round(
          pixels[(y * size + x) * 4 + k] * 255,
        );
      }
    }
  }
  return encodePng({ width: size, height: size, channels, scanlines });
}

// ---- the files ----

const colours = { green: themeColour('green'), white: themeColour('white') };
const primary = themeColour('primary');

/** The icon: the mark on the primary colour, filling about two thirds of the square. */
const icon = (size) => drawMark(canvas(size, primary), Math.round(size * 0.68), colours);

const outputs = [
  ['src/assets/app/icon.png', icon(1024), { opaque: true }],
  // Android masks the adaptive icon to a circle or a rounded square and may move it: the mark
  // stays inside the central 66 % that every mask keeps.
  ['src/assets/app/adaptive-foreground.png', drawMark(canvas(1024), 560, colours)],
  ['src/assets/app/adaptive-background.png', canvas(1024, primary), { opaque: true }],
  // The splash screen centres this on the primary colour at the width app.json gives.
  ['src/assets/app/splash-icon.png', drawMark(canvas(512), 512, colours)],
  ['public/icons/icon-192.png', icon(192), { opaque: true }],
  ['public/icons/icon-512.png', icon(512), { opaque: true }],
];

for (const [path, image, options] of outputs) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), png(image, options));
  console.log(`wrote ${path}`);
}
