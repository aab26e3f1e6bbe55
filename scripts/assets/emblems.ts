/** Balls, the crown and the brand emblem and wordmark, placed by the tiles and screens. */
import { blue, display, f, gold, goldDefs, navy, points, polygonPoints, radial, star } from './svg';

/**
 * A panelled football seen face-on: a centre pentagon, five outer pentagons reached by spokes
 * from its corners, the seams between neighbouring outer pentagons, and seams running off the rim.
 */
export function football(cx: number, cy: number, r: number, id: string) {
  const dark = '#1A1F2B';
  // The corners sit 0.27r from the centre and start straight up, so inner[i] lies at the same
  // angle as outer pentagon i and the spokes can pair the two by index.
  const inner = polygonPoints(cx, cy, r * 0.27, 5, -90);
  const seams: string[] = [];
  const outer: [number, number][][] = [];
  for (let i = 0; i < 5; i++) {
    const a = -90 + 72 * i;
    const rad = (a * Math.PI) / 180;
    // With centres 0.8r out, the corner nearest the middle lands at 0.53r, so a spoke spans 0.27r
    // to 0.53r. The two far corners reach about 1.03r, past the rim, which is why the pentagons
    // are drawn inside the clip.
    const ocx = cx + r * 0.8 * Math.cos(rad);
    const ocy = cy + r * 0.8 * Math.sin(rad);
    // Vertex 0 points back at the centre.
    outer.push(polygonPoints(ocx, ocy, r * 0.27, 5, a + 180));
  }
  const line = (p: [number, number], q: [number, number]) =>
    `M${f(p[0])} ${f(p[1])}L${f(q[0])} ${f(q[1])}`;
  for (let i = 0; i < 5; i++) {
    const pent = outer[i];
    // The modulo pairs the fifth pentagon with the first, closing the ring. Corner 4 of one
    // pentagon faces corner 1 of the next, so the seam between them is the short side-to-side
    // link; changing the start angle or the direction of the corners would break these indices.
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
  // Paint order matters: shaded disc, dark patches, seams, then the rim darkening and the gloss,
  // so that both tint the patches too. The shadowed disc and the outline stay outside the clip,
  // which would cut off the shadow and the outer half of the stroke.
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
  // The ids are built from `id`, so two balls in one SVG document need different ids or they would
  // share clips and gradients. The `shadow` filter that the body refers to is not among these
  // defs; the document has to provide it.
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

/**
 * Returns defs and body apart, as the football does: the caller must put both in the same
 * document, or the url(#...) references in the body find nothing.
 */
export function basketball(cx: number, cy: number, r: number, id: string) {
  const line = `stroke="#2A1204" stroke-width="${f(r * 0.055)}" fill="none" stroke-linecap="round"`;
  // The side seams are quadratic curves, which pass only halfway towards their control point: with
  // it at 0.2r, the seam comes no nearer to the middle than 0.46r (0.36r + 0.1r). Their ends at
  // 0.72r by 0.72r are about 1.02r from the centre, so the clip trims them at the rim.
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

/**
 * Has the same defs and body contract as the other balls, but draws neither a rim gradient nor an
 * outline, so the edge is formed by the shading alone.
 */
export function tennisBall(cx: number, cy: number, r: number, id: string) {
  const seam = `stroke="#FFFFFF" stroke-width="${f(r * 0.08)}" fill="none" stroke-linecap="round"`;
  // The second seam is the first turned half a circle about the centre: each offset has its sign
  // flipped in x and y. Change both together to keep the ball symmetrical. The ends lie beyond r,
  // so the clip finishes them at the rim.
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
export function crown(cx: number, y: number, w: number) {
  // Heights scale with `w` through this ratio; for w = 100 the middle point rises 62 above the
  // base line.
  const h = w * 0.62;
  const x0 = cx - w / 2;
  // The outer points lean out by 4% of the width on each side and reach 0.78h, the valleys drop to
  // 0.38h and the middle point alone reaches h.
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
  // The drawing exceeds `w` and `y`. The band runs from 0.05h above the base line to 0.19h below
  // it, with its jewels on its midline at 0.07h, and the tip jewels stick out about 0.1w on either
  // side. Leave room for this when placing a crown.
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

/** The Tavrelo emblem: a gold ring around a navy disc holding a rising gold "T" and a star. */
export function emblem(cx: number, cy: number, r: number, withShadow = true) {
  const sw = r * 0.09;
  const ticks: string[] = [];
  // Five stars, 22 degrees apart and centred on the top: -134, -112, -90, -68 and -46 degrees. At
  // 0.72r they stay inside the thin blue circle at 0.82r.
  for (let i = 0; i < 5; i++) {
    const a = ((-90 + (i - 2) * 22) * Math.PI) / 180;
    ticks.push(star(cx + r * 0.72 * Math.cos(a), cy + r * 0.72 * Math.sin(a), r * 0.075, gold));
  }
  // One unit is a hundredth of the radius, so the T and the swoosh are written as plain numbers:
  // at r = 200 the bar, 92 units wide, measures 184.
  const s = r / 100;
  const tee =
    `M${f(cx - 46 * s)} ${f(cy - 22 * s)}H${f(cx + 46 * s)}L${f(cx + 38 * s)} ${f(cy - 4 * s)}H${f(cx + 12 * s)}` +
    `V${f(cy + 58 * s)}L${f(cx)} ${f(cy + 70 * s)}L${f(cx - 12 * s)} ${f(cy + 58 * s)}V${f(cy - 4 * s)}H${f(cx - 38 * s)}Z`;
  // The gold ring is stroked on a radius of r less half its width, so its outer edge falls exactly
  // on r and the band covers 0.91r to r. The swoosh is painted last and crosses the stem of the T.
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

/**
 * Includes goldDefs, so a document with an emblem needs no second copy. The id `emblemDisc` is
 * fixed, and emblems in one document share the gradient.
 */
export const emblemDefs =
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

/**
 * `y` is the text baseline, and `anchor` decides which part of the word `x` marks, its middle by
 * default. The tspan follows TAV without a space, so the two colours read as one word.
 */
export function wordmark(x: number, y: number, size: number, anchor = 'middle') {
  return (
    `<text x="${f(x)}" y="${f(y)}" text-anchor="${anchor}" font-family="${display}" font-size="${size}" ` +
    `letter-spacing="${f(size * 0.04)}" fill="#FFFFFF" filter="url(#softShadow)">TAV<tspan fill="url(#goldText)">RELO</tspan></text>`
  );
}
