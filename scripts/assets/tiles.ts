/** Branch tiles (512 x 512, shown cropped to a strongly rounded square). */
import { basketball, crown, football, tennisBall } from './emblems';
import {
  type Asset,
  display,
  escapeXml,
  f,
  gold,
  goldDefs,
  linear,
  points,
  radial,
  star,
  starPoints,
  svgDoc,
} from './svg';

/**
 * The recipe for one tile: tileSvg supplies the shared layers, and the tile brings its words,
 * colours and emblem.
 */
interface Tile {
  /**
   * Serves as the asset's path and, stripped of punctuation, as the id handed to the emblem.
   */
  file: string;
  /**
   * One or two lines, since tileSvg has baselines for no more. Each needs an entry at the same
   * index in sizes.
   */
  lines: string[];
  /** Font size of each line. */
  sizes: number[];
  /**
   * The first two run diagonally across the background from the top left to the bottom right; the
   * third tints the glow behind the emblem.
   */
  colors: [string, string, string];
  /**
   * Adds the gold frame, crown and stars, and turns the last line of text gold.
   */
  vip: boolean;
  /**
   * Returns definitions and shapes apart because they land in different places of the document.
   * The id lets an emblem name its own definitions; emblems that draw only with the shared gold
   * and shadow ignore it.
   */
  emblem: (id: string) => { defs: string; body: string };
}

const T = 512;

function tileSvg(tile: Tile): string {
  // Drops whatever is not a letter, digit or underscore, so 'one_match.png' becomes
  // 'one_matchpng', usable inside a url(#...) reference.
  const id = tile.file.replace(/\W/g, '');
  const [c1, c2, accent] = tile.colors;
  // Called once, so that the definitions and the body that refers to them come from the same run.
  const emblem = tile.emblem(id);
  // Ids such as bg and glow can be the same in every tile because each tile is a document of its
  // own. The glow is centred at 36% of the height, about y = 184, behind the emblem; the shade
  // stays clear down to 45%, about y = 230, then darkens towards the text.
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
  // Dots sit every 15 degrees at radius 150 around (256, 180), large ones (4) on even steps and
  // small ones (2.5) on odd. The centre is fixed, so it does not follow an emblem that is moved.
  for (let i = 0; i < 24; i++) {
    const a = (i * 15 * Math.PI) / 180;
    dots.push(
      `<circle cx="${f(256 + 150 * Math.cos(a))}" cy="${f(180 + 150 * Math.sin(a))}" r="${i % 2 ? 2.5 : 4}"/>`,
    );
  }
  deco.push(`<g fill="#FFFFFF" opacity="0.18">${dots.join('')}</g>`);

  // Stays empty for ordinary tiles and then adds just a blank line to the body.
  const vip: string[] = [];
  if (tile.vip) {
    // The stroke is centred on the rectangle's edge, so an inset of 14 with a width of 10 puts its
    // outer side 9 units inside the tile and nothing is cut off by the canvas.
    vip.push(
      `<rect x="14" y="14" width="484" height="484" rx="118" fill="none" stroke="url(#gold)" stroke-width="10" opacity="0.9"/>`,
    );
    vip.push(crown(256, 104, 110));
    // Stars come in pairs mirrored about x = 256: 118 and 394 are both 138 away, 84 and 428 both
    // 172. Move the two of a pair together.
    vip.push(star(118, 150, 16, 'url(#gold)', 'filter="url(#softShadow)"'));
    vip.push(star(394, 150, 16, 'url(#gold)', 'filter="url(#softShadow)"'));
    vip.push(star(84, 226, 10, '#FFF3A6', 'opacity="0.85"'));
    vip.push(star(428, 226, 10, '#FFF3A6', 'opacity="0.85"'));
  }

  const text: string[] = [];
  const n = tile.lines.length;
  // A single line sits between the two baselines used for a pair, which are 80 apart. Font sizes
  // do not move them, so much larger text would make the lines overlap.
  const baselines = n === 1 ? [420] : [372, 452];
  tile.lines.forEach((line, i) => {
    // The whole last line turns gold, not just the word VIP: on the 'DAILY +50' tile that is all
    // of 'ODDS VIP'.
    const isVipWord = tile.vip && i === n - 1;
    const fill = isVipWord ? 'url(#goldText)' : '#FFFFFF';
    // The outline is painted before the fill, so its 9 unit stroke does not eat into the letters.
    // The data-max-width mark is what textsTooWide searches for; it measures without the stroke,
    // which adds up to 4.5 on each side. Escaping turns TODAY'S into TODAY&#39;S.
    text.push(
      `<text x="256" y="${baselines[i]}" text-anchor="middle" font-family="${display}" ` +
        `font-size="${tile.sizes[i]}" letter-spacing="2" fill="${fill}" stroke="#0A0F1C" ` +
        `stroke-width="9" stroke-linejoin="round" paint-order="stroke" filter="url(#softShadow)" ` +
        `data-max-width="430">${escapeXml(line)}</text>`,
    );
  });

  // Order decides what gets dimmed: the shade covers the background, glow, streaks and dots, while
  // the frame, emblem and text come after it and keep full brightness. Text is last so that no
  // emblem can cover it.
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

const emblemY = 200;

/**
 * Fixes the ball's kind, size and place now and returns a function that waits for the id, the
 * shape Tile.emblem needs. A kind other than football or basketball falls through to tennis.
 */
function ballEmblem(kind: 'football' | 'basketball' | 'tennis', r = 88, cx = 256, cy = emblemY) {
  return (id: string) => {
    if (kind === 'football') return football(cx, cy, r, id);
    if (kind === 'basketball') return basketball(cx, cy, r, id);
    return tennisBall(cx, cy, r, id);
  };
}

/**
 * Coordinates are fixed for the 512 tile and symmetrical about its centre: the goal boxes touch
 * the outline at y = 40 and, with 402 + 70, at y = 472.
 */
function pitchLines(opacity: number) {
  const s = `stroke="#FFFFFF" stroke-opacity="${opacity}" stroke-width="5" fill="none"`;
  return (
    `<rect x="40" y="40" width="432" height="432" rx="20" ${s}/>` +
    `<path d="M40 256H472" ${s}/><circle cx="256" cy="256" r="70" ${s}/>` +
    `<rect x="156" y="40" width="200" height="70" ${s}/><rect x="156" y="402" width="200" height="70" ${s}/>`
  );
}

/**
 * Each entry becomes one PNG, in this order. File names must differ, as they are the output paths,
 * and a new line of text needs its own font size, tuned to fit 430 units.
 */
export const tiles: Tile[] = [
  {
    file: 'todays_football.png',
    lines: ["TODAY'S", 'FOOTBALL'],
    sizes: [78, 78],
    colors: ['#1F9E4A', '#0B4D2A', '#9CF5B8'],
    vip: false,
    // Eight stripes 32 wide at every 64 units cover the tile from edge to edge. They belong to the
    // emblem's body, so they are drawn above the shade, with the pitch lines next and the ball on
    // top.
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
    // Three balls share one document, so each gets its own id suffix; with equal ids their
    // definitions would collide. The football comes last and overlaps both neighbours: it spans x
    // = 186 to 326, the basketball ends at 218 and the tennis ball starts at 300.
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
      // The big arc joins x = 60 and x = 452, a distance of 392 or exactly twice its radius of
      // 196, so it is a half circle with its top at y = 184. The floor line runs past both edges
      // so that its ends stay out of sight.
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
    // Needs no definitions of its own: the shadow and gold come from goldDefs, which tileSvg puts
    // in every tile. The digits carry no data-max-width, so textsTooWide does not measure them;
    // check their fit by eye.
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
      // Radii of 96 and 76 are close together, which makes the ten-point outline a blunt seal
      // instead of a sharp star. Its first tip points straight up, at (256, 118).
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
      // The centres are 124 apart but the radius is 82, so the discs overlap by 40 and the one
      // drawn second lies in front. The label goes into the markup unescaped, so keep it free of
      // characters special to XML.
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
      // The full outline is filled first and shows through wherever no facet lies, as in the
      // middle triangle. The same outline is drawn again at the end, with only its gold stroke, to
      // cover the outer edges of the facets; change both copies together.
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
      // A smaller dark shield over a gold one leaves the gold rim. The padlock's shackle is a half
      // circle, 44 across with radius 22, whose legs end at y = 222, the top of the lock's body.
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
        // Sine for x and minus cosine for y make step 0 point up and the steps run clockwise: i =
        // 3 gives a mark from (310, 220) to (322, 220), at three o'clock.
        const a = (i * 30 * Math.PI) / 180;
        // Every third mark starts further in, at 54 rather than 61. All end at 66, so the long
        // marks are 12 units and the others 5.
        const r1 = i % 3 === 0 ? r - 18 : r - 11;
        ticks.push(
          `M${f(cx + r1 * Math.sin(a))} ${f(cy - r1 * Math.cos(a))}L${f(cx + (r - 6) * Math.sin(a))} ${f(cy - (r - 6) * Math.cos(a))}`,
        );
      }
      // Except for the crown's fixed x, positions derive from cx, cy and r, but the hands have
      // fixed lengths and would not follow a new radius. They point to twelve and to about four.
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
      // The rings have radii 96 and 118 around the ball's 74, so it does not touch them. The
      // badge's centre is about 164 from the ball's, which leaves its edge just outside the outer
      // ring.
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
      // The red arrow is the green one turned half round about the ball's centre (256, 200): the
      // tip (150, 108) becomes (362, 292). Keep that relation when a point changes.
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
      // Rows sit 34 apart at y = 172, 206 and 240, the middle bar shorter so that they read as
      // text of uneven length.
      const rows = [0, 1, 2]
        .map(
          (i) =>
            `<rect x="196" y="${172 + i * 34}" width="${i === 1 ? 70 : 96}" height="12" rx="6" fill="#9AA8BF"/>` +
            `<rect x="${304}" y="${172 + i * 34}" width="28" height="12" rx="6" fill="#1E8F5A"/>`,
        )
        .join('');
      // Paper and rows are tilted by the same 6 degrees about the same point, so the print stays
      // aligned with the sheet. The shield and its tick are outside that rotation and stay
      // upright.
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
      // With the default rotation the star's first tip points up, at (256, 122). The digit must
      // fit the star's body, whose inner corners lie 44 from the centre.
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
      // Multiples and remainders scatter the pieces without random numbers, so every run draws the
      // same picture. For i = 1 the angle is 47 degrees and the distance 157, which puts the piece
      // at about (363.07, 281.86).
      for (let i = 0; i < 18; i++) {
        const a = ((i * 47) % 360) * (Math.PI / 180);
        // Distances stay between 120 and 179. The factor 0.8 below flattens the ring, which keeps
        // the pieces higher above the title.
        const d = 120 + ((i * 37) % 60);
        const x = 256 + d * Math.cos(a);
        const y = 190 + d * 0.8 * Math.sin(a);
        // The piece is 14 x 6 and is offset by half of that, so it turns about its own centre.
        confetti.push(
          `<rect x="${f(x - 7)}" y="${f(y - 3)}" width="14" height="6" rx="2" fill="${colors[i % colors.length]}" transform="rotate(${(i * 53) % 180} ${f(x)} ${f(y)})"/>`,
        );
      }
      // The ribbon covers x = 240 to 272, and the question marks sit 44 to either side of its
      // middle. They are drawn after the group, so they cast no shadow on the box.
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
      const line = 'stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="6"';
      // Kept apart from line because the court's polygon has a fill of its own, and a second fill
      // attribute on one element would be malformed XML.
      const s = `${line} fill="none"`;
      // The court narrows from 488 units at the bottom to 212 at the top to suggest depth, and its
      // side lines slope the same way. The ball, drawn afterwards, hides part of the net at y =
      // 226.
      const court =
        `<polygon points="${points([
          [150, 60],
          [362, 60],
          [500, 500],
          [12, 500],
        ])}" fill="#FFFFFF" fill-opacity="0.05" ${line}/>` +
        `<path d="M176 60L70 500M336 60L442 500M256 60V500M122 286H390" ${s}/>` +
        `<path d="M90 226H422" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="8"/>` +
        `<path d="M90 226V256H422V226" stroke="#FFFFFF" stroke-opacity="0.2" stroke-width="3" fill="none"/>`;
      return { defs: ball.defs, body: court + ball.body };
    },
  },
];

/**
 * Tiles are not marked transparent, so encode drops their alpha channel; the corners stay square
 * in the file, as the background fills the whole canvas.
 */
export function tileAssets(): Asset[] {
  return tiles.map((tile) => ({
    path: tile.file,
    width: T,
    height: T,
    format: 'png',
    svg: tileSvg(tile),
  }));
}
