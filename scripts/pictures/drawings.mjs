// The app's illustrations, drawn as SVG in one flat style: soft round backdrops,
// rounded shapes in the theme's colours, a light ground shadow and a few sparkles.
// `node scripts/draw-pictures.mjs` renders each at three times its largest size.
import { C } from './palette.mjs';

/**
 * The view box equals the size, so one unit in a drawing is one point at its natural size. The
 * body is inserted as it is and must be valid SVG.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The defaults fit the 200-point medallion: the circle runs from 12 to 188, which leaves a margin
 * of 12 on each side.
 */
const backdrop = (fill, cx = 100, cy = 100, r = 88) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
/**
 * SVG paints in document order, so a shadow has to come before whatever stands on it.
 */
const shadow = (cx, cy, rx, ry = 6) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.navy}" opacity="0.1"/>`;
/**
 * A four-pointed star whose curves all take the centre as their control point, which bends the
 * sides inwards. For (44, 40) and size 8 the tips are (44, 32), (52, 40), (44, 48) and (36, 40).
 */
const sparkle = (x, y, s, fill) =>
  `<path d="M${x} ${y - s} Q${x} ${y} ${x + s} ${y} Q${x} ${y} ${x} ${y + s} Q${x} ${y} ${x - s} ${y} Q${x} ${y} ${x} ${y - s} Z" fill="${fill}"/>`;
/**
 * Ring and mark scale with the radius, so a coin looks alike at any size. At radius 18 the ring
 * has radius 12.96 and width 2.52, and the mark is 12.6 long.
 */
const coin = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.yellow}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="${C.yellowMid}" stroke-width="${r * 0.14}"/>` +
  `<path d="M${cx} ${cy - r * 0.35} V${cy + r * 0.35}" stroke="${C.yellowDark}" stroke-width="${r * 0.16}" stroke-linecap="round"/>`;
/**
 * Coins seen from the side, stacked upwards from `bottom` in two alternating yellows; `r` is half
 * a coin's width.
 */
const coinStack = (cx, bottom, n, r = 20) =>
  Array.from({ length: n }, (_, i) => {
    // A step of 9 under a height of 10 makes each coin overlap the one below by 1, so no gap
    // shows. Five coins on 210 reach from 211 up to 165.
    const y = bottom - i * 9;
    return `<rect x="${cx - r}" y="${y - 9}" width="${2 * r}" height="10" rx="5" fill="${i % 2 ? C.yellowMid : C.yellow}"/>`;
  }).join('');
/**
 * `s` is half the width; the low point lies 0.7 of it below the centre and the long arm ends 0.6
 * above. Centre (100, 98) and size 22 give (78, 98), (93.4, 113.4), (122, 84.8).
 */
const check = (cx, cy, s, stroke, width) =>
  `<path d="M${cx - s} ${cy} L${cx - s * 0.3} ${cy + s * 0.7} L${cx + s} ${cy - s * 0.6}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Rising bars standing on one baseline, `step` apart, in the given fills. */
const bars = (x, baseline, step, width, heights, fills) =>
  heights.map((h, i) => `<rect x="${x + i * step}" y="${baseline - h}" width="${width}" height="${h}" rx="4" fill="${fills[i]}"/>`).join('');
/**
 * Each item is x, y, size and fill; an empty list draws nothing.
 */
const sparkles = (items) => items.map(([x, y, s, fill]) => sparkle(x, y, s, fill)).join('');
/** A 200-point picture on a round backdrop: its ground shadow (centre height, half width), the drawing, then its sparkles. */
const medallion = (fill, ground, body, glints = []) =>
  svg(200, 200, backdrop(fill) + (ground ? shadow(100, ground[0], ground[1]) : '') + body + sparkles(glints));

/**
 * The bars start at 56, 80, 104 and 128 and the last ends at 144, inside the card's right edge at
 * 162. The rising line follows them so that it lies on top.
 */
const directInvestment = medallion(
  C.cyanLight,
  [158, 62],
  `<rect x="38" y="48" width="124" height="108" rx="14" fill="${C.white}"/>` +
    bars(56, 142, 24, 16, [30, 44, 58, 76], [C.blueMid, C.blue, C.cyan, C.navy]) +
    `<path d="M54 96 L82 80 L104 88 L138 58" fill="none" stroke="${C.pink}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M124 56 L140 56 L140 72" fill="none" stroke="${C.pink}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    coin(160, 146, 18),
  [[44, 40, 8, C.yellow], [168, 44, 6, C.pink]],
);

/**
 * Drawn around the centre of the body at (0, 0), then scaled and moved to (x, y), strokes
 * included. The feet end 44 below the centre: at y 118 and scale 0.92 that is about 158.5. Ear and
 * legs come before the body, which covers where they join.
 */
const piggy = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M-30 -38 L-18 -58 L-8 -40 Z" fill="${C.pink}"/>` +
  `<rect x="-38" y="18" width="14" height="26" rx="6" fill="${C.pink}"/><rect x="22" y="18" width="14" height="26" rx="6" fill="${C.pink}"/>` +
  `<ellipse cx="0" cy="0" rx="60" ry="44" fill="${C.pink}"/>` +
  `<ellipse cx="-6" cy="-14" rx="34" ry="16" fill="${C.pinkMid}" opacity="0.45"/>` +
  `<rect x="52" y="-14" width="20" height="26" rx="9" fill="${C.pinkMid}"/>` +
  `<circle cx="60" cy="-4" r="2.6" fill="${C.pink}"/><circle cx="66" cy="4" r="2.6" fill="${C.pink}"/>` +
  `<circle cx="34" cy="-14" r="4.5" fill="${C.navy}"/>` +
  `<rect x="-16" y="-42" width="30" height="6" rx="3" fill="${C.navy}"/>` +
  `<path d="M-60 -4 Q-76 -8 -70 -22" fill="none" stroke="${C.pink}" stroke-width="5" stroke-linecap="round"/>` +
  `</g>`;

/**
 * The coin ends at y 70 and the slot begins at about 79.4, so the coin hangs just above it. Moving
 * or scaling the pig means placing the coin anew.
 */
const savingGoals = medallion(
  C.pinkLight,
  [164, 58],
  piggy(96, 118, 0.92) + coin(98, 52, 18),
  [[150, 54, 7, C.yellow], [46, 70, 6, C.navy]],
);

/**
 * A bare SVG rotation turns about the origin, so the note names (100, 70) as its pivot. The wallet
 * comes later and hides the note's lower part, as if it were tucked in.
 */
const duvoCash = medallion(
  C.cyanLight,
  [160, 64],
  `<rect x="52" y="42" width="96" height="58" rx="8" fill="${C.greenMid}" transform="rotate(-12 100 70)"/>` +
    `<circle cx="100" cy="70" r="14" fill="${C.greenLight}" transform="rotate(-12 100 70)"/>` +
    `<rect x="36" y="70" width="128" height="86" rx="16" fill="${C.navy}"/>` +
    `<rect x="36" y="70" width="128" height="24" rx="12" fill="${C.teal}"/>` +
    `<rect x="118" y="102" width="50" height="32" rx="10" fill="${C.cyan}"/>` +
    `<circle cx="134" cy="118" r="7" fill="${C.yellow}"/>`,
  [[160, 46, 8, C.yellow], [42, 52, 6, C.pink]],
);

/**
 * The outer outline, symmetric about x 100. The blue shield inside is written out separately, 12
 * units in at the sides, so a change of shape has to be made in both.
 */
const shieldPath = 'M100 36 L150 54 V96 C150 128 128 150 100 162 C72 150 50 128 50 96 V54 Z';
/**
 * The lock's bow ends at y 92 while its body starts at 90 and is drawn later, so the joint is
 * covered.
 */
const dashboardAccess = medallion(
  C.blueLight,
  [170, 46],
  `<path d="${shieldPath}" fill="${C.navy}"/>` +
    `<path d="M100 50 L138 64 V96 C138 120 122 138 100 148 C78 138 62 120 62 96 V64 Z" fill="${C.blue}"/>` +
    `<path d="M86 92 V82 A14 14 0 0 1 114 82 V92" fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round"/>` +
    `<rect x="78" y="90" width="44" height="36" rx="8" fill="${C.white}"/>` +
    `<circle cx="100" cy="104" r="5" fill="${C.navy}"/><rect x="97.5" y="106" width="5" height="11" rx="2.5" fill="${C.navy}"/>`,
  [[156, 44, 8, C.yellow], [44, 120, 6, C.pink]],
);

/**
 * Wider than a medallion, so it brings its own backdrop and shadow. Round caps lengthen each
 * 2-unit dash to 7 and leave gaps of 7, which makes the line dotted. The magnifier's handle starts
 * 24 right of and 24 below the lens centre, about 33.9 away, and so on the rim of radius 34.
 */
const hasNoInvestment = svg(
  360,
  250,
  `<ellipse cx="180" cy="128" rx="150" ry="112" fill="${C.cyanLight}"/>` +
    shadow(180, 214, 120, 8) +
    `<rect x="84" y="46" width="192" height="160" rx="16" fill="${C.white}"/>` +
    `<path d="M108 176 H252 M108 176 V72" stroke="${C.grayMid}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M112 160 L150 132 L182 146 L240 94" fill="none" stroke="${C.blue}" stroke-width="5" stroke-dasharray="2 12" stroke-linecap="round"/>` +
    `<circle cx="236" cy="148" r="34" fill="${C.white}" stroke="${C.navy}" stroke-width="10"/>` +
    `<circle cx="236" cy="148" r="22" fill="${C.cyanMid}" opacity="0.6"/>` +
    `<path d="M260 172 L292 204" stroke="${C.navy}" stroke-width="14" stroke-linecap="round"/>` +
    coinStack(66, 210, 5, 22) +
    sparkle(300, 56, 9, C.yellow) +
    sparkle(70, 70, 7, C.pink),
);

/**
 * The pink arrow is the navy one turned by half about the middle of the box, (14.5, 9): the start
 * (3, 6) becomes (26, 12). Keep the two in step.
 */
const changeCurrencyType = svg(
  29,
  18,
  `<path d="M3 6 H24 M19 1.8 L24 6 L19 10.2" fill="none" stroke="${C.navy}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M26 12 H5 M10 7.8 L5 12 L10 16.2" fill="none" stroke="${C.pink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * Returns path data for a star, not an element; the caller puts it in a `d` attribute. Tips lie at
 * `r` and notches `depth` further in, so `depth` must stay below `r`.
 */
const burst = (cx, cy, r, points, depth) => {
  const steps = points * 2;
  const d = Array.from({ length: steps }, (_, i) => {
    // A quarter turn back puts the first tip straight up. With 12 points there are 24 corners, 15
    // degrees apart.
    const a = (Math.PI * 2 * i) / steps - Math.PI / 2;
    // Even corners are tips and odd ones notches. Around (100, 98) with radius 62 and depth 8, the
    // first two corners are (100.00, 36.00) and (113.98, 45.84).
    const rr = i % 2 ? r - depth : r;
    return `${i ? 'L' : 'M'}${(cx + rr * Math.cos(a)).toFixed(2)} ${(cy + rr * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
  return `${d} Z`;
};
/**
 * Each item is x, y, fill and angle. A piece turns about its own centre, 5 right of and 2.5 below
 * its corner, so the angle does not shift it: one at (30, 60) turns about (35, 62.5).
 */
const confetti = (items) =>
  items.map(([x, y, fill, rot]) => `<rect x="${x}" y="${y}" width="10" height="5" rx="2.5" fill="${fill}" transform="rotate(${rot} ${x + 5} ${y + 2.5})"/>`).join('');

/**
 * The outline in the fill's own green rounds the star's points and adds 3 units all round: the
 * lowest tip, at 160, reaches 163, just above the shadow's centre at 168.
 */
const orderAllowed = medallion(
  C.greenLight,
  [168, 44],
  `<path d="${burst(100, 98, 62, 12, 8)}" fill="${C.green}" stroke="${C.green}" stroke-width="6" stroke-linejoin="round"/>` +
    `<circle cx="100" cy="98" r="44" fill="${C.greenMid}"/>` +
    check(100, 98, 22, C.white, 11) +
    confetti([
      [30, 60, C.pink, 30],
      [156, 40, C.blue, -20],
      [164, 130, C.yellow, 50],
      [36, 136, C.cyan, -40],
    ]),
  [[46, 34, 7, C.yellow], [170, 84, 6, C.pink]],
);

/**
 * The 18-unit outline in the same red is what rounds the triangle's corners. It adds 9 on each
 * side, so the base at 148 really ends at 157.
 */
const orderCanceled = medallion(
  C.pinkLight,
  [166, 60],
  `<path d="M100 40 L162 148 H38 Z" fill="${C.red}" stroke="${C.red}" stroke-width="18" stroke-linejoin="round"/>` +
    `<path d="M100 80 V116" stroke="${C.white}" stroke-width="12" stroke-linecap="round"/>` +
    `<circle cx="100" cy="136" r="7" fill="${C.white}"/>`,
  [[158, 52, 7, C.yellow], [40, 70, 6, C.navy]],
);

/**
 * Full discs painted from the largest to the smallest, each covering the middle of the last; in
 * the reverse order only the largest would show. Radius 56 gives 56, 44.8, 33.6, 22.4 and 11.2,
 * pink at the rim and in the centre.
 */
const target = (cx, cy, r) =>
  [1, 0.8, 0.6, 0.4, 0.2].map((k, i) => `<circle cx="${cx}" cy="${cy}" r="${r * k}" fill="${i % 2 ? C.white : C.pink}"/>`).join('');
/**
 * (x, y) is the tip; the shaft runs 52 up and 52 right from it, and the yellow flight sits on the
 * far end.
 */
const arrowInto = (x, y) =>
  `<path d="M${x} ${y} L${x + 52} ${y - 52}" stroke="${C.navy}" stroke-width="6" stroke-linecap="round"/>` +
  `<path d="M${x + 44} ${y - 60} L${x + 62} ${y - 62} L${x + 60} ${y - 44} L${x + 52} ${y - 52} Z" fill="${C.yellow}" stroke="${C.yellow}" stroke-width="4" stroke-linejoin="round"/>`;

/**
 * The target stands at x 96, and a medallion's own shadow is centred on 100, so the ground is null
 * and the shadow is drawn in the body. The arrow's tip, (98, 102), falls within the innermost
 * disc.
 */
const goal = medallion(
  C.cyanLight,
  null,
  shadow(96, 164, 50) +
    target(96, 104, 56) +
    arrowInto(98, 102),
  [[44, 46, 8, C.yellow], [164, 150, 6, C.navy]],
);

/**
 * The handles come first so that the cup covers their ends. Stem, cup and base overlap by 2 units
 * each, which keeps seams from showing.
 */
const completedSavingGoal = medallion(
  C.yellowLight,
  [170, 44],
  `<path d="M66 58 H44 C44 86 58 98 76 100" fill="none" stroke="${C.yellowMid}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M134 58 H156 C156 86 142 98 124 100" fill="none" stroke="${C.yellowMid}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M62 44 H138 V72 C138 98 122 114 100 114 C78 114 62 98 62 72 Z" fill="${C.yellow}"/>` +
    `<rect x="92" y="112" width="16" height="22" fill="${C.yellowDark}"/>` +
    `<rect x="70" y="132" width="60" height="28" rx="6" fill="${C.navy}"/>` +
    `<rect x="84" y="142" width="32" height="8" rx="4" fill="${C.yellowMid}"/>` +
    `<path d="M100 60 L105 72 L118 73 L108 81 L111 94 L100 87 L89 94 L92 81 L82 73 L95 72 Z" fill="${C.white}"/>` +
    confetti([
      [26, 52, C.pink, 30],
      [164, 34, C.blue, -20],
      [170, 120, C.green, 50],
      [30, 124, C.cyan, -40],
    ]),
);

/**
 * The tick marks of a round gauge, open at the bottom: 41 ticks over 270 degrees.
 */
const goalScoresLines = svg(
  220,
  220,
  Array.from({ length: 41 }, (_, i) => {
    // Divided by 40, the number of gaps, so that the last tick lands on the arc's end. With y
    // pointing down, tick 0 is at 135 degrees (lower left), tick 20 at 270 (the top) and tick 40
    // at 405 (lower right).
    const a = ((135 + (270 * i) / 40) * Math.PI) / 180;
    // Ticks 0, 10, 20, 30 and 40, so both ends and the top are marked.
    const long = i % 10 === 0;
    // All ticks end on radius 84 and differ only inwards: 14 units long or 9.
    const r1 = long ? 70 : 75;
    const r2 = 84;
    // The point at radius `r` on this tick's ray. Tick 20 runs from (110.00, 40.00) to (110.00,
    // 26.00).
    const p = (r) => `${(110 + r * Math.cos(a)).toFixed(2)} ${(110 + r * Math.sin(a)).toFixed(2)}`;
    return `<path d="M${p(r1)} L${p(r2)}" stroke="${long ? C.grayDark : C.grayMid}" stroke-width="${long ? 2.5 : 1.5}" stroke-linecap="round"/>`;
  }).join(''),
);

/**
 * A landscape of 390 by 240 whose sky fills the whole box. Ground shapes in the body close along y
 * 240, so that no sky shows beneath them.
 */
const scene = (sky, body) => svg(390, 240, `<rect width="390" height="240" fill="${sky}"/>${body}`);
/**
 * (x, y) is the centre of the left puff, not a corner. Unscaled, the cloud spans 18 left to 62
 * right and 30 up to 18 down; at (60, 60) and scale 0.9 it runs from 43.8 to 115.8. The group's
 * fill passes to every part.
 */
const cloud = (x, y, s, fill = C.white) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}"><circle cx="0" cy="0" r="18"/><circle cx="22" cy="-8" r="22"/><circle cx="46" cy="2" r="16"/><rect x="-10" y="0" width="62" height="18" rx="9"/></g>`;

/**
 * Painted from back to front: sun, cloud, far hill, near hill, then tree and bench. `T` mirrors
 * the control point before it, here (100, 120) about (210, 160) to (320, 200), so reshaping the
 * left of the far hill also moves its right.
 */
const goalRetirement = scene(
  C.yellowLight,
  `<circle cx="286" cy="92" r="40" fill="${C.yellowMid}"/>` +
    cloud(60, 60, 0.9) +
    `<path d="M0 170 Q100 120 210 160 T390 150 V240 H0 Z" fill="${C.greenMid}"/>` +
    `<path d="M0 200 Q140 168 260 196 T390 190 V240 H0 Z" fill="${C.green}"/>` +
    `<rect x="96" y="120" width="8" height="64" rx="4" fill="${C.yellowDark}"/>` +
    `<circle cx="100" cy="112" r="30" fill="${C.green}"/><circle cx="84" cy="124" r="18" fill="${C.greenMid}"/>` +
    `<rect x="170" y="170" width="90" height="10" rx="5" fill="${C.navy}"/>` +
    `<rect x="170" y="152" width="90" height="8" rx="4" fill="${C.navy}"/>` +
    `<rect x="176" y="178" width="7" height="22" rx="3" fill="${C.navy}"/><rect x="247" y="178" width="7" height="22" rx="3" fill="${C.navy}"/>` +
    sparkle(340, 40, 8, C.pink),
);

/**
 * Only the first curve of each wave has a control point; every `T` mirrors the one before, so
 * crests and troughs alternate. The last piece is 102 wide instead of 96 to reach the edge. All
 * the palm's leaves return to (112, 104), where the trunk ends, so these must move together.
 */
const goalVacation = scene(
  C.blueLight,
  `<circle cx="300" cy="70" r="34" fill="${C.yellow}"/>` +
    cloud(70, 56, 0.8) +
    cloud(200, 40, 0.6) +
    `<path d="M0 150 Q48 140 96 150 T192 150 T288 150 T390 150 V240 H0 Z" fill="${C.blue}"/>` +
    `<path d="M0 168 Q48 158 96 168 T192 168 T288 168 T390 168 V240 H0 Z" fill="${C.blueMid}" opacity="0.6"/>` +
    `<path d="M0 196 Q190 170 390 196 V240 H0 Z" fill="${C.yellowMid}"/>` +
    `<path d="M96 200 Q88 150 112 104" fill="none" stroke="${C.yellowDark}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M112 104 Q84 88 62 106 Q88 96 112 104 Q106 76 80 72 Q108 80 112 104 Q128 78 154 84 Q126 86 112 104 Q144 100 156 124 Q134 104 112 104 Z" fill="${C.green}" stroke="${C.green}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M238 204 L262 150" stroke="${C.navy}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M214 148 Q262 110 312 154 Q262 136 214 148 Z" fill="${C.pink}" stroke="${C.pink}" stroke-width="6" stroke-linejoin="round"/>`,
);

/**
 * Bag and parcel both stand on y 200, the shadow's centre. The ribbon runs from 246 to 258, and
 * the bow starts from its middle, 252.
 */
const goalPurchase = scene(
  C.pinkLight,
  cloud(52, 50, 0.7) +
    `<rect x="0" y="196" width="390" height="44" fill="${C.pinkMid}" opacity="0.5"/>` +
    shadow(196, 200, 110, 8) +
    `<path d="M118 110 V96 A26 26 0 0 1 170 96 V110" fill="none" stroke="${C.navy}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M98 104 H190 L198 200 H90 Z" fill="${C.pink}" stroke="${C.pink}" stroke-width="8" stroke-linejoin="round"/>` +
    `<circle cx="144" cy="150" r="18" fill="${C.white}"/>` +
    `<path d="M144 140 L147.5 147 L155 148 L149.5 153 L151 160.5 L144 157 L137 160.5 L138.5 153 L133 148 L140.5 147 Z" fill="${C.pink}"/>` +
    `<rect x="210" y="130" width="84" height="70" rx="8" fill="${C.cyan}"/>` +
    `<rect x="204" y="118" width="96" height="20" rx="6" fill="${C.teal}"/>` +
    `<rect x="246" y="118" width="12" height="82" fill="${C.yellow}"/>` +
    `<path d="M252 118 Q230 92 236 112 Z M252 118 Q274 92 268 112 Z" fill="${C.yellow}" stroke="${C.yellow}" stroke-width="6" stroke-linejoin="round"/>` +
    sparkle(330, 70, 10, C.yellow) +
    sparkle(80, 150, 7, C.navy),
);

/**
 * (x, y) is the drop's upper tip. The curves are relative, so only the start changes; the second
 * returns by (0, -12) and closes a drop 12 high.
 */
const rain = (x, y) => `<path d="M${x} ${y} q-5 9 0 12 q5 -3 0 -12 Z" fill="${C.blue}"/>`;
/**
 * The drops fall in three rows, at y 100, 118 and 136 in turn: the third, at x 200, starts at 136
 * and the fourth, at 240, at 100 again. The umbrella follows the rain so that it covers the drops
 * behind it.
 */
const goalRainyDay = scene(
  C.cyanLight,
  cloud(112, 54, 1.3, C.white) +
    cloud(250, 42, 1, C.cyanMid) +
    [120, 160, 200, 240, 280, 300, 140].map((x, i) => rain(x, 100 + (i % 3) * 18)).join('') +
    `<rect x="0" y="204" width="390" height="36" fill="${C.cyanMid}" opacity="0.6"/>` +
    shadow(196, 204, 90, 7) +
    `<path d="M110 132 Q196 64 282 132 Q260 122 239 132 Q218 120 196 132 Q174 120 153 132 Q132 122 110 132 Z" fill="${C.pink}" stroke="${C.pink}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M196 86 V80" stroke="${C.navy}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M196 132 V150" stroke="${C.navy}" stroke-width="5" stroke-linecap="round"/>` +
    coinStack(196, 204, 5, 26),
);

/**
 * The lid, 96 wide, overhangs the bin on both sides. The green arrow starts 12 units below the
 * coin, whose lower edge is at 72, and points up at it.
 */
const deleteSavingGoal = medallion(
  C.pinkLight,
  [168, 48],
  `<path d="M62 76 H138 L130 160 H70 Z" fill="${C.navy}" stroke="${C.navy}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M86 92 V146 M100 92 V146 M114 92 V146" stroke="${C.blue}" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="52" y="62" width="96" height="14" rx="7" fill="${C.navy}"/>` +
    `<rect x="86" y="52" width="28" height="12" rx="6" fill="${C.navy}"/>` +
    coin(148, 52, 20) +
    `<path d="M148 96 V84 M142 90 L148 84 L154 90" fill="none" stroke="${C.green}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  [[42, 56, 7, C.yellow]],
);

/**
 * Too small and wide for a medallion, so it brings its own shadow. Positive SVG angles turn
 * clockwise; the -30 therefore tilts the right-pointing arrow upwards, towards the coin.
 */
const withdrawal = svg(
  103,
  79,
  shadow(46, 72, 36, 4) +
    `<rect x="6" y="24" width="74" height="46" rx="9" fill="${C.navy}"/>` +
    `<rect x="6" y="24" width="74" height="13" rx="6.5" fill="${C.teal}"/>` +
    `<rect x="62" y="41" width="24" height="17" rx="5" fill="${C.cyan}"/><circle cx="70" cy="49.5" r="3.5" fill="${C.yellow}"/>` +
    coin(86, 18, 11) +
    `<path d="M58 16 H70 M64 10 L70 16 L64 22" fill="none" stroke="${C.pink}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round" transform="rotate(-30 64 16)"/>`,
);

/**
 * No ground shadow, as the hill is the ground. Its curve peaks at y 121, midway between the ends
 * at 150 and the control point at 92, so the pole, which ends at 124, stands in it.
 */
const goalsAccess = medallion(
  C.blueLight,
  null,
  `<path d="M20 150 Q100 92 180 150 Q176 160 170 166 H30 Q24 160 20 150 Z" fill="${C.greenMid}"/>` +
    `<path d="M52 164 Q78 150 96 130" fill="none" stroke="${C.white}" stroke-width="5" stroke-dasharray="3 9" stroke-linecap="round"/>` +
    `<rect x="98" y="48" width="6" height="76" rx="3" fill="${C.navy}"/>` +
    `<path d="M104 50 H148 L136 66 L148 82 H104 Z" fill="${C.pink}" stroke="${C.pink}" stroke-width="4" stroke-linejoin="round"/>`,
  [[52, 60, 9, C.yellow], [160, 110, 6, C.navy], [70, 96, 5, C.pink]],
);

/**
 * (x, y) is the upper left corner of a case of 128 by 230, and all parts are offsets from it. At
 * (131, 100) the bars stand on y 272 and their tops are at 232, 218, 202 and 184.
 */
const phone = (x, y) =>
  `<rect x="${x}" y="${y}" width="128" height="230" rx="22" fill="${C.navy}"/>` +
  `<rect x="${x + 9}" y="${y + 16}" width="110" height="198" rx="12" fill="${C.white}"/>` +
  `<rect x="${x + 50}" y="${y + 6}" width="28" height="5" rx="2.5" fill="${C.teal}"/>` +
  `<rect x="${x + 22}" y="${y + 32}" width="54" height="9" rx="4.5" fill="${C.gray}"/>` +
  `<rect x="${x + 22}" y="${y + 48}" width="80" height="14" rx="7" fill="${C.navy}"/>` +
  bars(x + 22, y + 172, 22, 14, [40, 54, 70, 88], [C.blueMid, C.blue, C.cyan, C.pink]) +
  `<path d="M${x + 22} ${y + 112} L${x + 50} ${y + 96} L${x + 70} ${y + 100} L${x + 100} ${y + 72}" fill="none" stroke="${C.navy}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<rect x="${x + 22}" y="${y + 184}" width="80" height="18" rx="9" fill="${C.pink}"/>`;

/**
 * (x, y) is the middle of the pot's rim: the pot goes 30 down and the highest leaf 94 up. The pot
 * is drawn last and covers the foot of the stem.
 */
const plant = (x, y) =>
  `<path d="M${x} ${y} Q${x - 4} ${y - 40} ${x + 6} ${y - 70}" fill="none" stroke="${C.green}" stroke-width="5" stroke-linecap="round"/>` +
  `<path d="M${x + 2} ${y - 40} Q${x - 30} ${y - 50} ${x - 34} ${y - 78} Q${x - 6} ${y - 70} ${x + 2} ${y - 40} Z" fill="${C.greenMid}"/>` +
  `<path d="M${x + 4} ${y - 56} Q${x + 34} ${y - 64} ${x + 40} ${y - 94} Q${x + 10} ${y - 86} ${x + 4} ${y - 56} Z" fill="${C.green}"/>` +
  `<path d="M${x - 20} ${y} H${x + 20} L${x + 14} ${y + 30} H${x - 14} Z" fill="${C.pink}" stroke="${C.pink}" stroke-width="4" stroke-linejoin="round"/>`;

/**
 * The phone spans 131 to 259, the middle of the 390-point width. The coins start at 242 and come
 * after it, so they stand in front. The plant's pot ends at 322 + 30 = 352, the shadow's centre,
 * and the coin stack rests on the same line.
 */
const getStarted = svg(
  390,
  420,
  `<rect width="390" height="420" fill="${C.cyanLight}"/>` +
    `<circle cx="195" cy="210" r="150" fill="${C.cyanMid}" opacity="0.55"/>` +
    `<circle cx="60" cy="70" r="34" fill="${C.white}" opacity="0.7"/>` +
    `<circle cx="338" cy="96" r="22" fill="${C.white}" opacity="0.7"/>` +
    shadow(195, 352, 150, 10) +
    phone(131, 100) +
    plant(318, 322) +
    piggy(84, 306, 0.62) +
    coinStack(262, 352, 4, 20) +
    coin(292, 140, 20) +
    coin(98, 168, 15) +
    sparkle(124, 76, 10, C.yellow) +
    sparkle(290, 64, 8, C.pink) +
    sparkle(40, 220, 7, C.navy) +
    sparkle(352, 230, 7, C.yellow),
);

/**
 * The name is real text, so its look and width depend on the fonts of the machine that renders it.
 * It starts at 60 and has 90 units before the box cuts it off.
 */
const kavroLogo = svg(
  150,
  68,
  `<rect x="4" y="10" width="48" height="48" rx="14" fill="${C.pink}"/>` +
    `<path d="M20 22 V46 M20 36 L34 22 M25 31 L35 46" fill="none" stroke="${C.white}" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="42" cy="20" r="4" fill="${C.yellow}"/>` +
    `<text x="60" y="46" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="29" letter-spacing="-0.5" fill="${C.navy}">kavro</text>`,
);

/**
 * Three arcs of one dial, each of radius 66, roughly about the needle's pivot at (100, 130). Flat
 * ends keep the gaps between the colours clear; the hub's two discs are drawn last and cover the
 * needle's foot.
 */
const changeRiskProfile = medallion(
  C.blueLight,
  [150, 70],
  `<path d="M34 130 A66 66 0 0 1 56 80" fill="none" stroke="${C.green}" stroke-width="22" stroke-linecap="butt"/>` +
    `<path d="M62 74 A66 66 0 0 1 138 74" fill="none" stroke="${C.yellow}" stroke-width="22"/>` +
    `<path d="M144 80 A66 66 0 0 1 166 130" fill="none" stroke="${C.pink}" stroke-width="22"/>` +
    `<path d="M100 130 L134 90" stroke="${C.navy}" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="100" cy="130" r="13" fill="${C.navy}"/><circle cx="100" cy="130" r="5" fill="${C.white}"/>`,
  [[40, 50, 8, C.yellow], [164, 46, 6, C.pink]],
);

/**
 * The play sign reaches further right of the disc's centre than left (93 to 112 about 100), which
 * puts its centre of mass at about 99.3 and makes it look centred.
 */
const tutorial = medallion(
  C.cyanLight,
  [160, 64],
  `<rect x="34" y="50" width="132" height="90" rx="12" fill="${C.navy}"/>` +
    `<rect x="42" y="58" width="116" height="74" rx="6" fill="${C.white}"/>` +
    `<circle cx="100" cy="95" r="22" fill="${C.pink}"/>` +
    `<path d="M93 84 L112 95 L93 106 Z" fill="${C.white}" stroke="${C.white}" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="86" y="140" width="28" height="10" fill="${C.navy}"/><rect x="68" y="150" width="64" height="8" rx="4" fill="${C.navy}"/>` +
    `<path d="M132 40 L162 28 L192 40 L162 52 Z" fill="${C.yellow}" stroke="${C.yellow}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M148 46 V56 Q162 64 176 56 V46" fill="${C.yellowDark}"/>`,
  [[40, 36, 7, C.pink]],
);

/**
 * The upper book ends at 140 and the lower begins at 138, so no gap shows between them. The
 * badge's disc must come before its tick, which would otherwise vanish under it.
 */
const quizSuccess = medallion(
  C.yellowLight,
  [166, 58],
  `<rect x="50" y="138" width="100" height="20" rx="5" fill="${C.blue}"/>` +
    `<rect x="58" y="120" width="86" height="20" rx="5" fill="${C.pink}"/>` +
    `<rect x="62" y="124" width="78" height="4" rx="2" fill="${C.pinkLight}"/>` +
    `<rect x="54" y="142" width="92" height="4" rx="2" fill="${C.blueLight}"/>` +
    `<path d="M100 40 L164 68 L100 96 L36 68 Z" fill="${C.navy}" stroke="${C.navy}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M68 82 V102 Q100 122 132 102 V82 L100 96 Z" fill="${C.navy}"/>` +
    `<path d="M100 68 L148 78 V106" fill="none" stroke="${C.yellow}" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="148" cy="110" r="7" fill="${C.yellow}"/>` +
    `<circle cx="154" cy="40" r="18" fill="${C.green}"/>` +
    check(154, 40, 8, C.white, 5),
  [[42, 40, 8, C.pink], [36, 110, 6, C.yellow]],
);

/**
 * The border is 2 wide and its rectangle is set 1 in, so its outer edge meets the 67 by 47 box
 * exactly and is not cut. The word is real text and depends on the installed fonts, as in the
 * logo.
 */
const vozuzePay = svg(
  67,
  47,
  `<rect x="1" y="1" width="65" height="45" rx="10" fill="${C.white}" stroke="${C.gray}" stroke-width="2"/>` +
    `<path d="M12 14 L20 32 L28 14" fill="none" stroke="${C.teal}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="28" cy="14" r="3" fill="${C.yellow}"/>` +
    `<text x="33" y="29" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="12" fill="${C.navy}">Pay</text>`,
);

// The platform kit's glyphs: one navy shape each, which the kit tints with a theme colour.
const warning = svg(
  56,
  56,
  `<mask id="cut"><rect width="56" height="56" fill="${C.white}"/>` +
    `<path d="M28 21 V33" stroke="#000" stroke-width="5.5" stroke-linecap="round"/><circle cx="28" cy="41.5" r="3.2" fill="#000"/></mask>` +
    `<path d="M28 9 L49 45 H7 Z" fill="${C.navy}" stroke="${C.navy}" stroke-width="9" stroke-linejoin="round" mask="url(#cut)"/>`,
);
/**
 * Two straight strokes crossing at the centre, (12, 12). They enclose no area, so no `fill="none"`
 * is needed.
 */
const close = svg(24, 24, `<path d="M6.5 6.5 L17.5 17.5 M17.5 6.5 L6.5 17.5" stroke="${C.navy}" stroke-width="2.6" stroke-linecap="round"/>`);
/**
 * Here `fill="none"` matters: SVG fills an open bent path too, and the angle would become a solid
 * triangle.
 */
const back = svg(
  24,
  24,
  `<path d="M15 5 L8 12 L15 19" fill="none" stroke="${C.navy}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// The glyphs of the tab screens' top row: navy strokes on a 24 by 24 grid.
const stroked = (paths) =>
  svg(
    24,
    24,
    `<path d="${paths.join(' ')}" fill="none" stroke="${C.navy}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
/**
 * A circle as path data, so that `stroked` can join it with other strokes in one path. It takes
 * two half arcs because an arc that ends where it starts draws nothing. ring(12, 12, 9) starts at
 * (3, 12), goes 18 right and comes back.
 */
const ring = (cx, cy, r) => `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0`;
/**
 * The question mark's dot is a line only 0.1 long; its round caps make it a dot as wide as the
 * stroke, 1.8.
 */
const helpCentre = stroked([ring(12, 12, 9), 'M9.5 9.5 C9.5 6.5 14.5 6.5 14.5 9.5 C14.5 11.5 12 11.5 12 14', 'M12 17.2 V17.3']);
/**
 * The hub, then the cog as one closed outline: the arcs of radius 2 bulge out as its eight teeth,
 * and those of radius 1.7 bend the other way between them. Each arc starts where the last ended,
 * so changing one point reshapes both its neighbours.
 */
const settings = stroked([
  ring(12, 12, 3),
  'M19.4 15 A1.7 1.7 0 0 0 19.7 16.8 L19.8 16.9 A2 2 0 1 1 17 19.7 L16.9 19.6 A1.7 1.7 0 0 0 15.1 19.3 A1.7 1.7 0 0 0 14 20.9 V21 A2 2 0 1 1 10 21 V20.9 A1.7 1.7 0 0 0 8.9 19.3 A1.7 1.7 0 0 0 7.1 19.6 L7 19.7 A2 2 0 1 1 4.2 16.9 L4.3 16.8 A1.7 1.7 0 0 0 4.6 15 A1.7 1.7 0 0 0 3 14 H2.9 A2 2 0 1 1 2.9 10 H3 A1.7 1.7 0 0 0 4.6 8.9 A1.7 1.7 0 0 0 4.3 7.1 L4.2 7 A2 2 0 1 1 7 4.2 L7.1 4.3 A1.7 1.7 0 0 0 8.9 4.6 A1.7 1.7 0 0 0 10 3 V2.9 A2 2 0 1 1 14 2.9 V3 A1.7 1.7 0 0 0 15.1 4.6 A1.7 1.7 0 0 0 16.9 4.3 L17 4.2 A2 2 0 1 1 19.8 7 L19.7 7.1 A1.7 1.7 0 0 0 19.4 8.9 A1.7 1.7 0 0 0 21 10 H21.1 A2 2 0 1 1 21.1 14 H21 A1.7 1.7 0 0 0 19.4 15 Z',
]);
/**
 * The bell's dome is a half circle of radius 6 from (6, 11) to (18, 11), so its top lies at y 5;
 * the short second stroke is the clapper. It is listed at 30 points, larger than its 24-unit grid.
 */
const notification = stroked(['M6 16 V11 A6 6 0 0 1 18 11 V16 L19.5 18 H4.5 Z', 'M10 21 H14']);

/** The folder of the kit's glyphs; the app's pictures go to src/assets/images/pictures. */
export const KIT_GLYPHS = 'zeb-core/assets/pictures';

/** The drawings shown at most `width` points wide, each under its file name, bound for `dir` when given. */
const shownAt = (width, pictures, dir) => Object.fromEntries(Object.entries(pictures).map(([name, svg]) => [name, { svg, width, dir }]));

/**
 * File name to its drawing and the largest size it is shown at, in points;
 * `dir` names another folder than the app's pictures.
 */
export const drawings = {
  ...shownAt(390, { 'has-no-investment': hasNoInvestment, 'get-started': getStarted }),
  ...shownAt(390, { 'goal-retirement': goalRetirement, 'goal-vacation': goalVacation, 'goal-purchase': goalPurchase, 'goal-rainy-day-fund': goalRainyDay }),
  ...shownAt(220, { goal, 'goal-scores-lines': goalScoresLines }),
  ...shownAt(200, { 'dashboard-access-permission': dashboardAccess, 'change-risk-profile': changeRiskProfile, tutorial }),
  ...shownAt(200, { 'order-confirmation-allowed': orderAllowed, 'order-confirmation-canceled': orderCanceled }),
  ...shownAt(180, { 'completed-saving-goal': completedSavingGoal }),
  ...shownAt(152, { 'quiz-success': quizSuccess }),
  ...shownAt(150, { 'delete-saving-goal': deleteSavingGoal, 'goals-access-permission': goalsAccess, 'kavro-logo': kavroLogo }),
  ...shownAt(120, { 'direct-investment': directInvestment, 'saving-goals': savingGoals, 'duvo-cash': duvoCash }),
  ...shownAt(103, { withdrawal }),
  ...shownAt(67, { 'vozuze-pay': vozuzePay }),
  ...shownAt(29, { 'change-currency-type': changeCurrencyType }),
  ...shownAt(56, { warning }, KIT_GLYPHS),
  ...shownAt(24, { close, back }, KIT_GLYPHS),
  ...shownAt(24, { 'help-centre': helpCentre, settings }),
  ...shownAt(30, { notification }),
};
