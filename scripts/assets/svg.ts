/** SVG building blocks and the palette shared by every drawn asset. */

export type Format = 'png' | 'jpeg' | 'webp' | 'avif' | 'svg';

export interface Asset {
  /** Path under assets/images/, or under public/ for the files served at the site's root. */
  path: string;
  /** Served at the site's root (the web app's manifest icons) rather than bundled with the app. */
  site?: boolean;
  width: number;
  height: number;
  format: Format;
  /** Keeps the alpha channel (where any pixel is not opaque); others are drawn over black. */
  transparent?: boolean;
  /** PNG: a quantised palette of at most this many colours, dithered, instead of true colour. */
  colours?: number;
  /** JPEG, WebP and AVIF quality, 1 to 100. */
  quality?: number;
  /** WebP with transparency: the quality of its alpha channel, 1 to 100 (100 unless told). */
  alphaQuality?: number;
  /** The path of the asset this one is a copy of at another size (its SVG source is that one's). */
  copyOf?: string;
  svg: string;
}

export const navy = '#081226';
export const background = '#0F192F';
export const gold = '#EED654';
export const blue = '#4690F8';
export const display = "'Jockey One', 'DejaVu Sans', sans-serif";

export function svgDoc(
  width: number,
  height: number,
  defs: string,
  body: string,
  viewBox?: string,
) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${viewBox ?? `0 0 ${width} ${height}`}">\n` +
    (defs ? `<defs>\n${defs}\n</defs>\n` : '') +
    `${body}\n</svg>\n`
  );
}

export function f(n: number): string {
  return (Math.round(n * 100) / 100).toString();
}

export function points(list: [number, number][]): string {
  return list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');
}

export function polygonPoints(cx: number, cy: number, r: number, sides: number, rotation: number) {
  const list: [number, number][] = [];
  for (let i = 0; i < sides; i++) {
    const a = ((rotation + (360 / sides) * i) * Math.PI) / 180;
    list.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return list;
}

export function starPoints(cx: number, cy: number, outer: number, inner: number, rotation = -90) {
  const list: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotation + 36 * i) * Math.PI) / 180;
    list.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points(list);
}

export function star(cx: number, cy: number, outer: number, fill: string, extra = '') {
  return `<polygon points="${starPoints(cx, cy, outer, outer * 0.45)}" fill="${fill}" ${extra}/>`;
}

export function linear(
  id: string,
  stops: [number, string, number?][],
  x2 = 0,
  y2 = 1,
  x1 = 0,
  y1 = 0,
) {
  const s = stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(
  id: string,
  stops: [number, string, number?][],
  cx = 0.5,
  cy = 0.5,
  r = 0.5,
) {
  const s = stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

export const goldDefs =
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

export function escapeXml(s: string): string {
  return s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/'/g, '&#39;');
}
