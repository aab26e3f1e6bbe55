/** Flag exceptions (96 x 64, drawn 28 pixels high on a black header band). */
import { football } from './emblems';
import { type Asset, f, gold, goldDefs, radial, star, svgDoc } from './svg';

/**
 * For the JPEG flags, which cannot hold transparency: the black rectangle fills the corners
 * outside the rounded panel, matching the header band.
 */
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

/**
 * For the PNG flags: with no backing rectangle, the corners outside the rounded panel stay
 * transparent.
 */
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
  // Sea, then land, then the white grid over both. The upper and lower parallels lie 12 from the
  // centre, where the globe is about 20.8 wide on each side; ending them at 20 hides their ends
  // under the outline's stroke.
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
  // Eight stars 45 degrees apart, starting at the top: i = 0 gives (48, 8) and i = 2 gives (72,
  // 32). The ring of radius 24 leaves room for the ball of radius 15.
  for (let i = 0; i < 8; i++) {
    const a = ((i * 45 - 90) * Math.PI) / 180;
    stars.push(star(48 + 24 * Math.cos(a), 32 + 24 * Math.sin(a), 5, '#FFFFFF'));
  }
  const ball = football(48, 32, 15, 'clBall');
  return flagFrameTransparent(stars.join('') + ball.body, ball.defs, '#0B1E5B');
}

function europaFlag() {
  // The stem overlaps the bowl and the foot by one unit each, so no gap shows between the parts.
  // The gold fills depend on the goldDefs that the frame adds.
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
  // Places leaves at 100 to 210 degrees, which with y pointing down runs from just left of the
  // bottom up the left side. Each gets a twin at 96 - x with its rotation negated, mirroring it
  // about x = 48.
  for (let i = 0; i < 6; i++) {
    const theta = 100 + i * 22;
    const a = (theta * Math.PI) / 180;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    // The tangent of the circle is theta + 90; taking off 35 tilts the leaf away from the stem.
    // The first leaf, at 100 degrees, is turned by 155.
    const rot = theta + 90 - 35;
    leaves.push(
      `<ellipse cx="${f(x)}" cy="${f(y)}" rx="6.2" ry="2.9" fill="${green}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`,
      `<ellipse cx="${f(96 - x)}" cy="${f(y)}" rx="6.2" ry="2.9" fill="${green}" transform="rotate(${f(-rot)} ${f(96 - x)} ${f(y)})"/>`,
    );
  }
  // Draws a stem 2 inside the leaf circle, from 95 to 215 degrees, 5 past the leaves at each end.
  // A sign of -1 mirrors x, which reverses the direction of travel, so the sweep flag must flip
  // too or the arc would bulge the wrong way.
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
  // Twelve stars at 30 degree steps from the top, so i = 3 lands at (69, 32).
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

export function flagAssets(): Asset[] {
  const size = { width: 96, height: 64 };
  // Format, file extension and frame must agree: entries marked transparent use the frame without
  // a black backing. The map sets `path` after spreading the flag, so the prefixed path replaces
  // the bare name.
  return [
    { path: 'international.jpeg', format: 'jpeg', svg: internationalFlag() },
    { path: 'championsleague.png', format: 'png', transparent: true, svg: championsFlag() },
    { path: 'europaleague.png', format: 'png', transparent: true, svg: europaFlag() },
    { path: 'conferenceleague.jpeg', format: 'jpeg', svg: conferenceFlag() },
    { path: 'uefa.jpeg', format: 'jpeg', svg: uefaFlag() },
  ].map((flag) => ({ ...size, ...flag, path: `flag_exceptions/${flag.path}` }) as Asset);
}
