// Dashboard banners, 1000x450. The app crops them to fill a nearly square carousel, so each
// scene keeps its subject inside the central 520 px and lets the sides carry decoration.
import {
  GEMS,
  gem,
  twinkle,
  giftBox,
  coin,
  star,
  heart,
  rays,
  confetti,
  burst,
  diya,
  lantern,
  bunting,
  percent,
  starPoints,
} from './promo.mjs';
import { svgDoc, linear, radial, rng, n, poly } from './util.mjs';

/**
 * Canvas width in SVG units. Side decorations use fixed positions such as x = 890, so a different
 * width would need them placed again.
 */
export const W = 1000;
export const H = 450;
/**
 * Horizontal middle, 500. Main subjects are placed as offsets from it, which keeps them within the
 * part that survives the crop.
 */
const CX = W / 2;

/**
 * The filter area is widened to half the shape's size on every side because a blur spreads past
 * the shape. An ellipse 44 units tall gets 22 units of room above and below, where SVG's default
 * of a tenth would give 4.4 and cut the shadow off in a straight edge.
 */
const shadowFilter = (id, blur) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${blur}"/></filter>`;

/**
 * The filter argument is the id of a shadowFilter that the same banner must put in its defs. Call
 * this before drawing the object that casts the shadow, or the shadow lands on top of it.
 */
const groundShadow = (cx, cy, rx, ry, filter, opacity = 0.35) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="#000000" opacity="${opacity}" filter="url(#${filter})"/>`;

function scatterTwinkles(seed, count, x0, x1, y0, y1, color = '#FFFFFF') {
  // A seeded generator gives the same scatter on every run, so an unchanged banner keeps its
  // picture.
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    // Uses four random numbers per twinkle, in the order x, y, size, opacity. Adding or removing a
    // call here would move every later twinkle.
    s += twinkle(x0 + r() * (x1 - x0), y0 + r() * (y1 - y0), 5 + r() * 12, color, 0.5 + r() * 0.5);
  }
  return s;
}

// Diamonds heaped on a golden plinth under a burst of light.
export function diamondRush() {
  // These ids belong to this banner's own SVG document, which is why the other banners can reuse
  // bg, glow and soft with different values.
  const defs =
    radial(
      'bg',
      [
        [0, '#5B2B9A'],
        [0.55, '#34125F'],
        [1, '#16062E'],
      ],
      0.5,
      0.45,
      0.75,
    ) +
    radial('glow', [
      [0, '#FFE9A8', 0.85],
      [0.45, '#F4B64A', 0.3],
      [1, '#F4B64A', 0],
    ]) +
    linear('plinth', [
      [0, '#FCE29A'],
      [0.5, '#E2A43A'],
      [1, '#9A5B12'],
    ]) +
    linear('plinthSide', [
      [0, '#B8741E'],
      [1, '#6E3A08'],
    ]) +
    shadowFilter('soft', 10);
  // The string grows from back to front, since later shapes cover earlier ones. The full-size
  // rectangle also leaves no transparent area, which the JPEG output could not keep.
  let s = `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  s += rays(CX, 205, 24, 700, '#FFFFFF', 0.07, 0.1);
  // The circle reaches from y = -60 to 460, past both edges of the canvas, so its fade is never
  // seen to end at the top or bottom.
  s += `<circle cx="${CX}" cy="200" r="260" fill="url(#glow)"/>`;
  s += scatterTwinkles(3, 26, 20, W - 20, 20, H - 40);
  // Side stones drifting in the light.
  s += gem(110, 120, 80, GEMS.ruby, { tilt: -18 });
  s += gem(890, 110, 86, GEMS.emerald, { tilt: 16 });
  s += gem(170, 330, 58, GEMS.topaz, { tilt: 12 });
  s += gem(840, 320, 64, GEMS.amethyst, { tilt: -10 });
  s += coin(70, 400, 28) + coin(935, 400, 26) + coin(260, 410, 20) + coin(745, 415, 22);
  // Plinth: a gold top ellipse on a darker drum.
  s += groundShadow(CX, 420, 250, 22, 'soft', 0.5);
  // The drum's lower edge is a curve whose control point is at y = 430, so it dips only to 411 in
  // the middle. Its straight upper edge at 340 is hidden by the ellipse drawn next, which has the
  // same half width of 230.
  s += `<path d="M${CX - 230},340 L${CX - 230},392 Q${CX},430 ${CX + 230},392 L${CX + 230},340 Z" fill="url(#plinthSide)"/>`;
  s += `<ellipse cx="${CX}" cy="340" rx="230" ry="38" fill="url(#plinth)"/>`;
  s += `<ellipse cx="${CX}" cy="340" rx="196" ry="28" fill="none" stroke="#FFF3C4" stroke-opacity="0.55" stroke-width="3"/>`;
  // The heap: back row, then the hero stone in front.
  s += gem(CX - 150, 290, 112, GEMS.amethyst, { tilt: -14 });
  s += gem(CX + 150, 292, 116, GEMS.ruby, { tilt: 12 });
  s += gem(CX - 82, 270, 130, GEMS.emerald, { tilt: -6 });
  s += gem(CX + 86, 268, 128, GEMS.topaz, { tilt: 7 });
  // Drawn after the coloured stones so that it overlaps them, and the only one in the heap without
  // a tilt. The pairs behind it lean to opposite sides.
  s += gem(CX, 215, 210, GEMS.ice);
  s += twinkle(CX + 70, 140, 34) + twinkle(CX - 96, 190, 18) + twinkle(CX + 140, 230, 14);
  return svgDoc(W, H, s, defs);
}

// Three gift boxes stacked on a golden stage, confetti and balloons all around.
export function giftBoxes() {
  const defs =
    linear(
      'bg',
      [
        [0, '#FF9A3C'],
        [0.5, '#F2545B'],
        [1, '#B5179E'],
      ],
      0,
      0,
      1,
      1,
    ) +
    radial('glow', [
      [0, '#FFF4D6', 0.8],
      [1, '#FFF4D6', 0],
    ]) +
    shadowFilter('soft', 9);
  let s = `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  // Soft diagonal stripes.
  for (let i = -6; i < 16; i++) {
    // Stripes repeat every 90 units and are 40 wide. Each leans 270 to the right on its way down,
    // so some must start left of the canvas: i = -3 begins at x = -270 and meets the bottom edge
    // at 0 to 40, filling the lower left corner.
    const x = i * 90;
    s += poly(
      [
        [x, 0],
        [x + 40, 0],
        [x + 40 + H * 0.6, H],
        [x + H * 0.6, H],
      ],
      'fill="#FFFFFF" opacity="0.06"',
    );
  }
  s += `<ellipse cx="${CX}" cy="230" rx="330" ry="230" fill="url(#glow)"/>`;
  // Scattered before the balloons, stage and boxes so that it stays behind them. The first
  // argument is a seed.
  s += confetti(21, 0, 0, W, H, 120, ['#FFE066', '#FFFFFF', '#5CE1E6', '#7CFC9A', '#FFB3C7']);
  // Balloons at the sides.
  const balloon = (cx, cy, r, color, hi) =>
    `<path d="M${n(cx)},${n(cy + r * 1.15)} q${n(-r * 0.3)},${n(r * 0.6)} ${n(r * 0.1)},${n(r * 1.3)} q${n(r * 0.3)},${n(r * 0.5)} ${n(-r * 0.15)},${n(r * 1.1)}" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="2" fill="none"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(r * 1.18)}" fill="${color}"/>` +
    poly(
      [
        [cx - r * 0.14, cy + r * 1.26],
        [cx + r * 0.14, cy + r * 1.26],
        [cx, cy + r * 1.1],
      ],
      `fill="${color}"`,
    ) +
    `<ellipse cx="${n(cx - r * 0.35)}" cy="${n(cy - r * 0.45)}" rx="${n(r * 0.18)}" ry="${n(r * 0.3)}" fill="${hi}" opacity="0.6" transform="rotate(25 ${n(cx - r * 0.35)} ${n(cy - r * 0.45)})"/>`;
  // The balloons stay out of the central 520 units, which run from x = 240 to 760: the inner one
  // on the left ends at 228 and the one on the right begins at 769.
  s += balloon(95, 120, 50, '#7B2FF7', '#D9C2FF') + balloon(190, 80, 38, '#00B4D8', '#C7F4FF');
  s += balloon(905, 115, 52, '#FFD23F', '#FFF6C9') + balloon(805, 75, 36, '#2EC4B6', '#C9FFF9');
  // Stage.
  s += groundShadow(CX, 420, 270, 20, 'soft', 0.45);
  // The dark ellipse is the same size as the gold one but 8 lower, so only a thin rim shows below
  // and gives the stage its thickness.
  s += `<ellipse cx="${CX}" cy="404" rx="260" ry="30" fill="#8A1A5B"/>`;
  s += `<ellipse cx="${CX}" cy="396" rx="260" ry="30" fill="#FFD56B"/>`;
  s += `<ellipse cx="${CX}" cy="396" rx="226" ry="22" fill="#FFE7A3"/>`;
  // The boxes: large left, tall right, small on top.
  s += giftBox(CX - 215, 238, 190, 160, {
    box: '#E63946',
    shade: '#B32632',
    lid: '#F25563',
    ribbon: '#FFD166',
    ribbonShade: '#E6A93A',
  });
  // The second and fourth numbers add up to 398 here and for the large box (200 + 198 and 238 +
  // 160). Keep the sums equal when resizing, so that both boxes stand level on the stage.
  s += giftBox(CX + 20, 200, 170, 198, {
    box: '#2A9D8F',
    shade: '#1E7268',
    lid: '#3DBDAE',
    ribbon: '#FF8FB1',
    ribbonShade: '#E0648E',
  });
  // 118 + 122 = 240 sets its foot 2 units below the large box's upper edge at 238. It is drawn
  // last of the three, so it covers that overlap and appears to rest on the box.
  s += giftBox(CX - 130, 118, 140, 122, {
    box: '#6A4C93',
    shade: '#4E3570',
    lid: '#8563B5',
    ribbon: '#FFE066',
    ribbonShade: '#E8B923',
  });
  s += gem(CX + 210, 360, 60, GEMS.ice, { tilt: 10 });
  s += coin(CX - 250, 378, 24) + coin(CX + 150, 392, 18);
  s += twinkle(CX + 150, 150, 26) + twinkle(CX - 180, 200, 16) + twinkle(CX + 60, 90, 14);
  return svgDoc(W, H, s, defs);
}

// Night festival: bunting, lanterns, fireworks, a row of lamps and a gold percent badge.
export function festivalOffer() {
  // The id lamp is handed to diya by name, while the other ids are used in url() fills below, so
  // renaming one means changing its uses as well.
  const defs =
    linear('bg', [
      [0, '#0B1340'],
      [0.6, '#2A0F4F'],
      [1, '#5A1036'],
    ]) +
    radial('lamp', [
      [0, '#FFD27A', 0.75],
      [1, '#FFB224', 0],
    ]) +
    radial('badgeGlow', [
      [0, '#FFE39A', 0.6],
      [1, '#FFB224', 0],
    ]) +
    linear('badge', [
      [0, '#FFE69A'],
      [0.5, '#F5B83D'],
      [1, '#C47A12'],
    ]) +
    linear(
      'ribbon',
      [
        [0, '#E53957'],
        [1, '#A4133C'],
      ],
      0,
      0,
      0,
      1,
    ) +
    shadowFilter('soft', 10);
  let s = `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  // Twinkles stop at y = 300 to keep them in the sky, above the row of lamps.
  s += scatterTwinkles(7, 34, 0, W, 0, 300, '#FFF4D0');
  s +=
    burst(150, 150, 70, '#FF7AA8') + burst(860, 130, 80, '#7AE7FF') + burst(260, 70, 40, '#FFE066');
  s += burst(760, 260, 44, '#B9FF7A', 12);
  // The string begins and ends 20 units outside the canvas, so its ends are out of view.
  s += bunting(-20, W + 20, 14, 26, 16, ['#FF5C7A', '#FFD23F', '#2EC4B6', '#9B5DE5', '#FF8A3D']);
  s += lantern(70, 0, 70, 70, '#E63946', '#FFD23F') + lantern(930, 0, 90, 64, '#FF8A3D', '#FFE066');
  s +=
    lantern(215, 0, 150, 46, '#9B5DE5', '#FFD23F') + lantern(790, 0, 140, 50, '#2EC4B6', '#FFE066');
  // Lamps along the bottom.
  for (let i = 0; i < 9; i++) {
    const x = 60 + i * 110;
    // Leaves the space under the badge free. Of the positions 60, 170, 280 and so on up to 940, it
    // drops 390, 500 and 610 and keeps the other six.
    if (Math.abs(x - CX) < 170) continue;
    s += diya(x, 430, 72, 'lamp');
  }
  // The badge: a starburst with a ring, the percent sign and a ribbon underneath.
  s += `<circle cx="${CX}" cy="210" r="230" fill="url(#badgeGlow)"/>`;
  s += groundShadow(CX, 372, 150, 14, 'soft', 0.5);
  // The ribbon's folded tails come before the starburst and the front band, which then cover their
  // upper ends. The next path is the mirror image, with the signs of the x offsets reversed.
  s += `<path d="M${CX - 170},300 L${CX - 200},360 L${CX - 150},350 L${CX - 125},390 L${CX - 100},318 Z" fill="#8A0F2E"/>`;
  s += `<path d="M${CX + 170},300 L${CX + 200},360 L${CX + 150},350 L${CX + 125},390 L${CX + 100},318 Z" fill="#8A0F2E"/>`;
  // The burst has 24 points between radius 138 and 165. The dark disc of radius 120 on top leaves
  // at least 18 units of gold showing around it.
  s += poly(starPoints(CX, 200, 165, 138, 24, 0), 'fill="url(#badge)"');
  s += `<circle cx="${CX}" cy="200" r="120" fill="#8E1230"/>`;
  // Round caps add 2.5 to both ends of each 2-unit dash, turning the line into beads 7 long with
  // gaps of 5.
  s += `<circle cx="${CX}" cy="200" r="108" fill="none" stroke="#FFE69A" stroke-width="5" stroke-dasharray="2 10" stroke-linecap="round"/>`;
  s += percent(CX, 198, 130, '#FFE69A');
  // Both long edges sag by half the distance to their control points: the upper one from 292 to
  // 312 and the lower one from 342 to 362, so the band stays 50 deep. The dashed line that follows
  // passes the middle at y = 337, halfway between them.
  s += `<path d="M${CX - 165},292 Q${CX},332 ${CX + 165},292 L${CX + 155},342 Q${CX},382 ${CX - 155},342 Z" fill="url(#ribbon)"/>`;
  s += `<path d="M${CX - 120},322 Q${CX},352 ${CX + 120},322" stroke="#FFE69A" stroke-opacity="0.8" stroke-width="3" fill="none" stroke-dasharray="14 10" stroke-linecap="round"/>`;
  s += diya(CX - 230, 430, 84, 'lamp') + diya(CX + 230, 430, 84, 'lamp');
  s += twinkle(CX + 130, 80, 24, '#FFF4D0') + twinkle(CX - 140, 100, 16, '#FFF4D0');
  return svgDoc(W, H, s, defs);
}

// A phone going live: hearts and stars float up, coins and gifts spill out.
export function liveStars() {
  const defs =
    linear(
      'bg',
      [
        [0, '#00B4D8'],
        [0.45, '#7B2FF7'],
        [1, '#F72585'],
      ],
      0,
      1,
      1,
      0,
    ) +
    linear(
      'screen',
      [
        [0, '#FF7EB6'],
        [0.5, '#9D4EDD'],
        [1, '#3A0CA3'],
      ],
      0,
      0,
      0.4,
      1,
    ) +
    radial('halo', [
      [0, '#FFFFFF', 0.55],
      [1, '#FFFFFF', 0],
    ]) +
    shadowFilter('soft', 12);
  let s = `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  s += rays(CX, 230, 18, 700, '#FFFFFF', 0.06);
  s += `<circle cx="${CX}" cy="225" r="250" fill="url(#halo)"/>`;
  // Stage rings behind the phone, like a spotlight on the floor.
  s += `<ellipse cx="${CX}" cy="410" rx="280" ry="36" fill="#FFFFFF" opacity="0.14"/>`;
  s += `<ellipse cx="${CX}" cy="410" rx="200" ry="24" fill="#FFFFFF" opacity="0.18"/>`;
  const r = rng(41);
  for (let i = 0; i < 16; i++) {
    // Even passes go left of the phone and odd ones right, in x ranges of 40 to 300 and 700 to
    // 960. The phone covers 400 to 600, so no reaction's centre falls behind it.
    const left = i % 2 === 0;
    const x = left ? 40 + r() * 260 : 700 + r() * 260;
    const y = 40 + r() * 360;
    const size = 10 + r() * 18;
    // Either branch takes one random number for the colour and one for the opacity, so each pass
    // uses six in all. Changing 0.55 therefore alters the mix of hearts and stars but not the
    // place or size of later ones.
    s +=
      r() < 0.55
        ? heart(x, y, size, r() < 0.5 ? '#FF4D8D' : '#FFFFFF', `opacity="${n(0.65 + r() * 0.35)}"`)
        : star(x, y, size, r() < 0.5 ? '#FFE066' : '#FFFFFF', `opacity="${n(0.7 + r() * 0.3)}"`);
  }
  // The phone.
  const pw = 200;
  const ph = 360;
  // Derived from the width so that the phone stays centred if pw changes. The screen, pill and
  // reactions are offset from px and py, but the gifts at its foot have fixed heights and would
  // not follow it.
  const px = CX - pw / 2;
  const py = 40;
  s += `<rect x="${px + 18}" y="${py + 22}" width="${pw}" height="${ph}" rx="34" fill="#000000" opacity="0.35" filter="url(#soft)"/>`;
  s += `<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="34" fill="#1B1035"/>`;
  // The screen is inset 12 at the sides and 14 at top and bottom, which leaves the dark body
  // visible as a frame. Its corner radius is smaller than the body's to suit the inset.
  s += `<rect x="${px + 12}" y="${py + 14}" width="${pw - 24}" height="${ph - 28}" rx="24" fill="url(#screen)"/>`;
  s += `<rect x="${CX - 28}" y="${py + 22}" width="56" height="10" rx="5" fill="#1B1035"/>`;
  // Live pill: red with a white dot and two bars standing for the label.
  s += `<rect x="${px + 26}" y="${py + 44}" width="78" height="28" rx="14" fill="#FF1F4B"/>`;
  // Dot, bar and pill share the centre line py + 58, that is y = 98; a change to the pill's height
  // has to move the other two.
  s += `<circle cx="${px + 42}" cy="${py + 58}" r="6" fill="#FFFFFF"/>`;
  s += `<rect x="${px + 54}" y="${py + 54}" width="38" height="8" rx="4" fill="#FFFFFF" opacity="0.9"/>`;
  // Host silhouette: head and shoulders, with a mic.
  s += `<circle cx="${CX}" cy="${py + 160}" r="42" fill="#FFD6E8" opacity="0.95"/>`;
  // The shoulders span x = 422 to 578, inside the screen's 412 to 588. Nothing clips them to the
  // screen, so a wider figure would run over the frame.
  s += `<path d="M${CX - 78},${py + 300} Q${CX - 74},${py + 214} ${CX},${py + 210} Q${CX + 74},${py + 214} ${CX + 78},${py + 300} Z" fill="#FFD6E8" opacity="0.95"/>`;
  // The handle turns about its own middle, (539, 260), which tips its upper end to the left. The
  // round head drawn next is placed over that end, so a new angle needs a new position for the
  // head.
  s += `<rect x="${CX + 32}" y="${py + 190}" width="14" height="60" rx="7" fill="#2B2250" transform="rotate(-24 ${CX + 39} ${py + 220})"/>`;
  s += `<circle cx="${CX + 28}" cy="${py + 184}" r="16" fill="#3C2F73"/>`;
  // Reaction stream rising up the screen's right edge.
  s += heart(px + pw - 42, py + 250, 13, '#FF4D8D') + heart(px + pw - 56, py + 205, 10, '#FFFFFF');
  // Hearts shrink from 13 to 10 to 8 as they climb, which makes the stream seem to drift away.
  s += heart(px + pw - 38, py + 165, 8, '#FF9EC4') + star(px + pw - 56, py + 125, 9, '#FFE066');
  // Gifts spilling out at the foot of the phone.
  s += coin(CX - 150, 380, 30) + coin(CX - 110, 405, 22) + coin(CX + 160, 392, 26);
  // Gifts are drawn after the phone so that those near its edges lie in front of it.
  s += gem(CX + 205, 350, 66, GEMS.ice, { tilt: 14 });
  s += gem(CX - 205, 335, 58, GEMS.ruby, { tilt: -12 });
  s += giftBox(CX + 96, 340, 56, 54, {
    box: '#FFD23F',
    shade: '#E0A800',
    lid: '#FFE066',
    ribbon: '#F72585',
    ribbonShade: '#B5179E',
  });
  s += twinkle(CX - 130, 90, 26) + twinkle(CX + 140, 70, 18) + twinkle(CX + 170, 250, 12);
  return svgDoc(W, H, s, defs);
}

/**
 * Each key becomes the name of a JPEG and its function is called without arguments when the
 * generator reaches it, so nothing is drawn merely by importing this table.
 */
export const BANNERS = {
  'banner-diamond-rush': diamondRush,
  'banner-gift-boxes': giftBoxes,
  'banner-festival-offer': festivalOffer,
  'banner-live-stars': liveStars,
};
