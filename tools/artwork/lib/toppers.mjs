// Leaderboard pictures: the three rank medals and the small score medal.
import { svgDoc, linear, radial, n, poly, BRAND } from './util.mjs';

/**
 * Looked up by rank together with DIGITS in rankMedal, so a rank needs an entry in both tables;
 * without one here, reading m.light throws.
 */
const METALS = {
  1: { light: '#FFE9A3', mid: '#F2B933', dark: '#A66F08', ribbon: '#C62828', ribbon2: '#8E1B1B' },
  2: { light: '#FFFFFF', mid: '#C9CED6', dark: '#6F7782', ribbon: '#1565C0', ribbon2: '#0D3C78' },
  3: { light: '#FFD2AE', mid: '#D08244', dark: '#7A4115', ribbon: '#2E7D32', ribbon2: '#1B4D1F' },
};

// Digits as strokes, so no font is needed; drawn in a 20 x 28 box.
const DIGITS = {
  1: 'M6,7 L11,3 L11,25 M6,25 L16,25',
  2: 'M4,8 Q5,2 10.5,2 Q16,2 16,8 Q16,12 10,17 L4,25 L17,25',
  3: 'M4,6 Q6,2 10.5,2 Q16,2 16,7.5 Q16,12.5 10,13 Q16.5,13.5 16.5,19 Q16.5,26 10,26 Q5,26 3.5,22',
};

/**
 * Ten corners, 36 degrees apart, alternate between the outer and inner radius. The start angle of
 * -90 degrees points up because SVG y grows downward: i = 0 gives (cx, cy - outer).
 */
function star(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

// A ribboned medal with its rank stroked in the middle; 140 x 100, shown 70 x 50.
export function rankMedal(rank) {
  const m = METALS[rank];
  const W = 140;
  const H = 100;
  const cx = W / 2;
  const cy = 60;
  const r = 34;
  // The ids carry the rank so that medals placed inline in one page don't share gradients; the
  // url(#...) references in the body must use the same ids. The focus at 0.38, 0.32 puts the
  // highlight at the upper left.
  const defs =
    radial(
      `face${rank}`,
      [
        [0, m.light],
        [0.55, m.mid],
        [1, m.dark],
      ],
      0.38,
      0.32,
      0.75,
    ) +
    linear(
      `rim${rank}`,
      [
        [0, m.light],
        [1, m.dark],
      ],
      0,
      0,
      1,
      1,
    );
  // The ribbons cross, the second lying over the first. Their lower ends, at y 34 and 38, vanish
  // behind the disc, whose top is at 60 - 34 = 26.
  const ribbons =
    poly(
      [
        [cx - 30, 0],
        [cx - 12, 0],
        [cx + 6, 34],
        [cx - 10, 38],
      ],
      `fill="${m.ribbon}"`,
    ) +
    poly(
      [
        [cx + 30, 0],
        [cx + 12, 0],
        [cx - 6, 34],
        [cx + 10, 38],
      ],
      `fill="${m.ribbon2}"`,
    );
  const sparkles = [
    [cx - 50, 30, 5],
    [cx + 50, 40, 4],
    [cx + 44, 84, 3],
  ]
    .map(([x, y, s]) => poly(star(x, y, s, s * 0.35), `fill="${BRAND.goldLight}" opacity="0.9"`))
    .join('');
  // Moves the centre of the digit box, (10, 14), onto the medal's centre. SVG scales first and
  // then translates, so the offset is also multiplied by 1.25: 70 - 12.5 = 57.5 and 60 - 17.5 =
  // 42.5.
  const digit =
    `<g transform="translate(${n(cx - 10 * 1.25)},${n(cy - 14 * 1.25)}) scale(1.25)">` +
    `<path d="${DIGITS[rank]}" fill="none" stroke="${m.dark}" stroke-width="3.4" ` +
    `stroke-linecap="round" stroke-linejoin="round"/></g>`;
  // Later shapes cover earlier ones, so the order matters: ribbons, shadow, rim, face, then
  // details. The face is 5 smaller than the rim, which leaves a ring of that width showing.
  const body =
    ribbons +
    `<circle cx="${cx}" cy="${cy + 2}" r="${r}" fill="#000" opacity="0.18"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#rim${rank})"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - 5}" fill="url(#face${rank})"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - 9}" fill="none" stroke="${m.light}" stroke-width="1.5" opacity="0.8"/>` +
    digit +
    sparkles;
  return svgDoc(W, H, body, defs);
}

// The small medal beside every score: a gold star coin on a red ribbon; 64 x 64.
export function scoreMedal() {
  const S = 64;
  const cx = S / 2;
  const cy = 38;
  const defs = radial(
    'coin',
    [
      [0, '#FFE9A3'],
      [0.6, '#F2B933'],
      [1, '#A66F08'],
    ],
    0.38,
    0.32,
    0.75,
  );
  // The coin must follow the ribbons to hide their ends: its top is at 38 - 22 = 16, above their
  // feet at 22 and 25.
  const body =
    poly(
      [
        [cx - 16, 2],
        [cx - 5, 2],
        [cx + 4, 22],
        [cx - 6, 25],
      ],
      'fill="#E53935"',
    ) +
    poly(
      [
        [cx + 16, 2],
        [cx + 5, 2],
        [cx - 4, 22],
        [cx + 6, 25],
      ],
      'fill="#B71C1C"',
    ) +
    `<circle cx="${cx}" cy="${cy}" r="22" fill="#A66F08"/>` +
    `<circle cx="${cx}" cy="${cy}" r="18.5" fill="url(#coin)"/>` +
    poly(star(cx, cy + 0.5, 11, 4.6), 'fill="#FFF6D6" stroke="#A66F08" stroke-width="1.2"');
  return svgDoc(S, S, body, defs);
}
