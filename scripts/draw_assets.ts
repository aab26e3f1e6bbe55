/**
 * Draws every picture and icon of the app from SVG sources.
 *
 *   npx tsx scripts/draw_assets.ts            # write assets/source/*.svg and assets/images/*
 *   npx tsx scripts/draw_assets.ts --sheet    # also write a contact sheet to the temp folder
 *
 * The SVG sources are generated here and written to assets/source/; the raster files are rendered
 * by Debian's Chromium (or TAVRELO_CHROMIUM) through playwright-core at their exact pixel size.
 * Text uses the bundled Jockey One font, injected into the render page so results do not depend
 * on the fonts installed on the machine. Files whose bytes are unchanged are not rewritten.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { constants as zlibConstants, deflateSync, inflateSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

const root = join(__dirname, '..');
const sourceDir = join(root, 'assets', 'source');
const imageDir = join(root, 'assets', 'images');
const fontFile = join(
  root,
  'node_modules/@expo-google-fonts/jockey-one/400Regular/JockeyOne_400Regular.ttf',
);

const navy = '#081226';
const background = '#0F192F';
const gold = '#EED654';
const blue = '#4690F8';
const display = "'Jockey One', 'DejaVu Sans', sans-serif";

type Format = 'png' | 'jpeg' | 'svg';

interface Asset {
  /** Path under assets/images/. */
  path: string;
  width: number;
  height: number;
  format: Format;
  transparent?: boolean;
  svg: string;
}

// ---------------------------------------------------------------------------------------------
// SVG building blocks

function svgDoc(width: number, height: number, defs: string, body: string, viewBox?: string) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${viewBox ?? `0 0 ${width} ${height}`}">\n` +
    (defs ? `<defs>\n${defs}\n</defs>\n` : '') +
    `${body}\n</svg>\n`
  );
}

function f(n: number): string {
  return (Math.round(n * 100) / 100).toString();
}

function points(list: [number, number][]): string {
  return list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');
}

function polygonPoints(cx: number, cy: number, r: number, sides: number, rotation: number) {
  const list: [number, number][] = [];
  for (let i = 0; i < sides; i++) {
    const a = ((rotation + (360 / sides) * i) * Math.PI) / 180;
    list.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return list;
}

function starPoints(cx: number, cy: number, outer: number, inner: number, rotation = -90) {
  const list: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotation + 36 * i) * Math.PI) / 180;
    list.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points(list);
}

function star(cx: number, cy: number, outer: number, fill: string, extra = '') {
  return `<polygon points="${starPoints(cx, cy, outer, outer * 0.45)}" fill="${fill}" ${extra}/>`;
}

function linear(id: string, stops: [number, string, number?][], x2 = 0, y2 = 1, x1 = 0, y1 = 0) {
  const s = stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

function radial(id: string, stops: [number, string, number?][], cx = 0.5, cy = 0.5, r = 0.5) {
  const s = stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

const goldDefs =
  linear('gold', [
    [0, '#FFF6B8'],
    [0.45, gold],
    [1, '#B98B22'],
  ]) +
  linear('goldText', [
    [0, '#FFF3A0'],
    [0.55, gold],
    [1, '#D4A93A'],
  ]) +
  `<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">` +
  `<feDropShadow dx="0" dy="6" stdDeviation="7" flood-color="#000" flood-opacity="0.55"/></filter>` +
  `<filter id="softShadow" x="-20%" y="-20%" width="140%" height="140%">` +
  `<feDropShadow dx="0" dy="3" stdDeviation="4" flood-color="#000" flood-opacity="0.45"/></filter>`;

/**
 * A panelled football seen face-on: a centre pentagon, five outer pentagons reached by spokes
 * from its corners, the seams between neighbouring outer pentagons, and seams running off the rim.
 */
function football(cx: number, cy: number, r: number, id: string) {
  const dark = '#1A1F2B';
  const inner = polygonPoints(cx, cy, r * 0.27, 5, -90);
  const seams: string[] = [];
  const outer: [number, number][][] = [];
  for (let i = 0; i < 5; i++) {
    const a = -90 + 72 * i;
    const rad = (a * Math.PI) / 180;
    const ocx = cx + r * 0.8 * Math.cos(rad);
    const ocy = cy + r * 0.8 * Math.sin(rad);
    // Vertex 0 points back at the centre.
    outer.push(polygonPoints(ocx, ocy, r * 0.27, 5, a + 180));
  }
  const line = (p: [number, number], q: [number, number]) =>
    `M${f(p[0])} ${f(p[1])}L${f(q[0])} ${f(q[1])}`;
  for (let i = 0; i < 5; i++) {
    const pent = outer[i];
    const next = outer[(i + 1) % 5];
    seams.push(line(inner[i], pent[0]));
    seams.push(line(pent[4], next[1]));
    for (const k of [2, 3]) {
      const [px, py] = pent[k];
      const dx = px - cx;
      const dy = py - cy;
      const len = Math.hypot(dx, dy);
      seams.push(line(pent[k], [cx + (dx / len) * r * 1.2, cy + (dy / len) * r * 1.2]));
    }
  }
  const body =
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#${id}Shade)" filter="url(#shadow)"/>` +
    `<g clip-path="url(#${id}Clip)">` +
    outer.map((pent) => `<polygon points="${points(pent)}" fill="${dark}"/>`).join('') +
    `<polygon points="${points(inner)}" fill="${dark}"/>` +
    `<path d="${seams.join('')}" stroke="${dark}" stroke-width="${f(r * 0.04)}" fill="none" stroke-linecap="round"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#${id}Rim)"/>` +
    `<circle cx="${f(cx - r * 0.35)}" cy="${f(cy - r * 0.4)}" r="${f(r * 0.55)}" fill="url(#${id}Gloss)"/>` +
    `</g>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="none" stroke="${dark}" stroke-opacity="0.4" stroke-width="${f(r * 0.03)}"/>`;
  const defs =
    `<clipPath id="${id}Clip"><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"/></clipPath>` +
    radial(
      `${id}Shade`,
      [
        [0, '#FFFFFF'],
        [0.7, '#F1F3F7'],
        [1, '#B9C1CF'],
      ],
      0.38,
      0.32,
      0.75,
    ) +
    // Darkens towards the rim so the ball reads as a sphere.
    radial(`${id}Rim`, [
      [0.6, '#0A1020', 0],
      [1, '#0A1020', 0.35],
    ]) +
    radial(`${id}Gloss`, [
      [0, '#FFFFFF', 0.5],
      [1, '#FFFFFF', 0],
    ]);
  return { defs, body };
}

function basketball(cx: number, cy: number, r: number, id: string) {
  const line = `stroke="#2A1204" stroke-width="${f(r * 0.055)}" fill="none" stroke-linecap="round"`;
  const body =
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#${id}Shade)" filter="url(#shadow)"/>` +
    `<g clip-path="url(#${id}Clip)">` +
    `<path d="M${f(cx)} ${f(cy - r)}V${f(cy + r)}M${f(cx - r)} ${f(cy)}H${f(cx + r)}" ${line}/>` +
    `<path d="M${f(cx - r * 0.72)} ${f(cy - r * 0.72)}Q${f(cx - r * 0.2)} ${f(cy)} ${f(cx - r * 0.72)} ${f(cy + r * 0.72)}" ${line}/>` +
    `<path d="M${f(cx + r * 0.72)} ${f(cy - r * 0.72)}Q${f(cx + r * 0.2)} ${f(cy)} ${f(cx + r * 0.72)} ${f(cy + r * 0.72)}" ${line}/>` +
    `<circle cx="${f(cx - r * 0.35)}" cy="${f(cy - r * 0.4)}" r="${f(r * 0.5)}" fill="url(#${id}Gloss)"/>` +
    `</g>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" ${line}/>`;
  const defs =
    `<clipPath id="${id}Clip"><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"/></clipPath>` +
    radial(
      `${id}Shade`,
      [
        [0, '#FFB15A'],
        [0.65, '#F07A1A'],
        [1, '#A9460A'],
      ],
      0.38,
      0.32,
      0.75,
    ) +
    radial(`${id}Gloss`, [
      [0, '#FFFFFF', 0.35],
      [1, '#FFFFFF', 0],
    ]);
  return { defs, body };
}

function tennisBall(cx: number, cy: number, r: number, id: string) {
  const seam = `stroke="#FFFFFF" stroke-width="${f(r * 0.08)}" fill="none" stroke-linecap="round"`;
  const body =
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#${id}Shade)" filter="url(#shadow)"/>` +
    `<g clip-path="url(#${id}Clip)">` +
    `<path d="M${f(cx - r * 0.95)} ${f(cy - r * 0.45)}C${f(cx - r * 0.2)} ${f(cy - r * 0.2)} ${f(cx - r * 0.2)} ${f(cy + r * 0.55)} ${f(cx - r * 0.55)} ${f(cy + r * 0.98)}" ${seam}/>` +
    `<path d="M${f(cx + r * 0.95)} ${f(cy + r * 0.45)}C${f(cx + r * 0.2)} ${f(cy + r * 0.2)} ${f(cx + r * 0.2)} ${f(cy - r * 0.55)} ${f(cx + r * 0.55)} ${f(cy - r * 0.98)}" ${seam}/>` +
    `<circle cx="${f(cx - r * 0.35)}" cy="${f(cy - r * 0.4)}" r="${f(r * 0.5)}" fill="url(#${id}Gloss)"/>` +
    `</g>`;
  const defs =
    `<clipPath id="${id}Clip"><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"/></clipPath>` +
    radial(
      `${id}Shade`,
      [
        [0, '#F4FF7A'],
        [0.65, '#CFE82A'],
        [1, '#8FA80E'],
      ],
      0.38,
      0.32,
      0.75,
    ) +
    radial(`${id}Gloss`, [
      [0, '#FFFFFF', 0.4],
      [1, '#FFFFFF', 0],
    ]);
  return { defs, body };
}

/** A three-pointed gold crown, `w` wide, its base line at `y`. */
function crown(cx: number, y: number, w: number) {
  const h = w * 0.62;
  const x0 = cx - w / 2;
  const shape = points([
    [x0, y],
    [x0 - w * 0.04, y - h * 0.78],
    [x0 + w * 0.27, y - h * 0.38],
    [cx, y - h],
    [x0 + w * 0.73, y - h * 0.38],
    [x0 + w * 1.04, y - h * 0.78],
    [x0 + w, y],
  ]);
  const jewel = (x: number, yy: number, rr: number, c: string) =>
    `<circle cx="${f(x)}" cy="${f(yy)}" r="${f(rr)}" fill="${c}"/>`;
  return (
    `<g filter="url(#softShadow)">` +
    `<polygon points="${shape}" fill="url(#gold)" stroke="#8A6512" stroke-width="${f(w * 0.02)}" stroke-linejoin="round"/>` +
    `<rect x="${f(x0)}" y="${f(y - h * 0.05)}" width="${f(w)}" height="${f(h * 0.24)}" rx="${f(h * 0.05)}" fill="url(#gold)" stroke="#8A6512" stroke-width="${f(w * 0.02)}"/>` +
    jewel(x0 - w * 0.04, y - h * 0.8, w * 0.065, '#FFF3A6') +
    jewel(cx, y - h * 1.03, w * 0.075, '#FFF3A6') +
    jewel(x0 + w * 1.04, y - h * 0.8, w * 0.065, '#FFF3A6') +
    jewel(cx, y + h * 0.07, w * 0.05, '#D8323A') +
    jewel(cx - w * 0.28, y + h * 0.07, w * 0.035, blue) +
    jewel(cx + w * 0.28, y + h * 0.07, w * 0.035, blue) +
    `</g>`
  );
}

// ---------------------------------------------------------------------------------------------
// Branch tiles (512 x 512, shown cropped to a strongly rounded square)

interface Tile {
  file: string;
  lines: string[];
  /** Font size of each line. */
  sizes: number[];
  colors: [string, string, string];
  vip: boolean;
  emblem: (id: string) => { defs: string; body: string };
}

const T = 512;

function tileSvg(tile: Tile): string {
  const id = tile.file.replace(/\W/g, '');
  const [c1, c2, accent] = tile.colors;
  const emblem = tile.emblem(id);
  const defs = [
    goldDefs,
    linear(
      'bg',
      [
        [0, c1],
        [1, c2],
      ],
      1,
      1,
    ),
    radial(
      'glow',
      [
        [0, accent, 0.55],
        [0.6, accent, 0.12],
        [1, accent, 0],
      ],
      0.5,
      0.36,
      0.55,
    ),
    linear(
      'shade',
      [
        [0, '#000', 0],
        [0.45, '#000', 0],
        [1, '#000', 0.55],
      ],
      0,
      1,
    ),
    emblem.defs,
  ].join('\n');

  const deco: string[] = [];
  // Light diagonal streaks give each tile some motion without competing with the text.
  deco.push(
    `<g fill="#FFFFFF" opacity="0.07">` +
      `<polygon points="${points([
        [-40, 150],
        [200, -40],
        [260, -40],
        [-40, 210],
      ])}"/>` +
      `<polygon points="${points([
        [300, 552],
        [552, 300],
        [552, 380],
        [380, 552],
      ])}"/>` +
      `<polygon points="${points([
        [-40, 300],
        [340, -40],
        [362, -40],
        [-40, 322],
      ])}"/>` +
      `</g>`,
  );
  // A ring of dots around the emblem.
  const dots: string[] = [];
  for (let i = 0; i < 24; i++) {
    const a = (i * 15 * Math.PI) / 180;
    dots.push(
      `<circle cx="${f(256 + 150 * Math.cos(a))}" cy="${f(180 + 150 * Math.sin(a))}" r="${i % 2 ? 2.5 : 4}"/>`,
    );
  }
  deco.push(`<g fill="#FFFFFF" opacity="0.18">${dots.join('')}</g>`);

  const vip: string[] = [];
  if (tile.vip) {
    vip.push(
      `<rect x="14" y="14" width="484" height="484" rx="118" fill="none" stroke="url(#gold)" stroke-width="10" opacity="0.9"/>`,
    );
    vip.push(crown(256, 104, 110));
    vip.push(star(118, 150, 16, 'url(#gold)', 'filter="url(#softShadow)"'));
    vip.push(star(394, 150, 16, 'url(#gold)', 'filter="url(#softShadow)"'));
    vip.push(star(84, 226, 10, '#FFF3A6', 'opacity="0.85"'));
    vip.push(star(428, 226, 10, '#FFF3A6', 'opacity="0.85"'));
  }

  const text: string[] = [];
  const n = tile.lines.length;
  const baselines = n === 1 ? [420] : [372, 452];
  tile.lines.forEach((line, i) => {
    const isVipWord = tile.vip && i === n - 1;
    const fill = isVipWord ? 'url(#goldText)' : '#FFFFFF';
    text.push(
      `<text x="256" y="${baselines[i]}" text-anchor="middle" font-family="${display}" ` +
        `font-size="${tile.sizes[i]}" letter-spacing="2" fill="${fill}" stroke="#0A0F1C" ` +
        `stroke-width="9" stroke-linejoin="round" paint-order="stroke" filter="url(#softShadow)" ` +
        `data-max-width="430">${escapeXml(line)}</text>`,
    );
  });

  const body = [
    `<rect width="${T}" height="${T}" fill="url(#bg)"/>`,
    `<rect width="${T}" height="${T}" fill="url(#glow)"/>`,
    deco.join('\n'),
    `<rect width="${T}" height="${T}" fill="url(#shade)"/>`,
    vip.join('\n'),
    emblem.body,
    text.join('\n'),
  ].join('\n');
  return svgDoc(T, T, defs, body);
}

function escapeXml(s: string): string {
  return s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/'/g, '&#39;');
}

const emblemY = 200;

function ballEmblem(kind: 'football' | 'basketball' | 'tennis', r = 88, cx = 256, cy = emblemY) {
  return (id: string) => {
    if (kind === 'football') return football(cx, cy, r, id);
    if (kind === 'basketball') return basketball(cx, cy, r, id);
    return tennisBall(cx, cy, r, id);
  };
}

function pitchLines(opacity: number) {
  const s = `stroke="#FFFFFF" stroke-opacity="${opacity}" stroke-width="5" fill="none"`;
  return (
    `<rect x="40" y="40" width="432" height="432" rx="20" ${s}/>` +
    `<path d="M40 256H472" ${s}/><circle cx="256" cy="256" r="70" ${s}/>` +
    `<rect x="156" y="40" width="200" height="70" ${s}/><rect x="156" y="402" width="200" height="70" ${s}/>`
  );
}

const tiles: Tile[] = [
  {
    file: 'todays_football.png',
    lines: ["TODAY'S", 'FOOTBALL'],
    sizes: [78, 78],
    colors: ['#1F9E4A', '#0B4D2A', '#9CF5B8'],
    vip: false,
    emblem: (id) => {
      const ball = football(256, 190, 96, id);
      const stripes = [0, 1, 2, 3, 4, 5, 6, 7]
        .map(
          (i) =>
            `<rect x="${i * 64}" y="0" width="32" height="512" fill="#FFFFFF" opacity="0.05"/>`,
        )
        .join('');
      return { defs: ball.defs, body: stripes + pitchLines(0.16) + ball.body };
    },
  },
  {
    file: 'football_vip.png',
    lines: ['FOOTBALL', 'VIP'],
    sizes: [82, 90],
    colors: ['#1B2E63', '#050B1A', '#4690F8'],
    vip: true,
    emblem: ballEmblem('football', 78, 256, 205),
  },
  {
    file: 'allsportvip.png',
    lines: ['ALL SPORTS', 'VIP'],
    sizes: [74, 90],
    colors: ['#4B1F7A', '#120827', '#B57CFF'],
    vip: true,
    emblem: (id) => {
      const a = basketball(162, 222, 56, `${id}B`);
      const b = tennisBall(350, 222, 50, `${id}T`);
      const c = football(256, 212, 70, `${id}F`);
      return { defs: a.defs + b.defs + c.defs, body: a.body + b.body + c.body };
    },
  },
  {
    file: 'basketball.png',
    lines: ['BASKETBALL'],
    sizes: [84],
    colors: ['#F08A2B', '#7A2C07', '#FFD29A'],
    vip: false,
    emblem: (id) => {
      const ball = basketball(256, 190, 104, id);
      const s = 'stroke="#FFFFFF" stroke-opacity="0.22" stroke-width="6" fill="none"';
      const court =
        `<path d="M-10 470H522" ${s}/>` +
        `<rect x="176" y="300" width="160" height="170" ${s}/>` +
        `<circle cx="256" cy="300" r="80" ${s}/>` +
        `<path d="M60 470V380A196 196 0 0 1 452 380V470" ${s}/>`;
      return { defs: ball.defs, body: court + ball.body };
    },
  },
  {
    file: 'correctscorevip.png',
    lines: ['CORRECT SCORE', 'VIP'],
    sizes: [64, 90],
    colors: ['#0E5C5A', '#03161C', '#4FF2D6'],
    vip: true,
    emblem: () => {
      const board =
        `<g filter="url(#shadow)">` +
        `<rect x="146" y="150" width="220" height="116" rx="18" fill="#0A1222" stroke="url(#gold)" stroke-width="6"/>` +
        `<rect x="164" y="166" width="76" height="84" rx="10" fill="#16233F"/>` +
        `<rect x="272" y="166" width="76" height="84" rx="10" fill="#16233F"/>` +
        `<text x="202" y="240" text-anchor="middle" font-family="${display}" font-size="80" fill="#FFFFFF">2</text>` +
        `<text x="310" y="240" text-anchor="middle" font-family="${display}" font-size="80" fill="#FFFFFF">1</text>` +
        `<circle cx="256" cy="192" r="6" fill="${gold}"/><circle cx="256" cy="224" r="6" fill="${gold}"/>` +
        `</g>`;
      return { defs: '', body: board };
    },
  },
  {
    file: 'daily50oddsvip.png',
    lines: ['DAILY +50', 'ODDS VIP'],
    sizes: [78, 78],
    colors: ['#B3122E', '#2A0410', '#FF8A5C'],
    vip: true,
    emblem: () => {
      const badge =
        `<g filter="url(#shadow)">` +
        `<polygon points="${starPoints(256, 214, 96, 76, -90 + 0)}" fill="url(#gold)" stroke="#8A6512" stroke-width="4"/>` +
        `<circle cx="256" cy="214" r="64" fill="#7A0A1E"/>` +
        `<text x="256" y="240" text-anchor="middle" font-family="${display}" font-size="72" fill="#FFFFFF">+50</text>` +
        `</g>`;
      return { defs: '', body: badge };
    },
  },
  {
    file: 'double_chance.png',
    lines: ['DOUBLE', 'CHANCE'],
    sizes: [86, 86],
    colors: ['#1C7FD6', '#0A2350', '#8FD3FF'],
    vip: false,
    emblem: () => {
      const chip = (cx: number, label: string, fill: string) =>
        `<g filter="url(#shadow)"><circle cx="${cx}" cy="200" r="82" fill="${fill}" stroke="#FFFFFF" stroke-width="8"/>` +
        `<text x="${cx}" y="228" text-anchor="middle" font-family="${display}" font-size="78" fill="#FFFFFF">${label}</text></g>`;
      return { defs: '', body: chip(194, '1X', '#0F3D8A') + chip(318, 'X2', '#E0457B') };
    },
  },
  {
    file: 'elitevip.png',
    lines: ['ELITE', 'VIP'],
    sizes: [96, 96],
    colors: ['#2B2B33', '#050507', '#EED654'],
    vip: true,
    emblem: () => {
      const gem =
        `<g filter="url(#shadow)">` +
        `<polygon points="${points([
          [186, 170],
          [326, 170],
          [370, 214],
          [256, 318],
          [142, 214],
        ])}" fill="#59B7FF"/>` +
        `<polygon points="${points([
          [186, 170],
          [220, 214],
          [142, 214],
        ])}" fill="#A8DBFF"/>` +
        `<polygon points="${points([
          [220, 214],
          [292, 214],
          [256, 170],
        ])}" fill="#D6F0FF"/>` +
        `<polygon points="${points([
          [292, 214],
          [370, 214],
          [326, 170],
        ])}" fill="#7CC6FF"/>` +
        `<polygon points="${points([
          [142, 214],
          [220, 214],
          [256, 318],
        ])}" fill="#2F86E0"/>` +
        `<polygon points="${points([
          [292, 214],
          [370, 214],
          [256, 318],
        ])}" fill="#1E5FB8"/>` +
        `<polygon points="${points([
          [186, 170],
          [326, 170],
          [370, 214],
          [256, 318],
          [142, 214],
        ])}" fill="none" stroke="url(#gold)" stroke-width="6" stroke-linejoin="round"/>` +
        `</g>`;
      return { defs: '', body: gem };
    },
  },
  {
    file: 'fixedvip.png',
    lines: ['FIXED', 'VIP'],
    sizes: [96, 96],
    colors: ['#6E1230', '#1A0310', '#FF6F91'],
    vip: true,
    emblem: () => {
      const shield =
        `<g filter="url(#shadow)">` +
        `<path d="M256 138L348 170V228C348 280 310 308 256 326C202 308 164 280 164 228V170Z" fill="url(#gold)" stroke="#8A6512" stroke-width="5"/>` +
        `<path d="M256 156L332 182V228C332 270 302 294 256 308C210 294 180 270 180 228V182Z" fill="#4A0B20"/>` +
        `<rect x="224" y="222" width="64" height="52" rx="8" fill="url(#gold)"/>` +
        `<path d="M234 222V204A22 22 0 0 1 278 204V222" stroke="url(#gold)" stroke-width="10" fill="none"/>` +
        `<circle cx="256" cy="244" r="7" fill="#4A0B20"/><rect x="253" y="246" width="6" height="16" fill="#4A0B20"/>` +
        `</g>`;
      return { defs: '', body: shield };
    },
  },
  {
    file: 'htft_vip.png',
    lines: ['HT/FT', 'VIP'],
    sizes: [96, 96],
    colors: ['#0D6B8C', '#041826', '#5FE1FF'],
    vip: true,
    emblem: () => {
      const cx = 256;
      const cy = 220;
      const r = 72;
      const ticks: string[] = [];
      for (let i = 0; i < 12; i++) {
        const a = (i * 30 * Math.PI) / 180;
        const r1 = i % 3 === 0 ? r - 18 : r - 11;
        ticks.push(
          `M${f(cx + r1 * Math.sin(a))} ${f(cy - r1 * Math.cos(a))}L${f(cx + (r - 6) * Math.sin(a))} ${f(cy - (r - 6) * Math.cos(a))}`,
        );
      }
      const watch =
        `<g filter="url(#shadow)">` +
        `<rect x="240" y="${cy - r - 26}" width="32" height="20" rx="5" fill="url(#gold)"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r + 8}" fill="url(#gold)"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#F5F8FF"/>` +
        // First half shaded: the half-time mark.
        `<path d="M${cx} ${cy}V${cy - r + 4}A${r - 4} ${r - 4} 0 0 1 ${cx} ${cy + r - 4}Z" fill="#4690F8" opacity="0.35"/>` +
        `<path d="${ticks.join('')}" stroke="#0A1222" stroke-width="5" stroke-linecap="round"/>` +
        `<path d="M${cx} ${cy}V${cy - 52}M${cx} ${cy}L${cx + 34} ${cy + 19}" stroke="#0A1222" stroke-width="8" stroke-linecap="round"/>` +
        `<circle cx="${cx}" cy="${cy}" r="9" fill="#D8323A"/>` +
        `</g>`;
      return { defs: '', body: watch };
    },
  },
  {
    file: 'one_match.png',
    lines: ['ONE', 'MATCH'],
    sizes: [90, 90],
    colors: ['#2F5BE0', '#0A1640', '#8FB6FF'],
    vip: false,
    emblem: (id) => {
      const ball = football(256, 196, 74, id);
      const target =
        `<circle cx="256" cy="196" r="118" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="6"/>` +
        `<circle cx="256" cy="196" r="96" fill="none" stroke="${gold}" stroke-width="6" stroke-dasharray="18 12"/>` +
        `<circle cx="392" cy="104" r="40" fill="${gold}" filter="url(#shadow)"/>` +
        `<text x="392" y="128" text-anchor="middle" font-family="${display}" font-size="64" fill="#0A1640">1</text>`;
      return { defs: ball.defs, body: target + ball.body };
    },
  },
  {
    file: 'over_under.png',
    lines: ['OVER', 'UNDER'],
    sizes: [92, 92],
    colors: ['#0FA37F', '#05304A', '#7DFFD9'],
    vip: false,
    emblem: (id) => {
      const ball = football(256, 200, 60, id);
      const arrows =
        `<g filter="url(#shadow)">` +
        `<polygon points="${points([
          [150, 108],
          [204, 176],
          [172, 176],
          [172, 262],
          [128, 262],
          [128, 176],
          [96, 176],
        ])}" fill="#36E08F" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round"/>` +
        `<polygon points="${points([
          [362, 292],
          [308, 224],
          [340, 224],
          [340, 138],
          [384, 138],
          [384, 224],
          [416, 224],
        ])}" fill="#FF5A6E" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round"/>` +
        `</g>`;
      return { defs: ball.defs, body: arrows + ball.body };
    },
  },
  {
    file: 'safe_bet_slip.png',
    lines: ['SAFE', 'BET SLIP'],
    sizes: [90, 82],
    colors: ['#1E8F5A', '#06281D', '#A6FFCF'],
    vip: false,
    emblem: () => {
      const rows = [0, 1, 2]
        .map(
          (i) =>
            `<rect x="196" y="${172 + i * 34}" width="${i === 1 ? 70 : 96}" height="12" rx="6" fill="#9AA8BF"/>` +
            `<rect x="${304}" y="${172 + i * 34}" width="28" height="12" rx="6" fill="#1E8F5A"/>`,
        )
        .join('');
      const slip =
        `<g filter="url(#shadow)">` +
        `<path d="M176 128H336V300L316 286L296 300L276 286L256 300L236 286L216 300L196 286L176 300Z" fill="#FFFFFF" transform="rotate(-6 256 214)"/>` +
        `<g transform="rotate(-6 256 214)">${rows}<rect x="196" y="144" width="90" height="14" rx="7" fill="#0A1640"/></g>` +
        `<path d="M322 190L376 208V246C376 282 352 300 322 312C292 300 268 282 268 246V208Z" fill="#22C06E" stroke="#FFFFFF" stroke-width="6" stroke-linejoin="round"/>` +
        `<path d="M300 250L316 266L346 232" stroke="#FFFFFF" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
        `</g>`;
      return { defs: '', body: slip };
    },
  },
  {
    file: 'single_vip.png',
    lines: ['SINGLE', 'VIP'],
    sizes: [90, 96],
    colors: ['#1A3A8A', '#060C24', '#EED654'],
    vip: true,
    emblem: () => {
      const body =
        `<g filter="url(#shadow)">` +
        `<polygon points="${starPoints(256, 222, 100, 44)}" fill="url(#gold)" stroke="#8A6512" stroke-width="5" stroke-linejoin="round"/>` +
        `<text x="256" y="252" text-anchor="middle" font-family="${display}" font-size="72" fill="#1A2A66">1</text>` +
        `</g>`;
      return { defs: '', body };
    },
  },
  {
    file: 'surprise.png',
    lines: ['SURPRISE'],
    sizes: [100],
    colors: ['#C2247E', '#3A0A4F', '#FF9BE0'],
    vip: false,
    emblem: () => {
      const confetti: string[] = [];
      const colors = [gold, '#4FD1FF', '#FFFFFF', '#7DFF9B', '#FF7A59'];
      for (let i = 0; i < 18; i++) {
        const a = ((i * 47) % 360) * (Math.PI / 180);
        const d = 120 + ((i * 37) % 60);
        const x = 256 + d * Math.cos(a);
        const y = 190 + d * 0.8 * Math.sin(a);
        confetti.push(
          `<rect x="${f(x - 7)}" y="${f(y - 3)}" width="14" height="6" rx="2" fill="${colors[i % colors.length]}" transform="rotate(${(i * 53) % 180} ${f(x)} ${f(y)})"/>`,
        );
      }
      const gift =
        `<g filter="url(#shadow)">` +
        `<rect x="176" y="200" width="160" height="114" rx="10" fill="#FFFFFF"/>` +
        `<rect x="164" y="170" width="184" height="42" rx="10" fill="#F3F0FF"/>` +
        `<rect x="240" y="170" width="32" height="144" fill="${gold}"/>` +
        `<path d="M256 170C226 130 192 136 196 156C200 174 236 172 256 170C276 172 312 174 316 156C320 136 286 130 256 170Z" fill="${gold}" stroke="#B98B22" stroke-width="4"/>` +
        `</g>` +
        `<text x="212" y="290" text-anchor="middle" font-family="${display}" font-size="64" fill="#C2247E">?</text>` +
        `<text x="300" y="290" text-anchor="middle" font-family="${display}" font-size="64" fill="#C2247E">?</text>`;
      return { defs: '', body: confetti.join('') + gift };
    },
  },
  {
    file: 'tennis.png',
    lines: ['TENNIS'],
    sizes: [110],
    colors: ['#2D6FD6', '#0B2A66', '#B8E0FF'],
    vip: false,
    emblem: (id) => {
      const ball = tennisBall(256, 186, 90, id);
      const s = 'stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="6" fill="none"';
      const court =
        `<polygon points="${points([
          [150, 60],
          [362, 60],
          [500, 500],
          [12, 500],
        ])}" fill="#FFFFFF" fill-opacity="0.05" ${s}/>` +
        `<path d="M176 60L70 500M336 60L442 500M256 60V500M122 286H390" ${s}/>` +
        `<path d="M90 226H422" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="8"/>` +
        `<path d="M90 226V256H422V226" stroke="#FFFFFF" stroke-opacity="0.2" stroke-width="3" fill="none"/>`;
      return { defs: ball.defs, body: court + ball.body };
    },
  },
];

// ---------------------------------------------------------------------------------------------
// Brand emblem and wordmark

/** The Tavrelo emblem: a gold ring around a navy disc holding a rising gold "T" and a star. */
function emblem(cx: number, cy: number, r: number, withShadow = true) {
  const sw = r * 0.09;
  const ticks: string[] = [];
  for (let i = 0; i < 5; i++) {
    const a = ((-90 + (i - 2) * 22) * Math.PI) / 180;
    ticks.push(star(cx + r * 0.72 * Math.cos(a), cy + r * 0.72 * Math.sin(a), r * 0.075, gold));
  }
  const s = r / 100;
  const tee =
    `M${f(cx - 46 * s)} ${f(cy - 22 * s)}H${f(cx + 46 * s)}L${f(cx + 38 * s)} ${f(cy - 4 * s)}H${f(cx + 12 * s)}` +
    `V${f(cy + 58 * s)}L${f(cx)} ${f(cy + 70 * s)}L${f(cx - 12 * s)} ${f(cy + 58 * s)}V${f(cy - 4 * s)}H${f(cx - 38 * s)}Z`;
  return (
    `<g${withShadow ? ' filter="url(#shadow)"' : ''}>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#emblemDisc)"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r - sw / 2)}" fill="none" stroke="url(#gold)" stroke-width="${f(sw)}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.82)}" fill="none" stroke="${blue}" stroke-opacity="0.7" stroke-width="${f(r * 0.025)}"/>` +
    ticks.join('') +
    `<path d="${tee}" fill="url(#gold)" stroke="#8A6512" stroke-width="${f(r * 0.015)}" stroke-linejoin="round"/>` +
    // A blue swoosh under the T: the winning curve.
    `<path d="M${f(cx - 62 * s)} ${f(cy + 40 * s)}Q${f(cx - 10 * s)} ${f(cy + 62 * s)} ${f(cx + 64 * s)} ${f(cy + 18 * s)}" ` +
    `stroke="${blue}" stroke-width="${f(9 * s)}" fill="none" stroke-linecap="round"/>` +
    `</g>`
  );
}

const emblemDefs =
  goldDefs +
  radial(
    'emblemDisc',
    [
      [0, '#1D3566'],
      [0.7, '#0F192F'],
      [1, navy],
    ],
    0.45,
    0.35,
    0.7,
  );

function wordmark(x: number, y: number, size: number, anchor = 'middle') {
  return (
    `<text x="${f(x)}" y="${f(y)}" text-anchor="${anchor}" font-family="${display}" font-size="${size}" ` +
    `letter-spacing="${f(size * 0.04)}" fill="#FFFFFF" filter="url(#softShadow)">TAV<tspan fill="url(#goldText)">RELO</tspan></text>`
  );
}

function splashSvg(): string {
  const w = 1080;
  const h = 1920;
  const defs =
    emblemDefs +
    linear('sky', [
      [0, '#13244A'],
      [0.5, background],
      [1, navy],
    ]) +
    radial(
      'halo',
      [
        [0, blue, 0.35],
        [0.5, blue, 0.1],
        [1, blue, 0],
      ],
      0.5,
      0.42,
      0.5,
    );
  const rays: string[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (i * 22.5 * Math.PI) / 180;
    const b = a + 0.09;
    rays.push(
      `<polygon points="${points([
        [540, 800],
        [540 + 1400 * Math.cos(a), 800 + 1400 * Math.sin(a)],
        [540 + 1400 * Math.cos(b), 800 + 1400 * Math.sin(b)],
      ])}"/>`,
    );
  }
  const s = 'stroke="#FFFFFF" stroke-opacity="0.06" stroke-width="4" fill="none"';
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<g fill="#FFFFFF" opacity="0.03">${rays.join('')}</g>` +
    `<rect width="${w}" height="${h}" fill="url(#halo)"/>` +
    `<circle cx="540" cy="800" r="330" ${s}/><circle cx="540" cy="800" r="420" ${s}/>` +
    `<path d="M0 1500H1080M540 1500V1920" ${s}/><circle cx="540" cy="1920" r="260" ${s}/>` +
    emblem(540, 800, 250) +
    wordmark(540, 1230, 190) +
    `<rect x="400" y="1276" width="280" height="8" rx="4" fill="url(#gold)"/>`;
  return svgDoc(w, h, defs, body);
}

function appBarSvg(): string {
  const w = 1200;
  const h = 168;
  // The wordmark is about 3.42 em wide; emblem, gap and wordmark are centred as one group.
  const size = 118;
  const r = 62;
  const gap = 22;
  const textWidth = size * 3.42;
  const left = (w - (2 * r + gap + textWidth)) / 2;
  const textX = left + 2 * r + gap;
  const body =
    emblem(left + r, 84, r, false) +
    wordmark(textX, 124, size, 'start') +
    `<rect x="${f(textX + 2)}" y="138" width="${f(textWidth - 6)}" height="6" rx="3" fill="url(#gold)" opacity="0.9"/>`;
  return svgDoc(w, h, emblemDefs, body);
}

function backgroundSvg(clarified: boolean): string {
  const w = 1080;
  const h = 1920;
  const top = clarified ? '#1C3263' : '#13244A';
  const mid = clarified ? '#15274D' : background;
  const bottom = clarified ? '#0F192F' : navy;
  const defs =
    linear('base', [
      [0, top],
      [0.5, mid],
      [1, bottom],
    ]) +
    radial(
      'glowTop',
      [
        [0, blue, clarified ? 0.22 : 0.25],
        [1, blue, 0],
      ],
      0.5,
      0.0,
      0.7,
    ) +
    radial(
      'vignette',
      [
        [0.55, '#000', 0],
        [1, '#000', clarified ? 0.25 : 0.45],
      ],
      0.5,
      0.5,
      0.75,
    );
  const o = clarified ? 0.05 : 0.08;
  const s = `stroke="#FFFFFF" stroke-opacity="${o}" stroke-width="5" fill="none"`;
  const stripes: string[] = [];
  if (!clarified) {
    for (let y = 0; y < h; y += 240) {
      stripes.push(
        `<rect x="0" y="${y}" width="${w}" height="120" fill="#FFFFFF" opacity="0.018"/>`,
      );
    }
  }
  const pitch =
    `<rect x="70" y="90" width="940" height="1740" rx="6" ${s}/>` +
    `<path d="M70 960H1010" ${s}/>` +
    `<circle cx="540" cy="960" r="190" ${s}/><circle cx="540" cy="960" r="10" fill="#FFFFFF" fill-opacity="${o}"/>` +
    `<rect x="250" y="90" width="580" height="300" ${s}/><rect x="400" y="90" width="280" height="110" ${s}/>` +
    `<path d="M410 390A160 160 0 0 0 670 390" ${s}/>` +
    `<rect x="250" y="1530" width="580" height="300" ${s}/><rect x="400" y="1720" width="280" height="110" ${s}/>` +
    `<path d="M410 1530A160 160 0 0 1 670 1530" ${s}/>`;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#base)"/>` +
    stripes.join('') +
    `<rect width="${w}" height="${h}" fill="url(#glowTop)"/>` +
    (clarified ? `<g opacity="0.6">${pitch}</g>` : pitch) +
    `<rect width="${w}" height="${h}" fill="url(#vignette)"/>`;
  return svgDoc(w, h, defs, body);
}

// ---------------------------------------------------------------------------------------------
// App icons

function iconSvg(size: number, opaque: boolean, scale: number): string {
  const c = size / 2;
  const defs =
    emblemDefs +
    linear(
      'iconBg',
      [
        [0, '#17305F'],
        [1, navy],
      ],
      1,
      1,
    );
  const bg = opaque ? `<rect width="${size}" height="${size}" fill="url(#iconBg)"/>` : '';
  return svgDoc(size, size, defs, bg + emblem(c, c, (size / 2) * scale));
}

function faviconSvg(): string {
  const defs = goldDefs;
  const body =
    `<rect width="48" height="48" rx="10" fill="${navy}"/>` +
    `<circle cx="24" cy="24" r="20" fill="none" stroke="url(#gold)" stroke-width="3"/>` +
    `<path d="M13 14H35L33 19H27V35L24 38L21 35V19H15Z" fill="url(#gold)"/>` +
    `<path d="M12 31Q22 37 36 27" stroke="${blue}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  return svgDoc(48, 48, defs, body);
}

// ---------------------------------------------------------------------------------------------
// Flag exceptions (96 x 64, drawn 28 pixels high on a black header band)

function flagFrame(inner: string, defs: string, fill: string) {
  return svgDoc(
    96,
    64,
    goldDefs + defs,
    `<rect width="96" height="64" fill="#000000"/>` +
      `<rect x="1" y="1" width="94" height="62" rx="9" fill="${fill}"/>` +
      inner,
  );
}

function flagFrameTransparent(inner: string, defs: string, fill: string) {
  return svgDoc(
    96,
    64,
    goldDefs + defs,
    `<rect x="1" y="1" width="94" height="62" rx="9" fill="${fill}"/>` + inner,
  );
}

function internationalFlag() {
  const s = 'stroke="#FFFFFF" stroke-width="2.6" fill="none"';
  const inner =
    `<circle cx="48" cy="32" r="24" fill="url(#ocean)"/>` +
    `<path d="M36 16C42 18 44 24 40 28C36 31 34 36 38 42C33 40 28 34 28 28C28 23 31 18 36 16Z" fill="#4CD07D"/>` +
    `<path d="M56 14C62 18 66 24 62 30C58 33 60 40 56 48C53 44 52 38 50 34C48 30 50 20 56 14Z" fill="#4CD07D"/>` +
    `<circle cx="48" cy="32" r="24" ${s}/>` +
    `<ellipse cx="48" cy="32" rx="10" ry="24" ${s}/>` +
    `<path d="M24 32H72M28 20H68M28 44H68" ${s}/>`;
  return flagFrame(
    inner,
    radial(
      'ocean',
      [
        [0, '#6FB1FF'],
        [1, '#1C5FC7'],
      ],
      0.4,
      0.35,
      0.7,
    ),
    '#0E2A5C',
  );
}

function championsFlag() {
  const stars: string[] = [];
  for (let i = 0; i < 8; i++) {
    const a = ((i * 45 - 90) * Math.PI) / 180;
    stars.push(star(48 + 24 * Math.cos(a), 32 + 24 * Math.sin(a), 5, '#FFFFFF'));
  }
  const ball = football(48, 32, 15, 'clBall');
  return flagFrameTransparent(stars.join('') + ball.body, ball.defs, '#0B1E5B');
}

function europaFlag() {
  const cup =
    `<g filter="url(#softShadow)">` +
    `<path d="M34 12H62V22C62 32 56 38 48 39C40 38 34 32 34 22Z" fill="url(#gold)" stroke="#8A6512" stroke-width="1.5"/>` +
    `<path d="M34 16H26C26 26 30 30 36 31M62 16H70C70 26 66 30 60 31" stroke="url(#gold)" stroke-width="4" fill="none"/>` +
    `<rect x="44" y="38" width="8" height="9" fill="url(#gold)"/>` +
    `<rect x="36" y="46" width="24" height="7" rx="2" fill="url(#gold)" stroke="#8A6512" stroke-width="1"/>` +
    `</g>`;
  return flagFrameTransparent(cup, '', '#D2561B');
}

function conferenceFlag() {
  const green = '#7BE38A';
  const leaves: string[] = [];
  const stems: string[] = [];
  const cx = 48;
  const cy = 32;
  const r = 21;
  for (let i = 0; i < 6; i++) {
    const theta = 100 + i * 22;
    const a = (theta * Math.PI) / 180;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    const rot = theta + 90 - 35;
    leaves.push(
      `<ellipse cx="${f(x)}" cy="${f(y)}" rx="6.2" ry="2.9" fill="${green}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`,
      `<ellipse cx="${f(96 - x)}" cy="${f(y)}" rx="6.2" ry="2.9" fill="${green}" transform="rotate(${f(-rot)} ${f(96 - x)} ${f(y)})"/>`,
    );
  }
  const arc = (sign: number) => {
    const a0 = (95 * Math.PI) / 180;
    const a1 = (215 * Math.PI) / 180;
    const x0 = cx + sign * (r - 2) * Math.cos(a0);
    const y0 = cy + (r - 2) * Math.sin(a0);
    const x1 = cx + sign * (r - 2) * Math.cos(a1);
    const y1 = cy + (r - 2) * Math.sin(a1);
    return `<path d="M${f(x0)} ${f(y0)}A${r - 2} ${r - 2} 0 0 ${sign > 0 ? 1 : 0} ${f(x1)} ${f(y1)}" stroke="${green}" stroke-width="2" fill="none"/>`;
  };
  stems.push(arc(1), arc(-1));
  const inner = stems.join('') + leaves.join('') + star(48, 31, 12, '#FFFFFF');
  return flagFrame(inner, '', '#0E6B4A');
}

function uefaFlag() {
  const stars: string[] = [];
  for (let i = 0; i < 12; i++) {
    const a = ((i * 30 - 90) * Math.PI) / 180;
    stars.push(star(48 + 21 * Math.cos(a), 32 + 21 * Math.sin(a), 4.4, gold));
  }
  const inner =
    stars.join('') +
    `<circle cx="48" cy="32" r="11" fill="none" stroke="#FFFFFF" stroke-width="3"/>` +
    `<path d="M37 32H59M48 21V43" stroke="#FFFFFF" stroke-width="2"/>`;
  return flagFrame(inner, '', '#123C9C');
}

// ---------------------------------------------------------------------------------------------
// SVG icons (24 x 24)

function icon(body: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">\n${body}\n</svg>\n`;
}

const svgIcons: Record<string, string> = {
  'tickIcon.svg': icon(
    `<circle cx="12" cy="12" r="11" fill="#22B35E"/>\n` +
      `<path d="M6.8 12.4L10.3 15.8L17.2 8.6" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'crossIcon.svg': icon(
    `<circle cx="12" cy="12" r="11" fill="#E5484D"/>\n` +
      `<path d="M8 8L16 16M16 8L8 16" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>`,
  ),
  'timeIcon.svg': icon(
    `<circle cx="12" cy="12" r="11" fill="#F0A020"/>\n` +
      `<circle cx="12" cy="12" r="7.4" fill="none" stroke="#FFFFFF" stroke-width="1.8"/>\n` +
      `<path d="M12 7.6V12L15.2 14" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'lockIcon.svg': icon(
    `<path d="M7.5 10.5V7.5A4.5 4.5 0 0 1 16.5 7.5V10.5" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>\n` +
      `<path fill="#FFFFFF" fill-rule="evenodd" d="M6.5 10H17.5A1.8 1.8 0 0 1 19.3 11.8V19.7A1.8 1.8 0 0 1 17.5 21.5H6.5A1.8 1.8 0 0 1 4.7 19.7V11.8A1.8 1.8 0 0 1 6.5 10ZM12 13.4A1.7 1.7 0 0 0 11.1 16.5V18.4H12.9V16.5A1.7 1.7 0 0 0 12 13.4Z"/>`,
  ),
  'docIcon.svg': icon(
    `<path fill="#FFFFFF" fill-rule="evenodd" d="M6.2 2.5H14L19.3 7.8V19.8A1.7 1.7 0 0 1 17.6 21.5H6.2A1.7 1.7 0 0 1 4.5 19.8V4.2A1.7 1.7 0 0 1 6.2 2.5ZM13.2 3.9V8.6H17.9ZM7.5 11.2V12.8H16.3V11.2ZM7.5 14.4V16H16.3V14.4ZM7.5 17.6V19.2H13.2V17.6Z"/>`,
  ),
  'questionIcon.svg': icon(
    `<path fill="#FFFFFF" fill-rule="evenodd" d="M12 1.5A10.5 10.5 0 1 1 12 22.5A10.5 10.5 0 1 1 12 1.5ZM12 5.6C9.7 5.6 8.1 7 7.9 9.2H10.2C10.3 8.3 11 7.7 12 7.7C13 7.7 13.7 8.3 13.7 9.2C13.7 10 13.3 10.4 12.3 11.1C11.2 11.9 10.8 12.7 10.8 14V14.6H13V14.1C13 13.3 13.3 12.9 14.2 12.3C15.3 11.5 16 10.6 16 9.1C16 7 14.4 5.6 12 5.6ZM11.9 15.8A1.4 1.4 0 1 0 11.9 18.6A1.4 1.4 0 1 0 11.9 15.8Z"/>`,
  ),
};

// ---------------------------------------------------------------------------------------------
// The asset list

function assetList(): Asset[] {
  const list: Asset[] = [];
  for (const tile of tiles) {
    list.push({ path: tile.file, width: T, height: T, format: 'png', svg: tileSvg(tile) });
  }
  list.push(
    { path: 'background.png', width: 1080, height: 1920, format: 'png', svg: backgroundSvg(false) },
    {
      path: 'clarified_background.png',
      width: 1080,
      height: 1920,
      format: 'png',
      svg: backgroundSvg(true),
    },
    {
      path: 'appbar_background.png',
      width: 1200,
      height: 168,
      format: 'png',
      transparent: true,
      svg: appBarSvg(),
    },
    { path: 'splash.png', width: 1080, height: 1920, format: 'png', svg: splashSvg() },
    {
      path: 'flag_exceptions/international.jpeg',
      width: 96,
      height: 64,
      format: 'jpeg',
      svg: internationalFlag(),
    },
    {
      path: 'flag_exceptions/championsleague.png',
      width: 96,
      height: 64,
      format: 'png',
      transparent: true,
      svg: championsFlag(),
    },
    {
      path: 'flag_exceptions/europaleague.png',
      width: 96,
      height: 64,
      format: 'png',
      transparent: true,
      svg: europaFlag(),
    },
    {
      path: 'flag_exceptions/conferenceleague.jpeg',
      width: 96,
      height: 64,
      format: 'jpeg',
      svg: conferenceFlag(),
    },
    { path: 'flag_exceptions/uefa.jpeg', width: 96, height: 64, format: 'jpeg', svg: uefaFlag() },
    { path: 'icon.png', width: 1024, height: 1024, format: 'png', svg: iconSvg(1024, true, 0.78) },
    {
      path: 'adaptive_icon.png',
      width: 1024,
      height: 1024,
      format: 'png',
      transparent: true,
      // Launchers mask to the centre 66%; the emblem stays inside it with a margin.
      svg: iconSvg(1024, false, 0.56),
    },
    { path: 'favicon.png', width: 48, height: 48, format: 'png', svg: faviconSvg() },
    {
      path: 'splash_icon.png',
      width: 512,
      height: 512,
      format: 'png',
      transparent: true,
      svg: iconSvg(512, false, 0.92),
    },
  );
  for (const [name, svg] of Object.entries(svgIcons)) {
    list.push({ path: name, width: 24, height: 24, format: 'svg', svg });
  }
  return list;
}

// ---------------------------------------------------------------------------------------------
// Rendering

function writeIfChanged(file: string, data: Buffer | string): boolean {
  const bytes = typeof data === 'string' ? Buffer.from(data, 'utf8') : data;
  if (existsSync(file) && readFileSync(file).equals(bytes)) return false;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return true;
}

function sourcePathFor(asset: Asset): string {
  return join(sourceDir, asset.path.replace(/\.(png|jpeg|svg)$/, '.svg'));
}

let fontFaceCss = '';
function pageHtml(svg: string, width: number, height: number, transparent: boolean): string {
  if (!fontFaceCss) {
    const font = readFileSync(fontFile).toString('base64');
    fontFaceCss = `@font-face{font-family:'Jockey One';src:url(data:font/ttf;base64,${font}) format('truetype');}`;
  }
  return (
    `<!doctype html><html><head><meta charset="utf-8"><style>${fontFaceCss}` +
    `html,body{margin:0;padding:0;width:${width}px;height:${height}px;overflow:hidden;` +
    `background:${transparent ? 'transparent' : '#000'}}svg{display:block}</style></head>` +
    `<body>${svg.replace(/^<\?xml[^>]*>/, '')}</body></html>`
  );
}

async function render(page: Page, asset: Asset): Promise<Buffer> {
  await page.setViewportSize({ width: asset.width, height: asset.height });
  await page.setContent(pageHtml(asset.svg, asset.width, asset.height, !!asset.transparent));
  await page.evaluate(async () => {
    await document.fonts.load("40px 'Jockey One'");
    await document.fonts.ready;
  });
  const tooWide = await page.evaluate(() =>
    Array.from(document.querySelectorAll('text[data-max-width]')).flatMap((el) => {
      const width = (el as SVGTextElement).getBBox().width;
      const max = Number(el.getAttribute('data-max-width'));
      return width > max ? [`${el.textContent} (${Math.round(width)} > ${max})`] : [];
    }),
  );
  if (tooWide.length > 0) console.warn(`  ${asset.path}: text too wide: ${tooWide.join(', ')}`);
  const clip = { x: 0, y: 0, width: asset.width, height: asset.height };
  if (asset.format === 'jpeg') {
    return page.screenshot({ type: 'jpeg', quality: 88, clip });
  }
  const png = await page.screenshot({ type: 'png', omitBackground: !!asset.transparent, clip });
  return optimizePng(png, !!asset.transparent);
}

// ---------------------------------------------------------------------------------------------
// PNG post-processing
//
// Chromium dithers its gradients, and that one-level noise makes large smooth pictures compress
// badly. The screenshot is decoded, smooth areas are replaced by their local average (pixels that
// differ from it by more than a couple of levels, such as edges and text, are kept), and the result
// is written again with per-row filters chosen by the usual minimum-sum rule and deflate level 9.

interface Raster {
  width: number;
  height: number;
  /** RGBA, 8 bits per channel. */
  data: Uint8Array;
}

function decodePng(png: Buffer): Raster {
  let offset = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  const idat: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const chunk = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = chunk.readUInt32BE(0);
      height = chunk.readUInt32BE(4);
      if (chunk[8] !== 8 || chunk[12] !== 0) throw new Error('unexpected PNG layout');
      colorType = chunk[9];
    } else if (type === 'IDAT') {
      idat.push(chunk);
    }
    offset += 12 + length;
  }
  const channels = colorType === 6 ? 4 : colorType === 2 ? 3 : 0;
  if (channels === 0) throw new Error(`unexpected PNG colour type ${colorType}`);
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? pixels[row + x - channels] : 0;
      const b = y > 0 ? pixels[row - stride + x] : 0;
      const c = x >= channels && y > 0 ? pixels[row - stride + x - channels] : 0;
      let v = raw[src + x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) v += paeth(a, b, c);
      pixels[row + x] = v & 255;
    }
  }
  if (channels === 4) return { width, height, data: pixels };
  const data = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < pixels.length; i += 3, j += 4) {
    data[j] = pixels[i];
    data[j + 1] = pixels[i + 1];
    data[j + 2] = pixels[i + 2];
    data[j + 3] = 255;
  }
  return { width, height, data };
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Replaces each opaque pixel close to its (2r+1)-square average by that average. */
function smoothDither(image: Raster, radius = 3, tolerance = 3): void {
  const { width, height, data } = image;
  const source = Uint8Array.from(data);
  const w1 = width + 1;
  // Summed-area tables per channel (and one for opaque pixels).
  const sums = [0, 1, 2].map(() => new Float64Array(w1 * (height + 1)));
  const opaque = new Float64Array(w1 * (height + 1));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const k = (y + 1) * w1 + x + 1;
      for (let c = 0; c < 3; c++) {
        const s = sums[c];
        s[k] = source[i + c] + s[k - 1] + s[k - w1] - s[k - w1 - 1];
      }
      opaque[k] =
        (source[i + 3] === 255 ? 1 : 0) + opaque[k - 1] + opaque[k - w1] - opaque[k - w1 - 1];
    }
  }
  const mean = [0, 0, 0];
  for (let y = 0; y < height; y++) {
    const y0 = Math.max(0, y - radius) * w1;
    const y1 = Math.min(height, y + radius + 1) * w1;
    const rows = y1 / w1 - y0 / w1;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (source[i + 3] !== 255) continue;
      const x0 = Math.max(0, x - radius);
      const x1 = Math.min(width, x + radius + 1);
      const n = (x1 - x0) * rows;
      if (opaque[y1 + x1] - opaque[y0 + x1] - opaque[y1 + x0] + opaque[y0 + x0] !== n) continue;
      let close = true;
      for (let c = 0; c < 3 && close; c++) {
        const t = sums[c];
        const m = Math.round((t[y1 + x1] - t[y0 + x1] - t[y1 + x0] + t[y0 + x0]) / n);
        mean[c] = m;
        close = Math.abs(m - source[i + c]) <= tolerance;
      }
      if (close) {
        data[i] = mean[0];
        data[i + 1] = mean[1];
        data[i + 2] = mean[2];
      }
    }
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(image: Raster, withAlpha: boolean): Buffer {
  const { width, height, data } = image;
  const channels = withAlpha ? 4 : 3;
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let i = 0, j = 0; i < data.length; i += 4, j += channels) {
    pixels[j] = data[i];
    pixels[j + 1] = data[i + 1];
    pixels[j + 2] = data[i + 2];
    if (withAlpha) pixels[j + 3] = data[i + 3];
  }
  const out = Buffer.alloc((stride + 1) * height);
  const trial = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    let bestScore = Infinity;
    for (let filter = 0; filter < 5; filter++) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= channels ? pixels[row + x - channels] : 0;
        const b = y > 0 ? pixels[row - stride + x] : 0;
        const c = x >= channels && y > 0 ? pixels[row - stride + x - channels] : 0;
        const v = pixels[row + x];
        const predicted =
          filter === 0
            ? 0
            : filter === 1
              ? a
              : filter === 2
                ? b
                : filter === 3
                  ? (a + b) >> 1
                  : paeth(a, b, c);
        const d = (v - predicted) & 255;
        trial[x] = d;
        score += d < 128 ? d : 256 - d;
      }
      if (score < bestScore) {
        bestScore = score;
        out[y * (stride + 1)] = filter;
        out.set(trial, y * (stride + 1) + 1);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = withAlpha ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(out, { level: 9, strategy: zlibConstants.Z_FILTERED })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function optimizePng(png: Buffer, transparent: boolean): Buffer {
  const image = decodePng(png);
  smoothDither(image);
  let withAlpha = transparent;
  if (withAlpha) {
    withAlpha = false;
    for (let i = 3; i < image.data.length; i += 4) {
      if (image.data[i] !== 255) {
        withAlpha = true;
        break;
      }
    }
  }
  const optimized = encodePng(image, withAlpha);
  return optimized.length < png.length ? optimized : png;
}

async function contactSheet(page: Page, assets: Asset[]): Promise<string> {
  const cells = assets
    .map((a) => {
      const src = `data:${a.format === 'svg' ? 'image/svg+xml' : `image/${a.format}`};base64,${readFileSync(join(imageDir, a.path)).toString('base64')}`;
      const h = a.format === 'svg' ? 56 : a.width > a.height * 2 ? 60 : 170;
      const radius = tiles.some((t) => t.file === a.path) ? 'border-radius:15px;' : '';
      return `<figure><img src="${src}" style="height:${h}px;${radius}"><figcaption>${a.path}</figcaption></figure>`;
    })
    .join('');
  await page.setViewportSize({ width: 1400, height: 1000 });
  await page.setContent(
    `<html><body style="margin:0;background:#333;font:11px sans-serif;color:#ddd;display:flex;flex-wrap:wrap;gap:10px;padding:10px">` +
      `<style>figure{margin:0;text-align:center}img{display:block;margin:auto}</style>${cells}</body></html>`,
  );
  const out = join(tmpdir(), 'tavrelo_contact_sheet.png');
  await page.screenshot({ path: out, fullPage: true });
  return out;
}

async function main() {
  const started = Date.now();
  const assets = assetList();
  const executablePath = process.env.TAVRELO_CHROMIUM || '/usr/bin/chromium';
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--font-render-hinting=none',
    ],
  });
  let changed = 0;
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    const page = await context.newPage();
    for (const asset of assets) {
      writeIfChanged(sourcePathFor(asset), asset.svg);
      const target = join(imageDir, asset.path);
      const bytes = asset.format === 'svg' ? Buffer.from(asset.svg) : await render(page, asset);
      if (writeIfChanged(target, bytes)) changed++;
      const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 10);
      console.log(
        `${relative(root, target).padEnd(50)} ${String(bytes.length).padStart(8)} B  ${hash}`,
      );
    }
    if (process.argv.includes('--sheet')) {
      console.log(`contact sheet: ${await contactSheet(page, assets)}`);
    }
  } finally {
    await browser.close();
  }
  console.log(`${assets.length} assets, ${changed} changed, ${Date.now() - started} ms`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

export { assetList };
