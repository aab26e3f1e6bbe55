/** Full-screen pictures and the app bar band. */
import { emblem, emblemDefs, wordmark } from './emblems';
import { type Asset, background, blue, f, linear, navy, points, radial, svgDoc } from './svg';

/**
 * Works in 1080 x 1920 units although screenAssets asks for 720 x 1280. The view box scales
 * everything by two thirds, so both sizes must keep the 9:16 shape or encode rejects the drawn
 * height.
 */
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
  // Sixteen thin wedges fan out from (540, 800), the emblem's centre. Their length of 1400 passes
  // the farthest corner, about 1243 away, so no ray ends inside the picture.
  const rays: string[] = [];
  for (let i = 0; i < 16; i++) {
    // Rays start 22.5 degrees apart and are 0.09 radians, about 5 degrees, wide. With y growing
    // downwards, i = 4 gives 90 degrees and points straight down to (540, 2200).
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
  // Later parts cover earlier ones: the halo tints the rays, and the emblem hides the middle where
  // the wedges meet.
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

/**
 * Paints no backing rectangle, so the band stays see-through around the emblem and wordmark, as
 * its transparent asset entry expects.
 */
function appBarSvg(): string {
  const w = 1200;
  const h = 168;
  // The wordmark is about 3.42 em wide; emblem, gap and wordmark are centred as one group.
  const size = 118;
  const r = 62;
  const gap = 22;
  const textWidth = size * 3.42;
  // Here textWidth is 403.56 and the group 124 + 22 + 403.56 = 549.56 wide, which leaves 325.22 on
  // each side.
  const left = (w - (2 * r + gap + textWidth)) / 2;
  // The wordmark is anchored at its start, so this is its left edge, 471.22, and the underline is
  // placed from it too.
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
  // The clarified picture also wraps the pitch in a group at 0.6 opacity, so its lines end up at
  // about 0.05 x 0.6 = 0.03.
  const o = clarified ? 0.05 : 0.08;
  const s = `stroke="#FFFFFF" stroke-opacity="${o}" stroke-width="5" fill="none"`;
  const stripes: string[] = [];
  if (!clarified) {
    // Bands of 120 alternate with equal gaps: eight of them, from y = 0 to the last at 1680.
    for (let y = 0; y < h; y += 240) {
      stripes.push(
        `<rect x="0" y="${y}" width="${w}" height="120" fill="#FFFFFF" opacity="0.018"/>`,
      );
    }
  }
  // The lower half mirrors the upper about y = 960. The two arcs differ in their sweep flag, so
  // each bulges out of its box towards the halfway line.
  const pitch =
    `<rect x="70" y="90" width="940" height="1740" rx="6" ${s}/>` +
    `<path d="M70 960H1010" ${s}/>` +
    `<circle cx="540" cy="960" r="190" ${s}/><circle cx="540" cy="960" r="10" fill="#FFFFFF" fill-opacity="${o}"/>` +
    `<rect x="250" y="90" width="580" height="300" ${s}/><rect x="400" y="90" width="280" height="110" ${s}/>` +
    `<path d="M410 390A160 160 0 0 0 670 390" ${s}/>` +
    `<rect x="250" y="1530" width="580" height="300" ${s}/><rect x="400" y="1720" width="280" height="110" ${s}/>` +
    `<path d="M410 1530A160 160 0 0 1 670 1530" ${s}/>`;
  // The vignette goes last so that it darkens the stripes and pitch lines along with the base.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#base)"/>` +
    stripes.join('') +
    `<rect width="${w}" height="${h}" fill="url(#glowTop)"/>` +
    (clarified ? `<g opacity="0.6">${pitch}</g>` : pitch) +
    `<rect width="${w}" height="${h}" fill="url(#vignette)"/>`;
  return svgDoc(w, h, defs, body);
}

export function screenAssets(): Asset[] {
  // The const assertion keeps format as the literal 'png'; widened to string, it would not fit
  // Format once spread into an asset.
  const portrait = { width: 1080, height: 1920, format: 'png' } as const;
  return [
    { path: 'background.png', ...portrait, svg: backgroundSvg(false) },
    { path: 'clarified_background.png', ...portrait, svg: backgroundSvg(true) },
    {
      path: 'appbar_background.png',
      width: 1200,
      height: 168,
      format: 'png',
      transparent: true,
      svg: appBarSvg(),
    },
    // The first screen's picture, drawn at twice the size of a small phone screen (it covers
    // larger ones scaled): the PNG for the phones, a WebP of a quarter its bytes for browsers.
    { path: 'splash.png', width: 720, height: 1280, format: 'png', svg: splashSvg() },
    { path: 'splash.webp', width: 720, height: 1280, format: 'webp', svg: splashSvg() },
  ];
}
