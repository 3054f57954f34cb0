// Icons of the invented apps in the dashboard grid, 256x256. The app shows them 30 px wide
// inside a circle, so each is one bold emblem on a vivid ground, kept inside the circle.
import { GEMS, gem, starPoints, coin } from './promo.mjs';
import { svgDoc, linear, radial, n, poly, sparklePath } from './util.mjs';

/**
 * Side of the square canvas in SVG units. The emblems mix offsets from C with fixed numbers such
 * as the cloud path in cloudspire and the flag squares in kartoza, so changing S alone would
 * resize the ground but pull the drawings apart.
 */
export const S = 256;
/**
 * Centre of the canvas on both axes, 128. Offsets from it must be added inside the template
 * braces, so that C + 46 is written into the path as 174.
 */
const C = S / 2;

// Vivid radial ground plus a soft top light, shared by every icon.
function ground(inner, outer) {
  // The two gradients go in defs and the rectangles that use them in body, joined only by the ids
  // g and shine. The shine rectangle comes second because SVG paints in document order, and it has
  // to lie over the colour.
  return {
    defs:
      radial(
        'g',
        [
          [0, inner],
          [1, outer],
        ],
        0.4,
        0.32,
        0.8,
      ) +
      radial(
        'shine',
        [
          [0, '#FFFFFF', 0.35],
          [1, '#FFFFFF', 0],
        ],
        0.35,
        0.2,
        0.55,
      ),
    body: `<rect width="${S}" height="${S}" fill="url(#g)"/><rect width="${S}" height="${S}" fill="url(#shine)"/>`,
  };
}

/**
 * Puts the ground under the emblem and returns the finished SVG document. An emblem that fills
 * with its own gradient must hand the definition over as extraDefs, under an id other than g or
 * shine, which ground already takes.
 */
const icon = (inner, outer, emblem, extraDefs = '') => {
  const g = ground(inner, outer);
  return svgDoc(S, S, g.body + emblem, g.defs + extraDefs);
};

/**
 * Built once when the module loads. Its id has to match the url(#flame) fill in emberfall, which
 * also passes this string to icon.
 */
const flameGrad = linear('flame', [
  [0, '#FFF3A0'],
  [0.45, '#FFB224'],
  [1, '#F0441C'],
]);

/**
 * Two closed outlines, each ending on the point where it began. The outer one runs from the tip at
 * y 34 down the right side to the base at 226, then back up the left with a notch between two
 * tongues. The pale inner one stays between y 112 and 218, so a margin of the outer flame remains
 * around it.
 */
export function emberfall() {
  const outer =
    `M${C},34 C${C + 46},86 ${C + 86},116 ${C + 78},168 C${C + 72},208 ${C + 40},226 ${C},226 ` +
    `C${C - 40},226 ${C - 74},206 ${C - 78},166 C${C - 82},130 ${C - 56},112 ${C - 42},78 ` +
    `C${C - 30},104 ${C - 20},118 ${C - 6},124 C${C - 14},92 ${C - 8},62 ${C},34 Z`;
  const inner =
    `M${C + 4},112 C${C + 30},140 ${C + 44},160 ${C + 38},188 C${C + 32},210 ${C + 16},218 ${C},218 ` +
    `C${C - 20},218 ${C - 38},204 ${C - 38},182 C${C - 38},160 ${C - 20},150 ${C - 10},130 C${C - 2},146 ${C + 4},150 ${C + 10},152 C${C + 6},138 ${C + 2},126 ${C + 4},112 Z`;
  return icon(
    '#E84A1C',
    '#6E0A08',
    `<path d="${outer}" fill="url(#flame)"/><path d="${inner}" fill="#FFF6C8"/>`,
    flameGrad,
  );
}

/**
 * Each radius gives a pair of arcs spanning 0.7 radians above and below the horizontal. For r = 74
 * the right one runs from about (184.6, 80.3) to (184.6, 175.7). Both are drawn top to bottom, so
 * the sweep flag is 1 on the right and 0 on the left; swapping them would bow the arcs towards the
 * disc.
 */
export function lumo() {
  const waves = [74, 100]
    .map(
      (r) =>
        `<path d="M${n(C + r * Math.cos(-0.7))},${n(C + r * Math.sin(-0.7))} A${r},${r} 0 0 1 ${n(C + r * Math.cos(0.7))},${n(C + r * Math.sin(0.7))}" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" fill="none"/>` +
        `<path d="M${n(C - r * Math.cos(-0.7))},${n(C + r * Math.sin(-0.7))} A${r},${r} 0 0 0 ${n(C - r * Math.cos(0.7))},${n(C + r * Math.sin(0.7))}" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" fill="none"/>`,
    )
    .join('');
  // The triangle reaches 16 left but 28 right of centre, which puts its centroid within 2 units of
  // C and makes it look centred. The stroke in the fill colour rounds its corners and adds 4 units
  // all round.
  return icon(
    '#E0409A',
    '#4A0E7A',
    `<circle cx="${C}" cy="${C}" r="52" fill="#FFFFFF"/>` +
      poly(
        [
          [C - 16, C - 26],
          [C + 28, C],
          [C - 16, C + 26],
        ],
        'fill="#D81B60" stroke="#D81B60" stroke-width="8" stroke-linejoin="round"',
      ) +
      waves,
  );
}

/**
 * The spokes are computed around C, then moved down 8 by the group that also holds the rim and
 * hub. The tyre circles sit outside that group and add the same 8 to their own centre, so both
 * offsets must change together.
 */
export function kartoza() {
  let spokes = '';
  for (let i = 0; i < 5; i++) {
    // Spokes are 72 degrees apart, and the quarter turn taken off makes the first point straight
    // up: i = 0 runs from (128, 104) to (128, 66) before the group's shift.
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    // Round caps lengthen each spoke by 8 at both ends, from radius 24–62 to 16–70. The yellow hub
    // of radius 22 is drawn later and covers most of the inner caps.
    spokes += `<path d="M${n(C + Math.cos(a) * 24)},${n(C + Math.sin(a) * 24)} L${n(C + Math.cos(a) * 62)},${n(C + Math.sin(a) * 62)}" stroke="#C9D6E3" stroke-width="16" stroke-linecap="round"/>`;
  }
  let checks = '';
  for (let i = 0; i < 8; i++) {
    // Squares start at x = 24 and the last ends at 220. Even ones sit at y 34 and odd ones at 20,
    // and as each is 14 tall the two rows meet at 34 to form a chequered band.
    const x = 24 + i * 26;
    checks += `<rect x="${x}" y="${i % 2 ? 20 : 34}" width="14" height="14" fill="#FFFFFF" opacity="0.55"/>`;
  }
  // The checks come first so that the tyre, whose dashed tread reaches up to y 39, can cover the
  // lower squares near the middle.
  return icon(
    '#1E88E5',
    '#0A2A6B',
    checks +
      `<circle cx="${C}" cy="${C + 8}" r="92" fill="#151A22"/>` +
      `<circle cx="${C}" cy="${C + 8}" r="92" fill="none" stroke="#2E3645" stroke-width="10" stroke-dasharray="14 10"/>` +
      `<g transform="translate(0,8)"><circle cx="${C}" cy="${C}" r="66" fill="#E8EEF5"/>` +
      `<circle cx="${C}" cy="${C}" r="58" fill="#8FA3B8"/>${spokes}` +
      `<circle cx="${C}" cy="${C}" r="22" fill="#FFC400"/><circle cx="${C}" cy="${C}" r="9" fill="#151A22"/></g>`,
  );
}

/**
 * The sparkle's centre is about 91 units from the middle of the canvas and its radius is 24, so it
 * ends near 115, inside the 128 of the round crop.
 */
export function gemwick() {
  return icon(
    '#2FBF71',
    '#064B32',
    `<circle cx="${C}" cy="${C + 4}" r="96" fill="#FFFFFF" opacity="0.12"/>` +
      gem(C, C + 8, 170, GEMS.emerald) +
      `<path d="${sparklePath(C + 66, C - 62, 24, 0.16)}" fill="#FFFFFF"/>`,
  );
}

export function moonvox() {
  // The inner radius is 0.45 of the outer, so stars of different sizes keep one shape.
  const stars = [
    [C + 50, C - 58, 14],
    [C + 78, C + 6, 9],
    [C + 28, C - 90, 7],
  ]
    .map(([x, y, r]) => poly(starPoints(x, y, r, r * 0.45), 'fill="#FFE27A"'))
    .join('');
  // The crescent is not cut out: a dark blue circle is laid over the yellow one. That blue is a
  // flat colour chosen against the gradient, so it needs choosing again if the ground changes. The
  // stars must come last, since the first lies about 47 units from the centre of this circle of
  // radius 70 and would be hidden beneath it.
  return icon(
    '#5C6BC0',
    '#111A4E',
    `<circle cx="${C - 14}" cy="${C + 6}" r="82" fill="#FFE27A"/>` +
      `<circle cx="${C + 26}" cy="${C - 18}" r="70" fill="#2B3683"/>` +
      // A microphone tucked into the crescent: the app is a voice-room service.
      `<rect x="${C - 52}" y="${C + 14}" width="34" height="56" rx="17" fill="#FFFFFF"/>` +
      `<path d="M${C - 62},${C + 52} Q${C - 62},${C + 88} ${C - 35},${C + 88} Q${C - 8},${C + 88} ${C - 8},${C + 52}" stroke="#FFFFFF" stroke-width="8" fill="none" stroke-linecap="round"/>` +
      `<path d="M${C - 35},${C + 88} L${C - 35},${C + 104}" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>` +
      stars,
  );
}

export function tigrun() {
  // A geometric tiger head: a faceted shield with ears and stripes.
  const head = [
    [C - 86, C - 50],
    [C - 40, C - 78],
    [C + 40, C - 78],
    [C + 86, C - 50],
    [C + 74, C + 30],
    [C, C + 96],
    [C - 74, C + 30],
  ];
  // dir is -1 for the left ear and 1 for the right, and it flips only the x offsets: 48 becomes x
  // = 80 or 176. The pale inner triangle follows the orange one because it lies within it.
  const ear = (dir) =>
    poly(
      [
        [C + dir * 48, C - 76],
        [C + dir * 92, C - 104],
        [C + dir * 88, C - 46],
      ],
      'fill="#F57C00"',
    ) +
    poly(
      [
        [C + dir * 60, C - 76],
        [C + dir * 84, C - 90],
        [C + dir * 82, C - 60],
      ],
      'fill="#FFE0B2"',
    );
  const stripe = (pointsList) => poly(pointsList, 'fill="#2B1608"');
  // Ears go down first, then the head, then the markings that lie on it. Several markings reuse
  // corners of the head, such as (C - 86, C - 50) for a cheek stripe and (C, C + 96) for the
  // muzzle, so moving a head corner means moving those too. Left and right markings are separate
  // lists with mirrored signs.
  return icon(
    '#FFB300',
    '#8A2D00',
    ear(-1) +
      ear(1) +
      poly(head, 'fill="#FB8C00"') +
      poly(
        [
          [C - 50, C + 20],
          [C + 50, C + 20],
          [C, C + 96],
        ],
        'fill="#FFF3E0"',
      ) +
      stripe([
        [C - 12, C - 78],
        [C + 12, C - 78],
        [C, C - 40],
      ]) +
      stripe([
        [C - 86, C - 50],
        [C - 52, C - 30],
        [C - 82, C - 18],
      ]) +
      stripe([
        [C + 86, C - 50],
        [C + 52, C - 30],
        [C + 82, C - 18],
      ]) +
      stripe([
        [C - 78, C + 8],
        [C - 50, C + 4],
        [C - 74, C + 28],
      ]) +
      stripe([
        [C + 78, C + 8],
        [C + 50, C + 4],
        [C + 74, C + 28],
      ]) +
      poly(
        [
          [C - 46, C - 22],
          [C - 18, C - 12],
          [C - 40, C - 2],
        ],
        'fill="#1B5E20"',
      ) +
      poly(
        [
          [C + 46, C - 22],
          [C + 18, C - 12],
          [C + 40, C - 2],
        ],
        'fill="#1B5E20"',
      ) +
      poly(
        [
          [C - 16, C + 28],
          [C + 16, C + 28],
          [C, C + 46],
        ],
        'fill="#3E2723"',
      ),
  );
}

export function cloudspire() {
  // Every tower stands on y = 200, so its height follows from top: 112 gives 88 and 80 gives 120.
  // The roof overhangs the wall by 8 on both sides and its tip is roof units above top.
  const tower = (x, w, top, roof) =>
    `<rect x="${x}" y="${top}" width="${w}" height="${200 - top}" fill="#FFFFFF"/>` +
    poly(
      [
        [x - 8, top],
        [x + w / 2, top - roof],
        [x + w + 8, top],
      ],
      'fill="#E53935"',
    ) +
    `<rect x="${x + w / 2 - 7}" y="${top + 24}" width="14" height="22" rx="7" fill="#1565C0"/>`;
  // The cloud is drawn after the towers to hide their flat feet at y = 200. Its second copy, moved
  // down 8 and half transparent, shades the lower part, so the two path strings must stay
  // identical.
  return icon(
    '#64B5F6',
    '#0D3C8C',
    tower(C - 84, 40, 112, 46) +
      tower(C + 44, 40, 112, 46) +
      tower(C - 34, 68, 80, 66) +
      `<path d="M${C + 28},${C - 112} L${C + 28},${C - 84}" stroke="#FFFFFF" stroke-width="5"/>` +
      poly(
        [
          [C + 30, C - 112],
          [C + 60, C - 104],
          [C + 30, C - 96],
        ],
        'fill="#FFC400"',
      ) +
      `<path d="M40,220 C34,190 66,176 86,186 C96,160 136,158 148,180 C166,166 200,174 200,196 C222,194 232,214 222,226 Z" fill="#FFFFFF"/>` +
      `<path d="M40,220 C34,190 66,176 86,186 C96,160 136,158 148,180 C166,166 200,174 200,196 C222,194 232,214 222,226 Z" fill="#BBDEFB" opacity="0.5" transform="translate(0,8)"/>`,
  );
}

/**
 * The three faces of the cube meet at (C, C) and share their edges point for point. A corner moved
 * in one list must be moved in the others, or a gap opens.
 */
export function cosmora() {
  const top = [
    [C, C - 92],
    [C + 84, C - 46],
    [C, C],
    [C - 84, C - 46],
  ];
  const left = [
    [C - 84, C - 46],
    [C, C],
    [C, C + 96],
    [C - 84, C + 48],
  ];
  const right = [
    [C + 84, C - 46],
    [C + 84, C + 48],
    [C, C + 96],
    [C, C],
  ];
  // Flattens each spot to 0.8 of its width to suggest a tilted face; the default r = 11 gives a
  // height radius of 8.8.
  const dot = (x, y, r = 11, fill = '#4A148C') =>
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${r}" ry="${n(r * 0.8)}" fill="${fill}"/>`;
  // One large red spot lies on top, three on the left and five on the right. The faces darken from
  // top to left to right, which makes the light seem to come from above.
  return icon(
    '#FF6F61',
    '#4A148C',
    poly(top, 'fill="#FFFFFF"') +
      poly(left, 'fill="#E3E0F0"') +
      poly(right, 'fill="#C7C1E0"') +
      dot(C, C - 46, 14, '#E53935') +
      dot(C - 58, C - 4) +
      dot(C - 26, C + 46) +
      dot(C - 42, C + 22) +
      dot(C + 30, C + 10) +
      dot(C + 56, C + 28) +
      dot(C + 42, C + 60) +
      dot(C + 26, C + 76) +
      dot(C + 68, C - 8),
  );
}

export function blazewing() {
  // Feathers grow leftwards from x = 108 and shorten by 14 each, from 96 down to 54, while y steps
  // down by 30. The fill list holds one colour per pass, so a longer loop needs more colours or it
  // writes undefined.
  let feathers = '';
  for (let i = 0; i < 4; i++) {
    const y = C - 60 + i * 30;
    const len = 96 - i * 14;
    feathers += `<path d="M${C - 20},${y} Q${C - 20 - len * 0.6},${y - 30} ${C - 20 - len},${y + 6} Q${C - 20 - len * 0.5},${y + 30} ${C - 20},${y + 26} Z" fill="${['#FFFFFF', '#FFE0D1', '#FFC1A6', '#FFA07A'][i]}"/>`;
  }
  const bolt = [
    [C + 30, C - 100],
    [C - 10, C + 6],
    [C + 22, C + 6],
    [C - 2, C + 104],
    [C + 70, C - 18],
    [C + 34, C - 18],
    [C + 62, C - 100],
  ];
  // Feathers and bolt together run from x = 12 to 198, so the group is shifted 12 right to bring
  // them nearer the middle.
  return icon(
    '#FF7043',
    '#263238',
    `<g transform="translate(12,0)">` +
      feathers +
      poly(bolt, 'fill="#FFD600" stroke="#FF6F00" stroke-width="6" stroke-linejoin="round"') +
      '</g>',
  );
}

export function lotusly() {
  // Each petal is drawn upright from its base at (C, C + 50) and then turned about that same
  // point, which keeps all the bases together. With len 160 the upright tip is at y = 18.
  const petal = (angle, len, wid, fill) =>
    `<path d="M${C},${C + 50} C${C - wid},${C + 10} ${C - wid * 0.6},${C + 50 - len * 0.8} ${C},${C + 50 - len} C${C + wid * 0.6},${C + 50 - len * 0.8} ${C + wid},${C + 10} ${C},${C + 50} Z" fill="${fill}" transform="rotate(${angle} ${C} ${C + 50})"/>`;
  // Petals are painted from the outside in, so each nearer one overlaps its neighbours and the
  // upright one ends in front.
  return icon(
    '#F06292',
    '#6A0F3A',
    `<ellipse cx="${C}" cy="${C + 70}" rx="96" ry="22" fill="#00897B"/>` +
      `<ellipse cx="${C}" cy="${C + 64}" rx="86" ry="16" fill="#26A69A"/>` +
      petal(-64, 110, 34, '#F8BBD0') +
      petal(64, 110, 34, '#F8BBD0') +
      petal(-32, 140, 42, '#FFFFFF') +
      petal(32, 140, 42, '#FFFFFF') +
      petal(0, 160, 46, '#FCE4EC') +
      `<circle cx="${C}" cy="${C + 44}" r="14" fill="#FFD54F"/>`,
  );
}

export function rocketto() {
  // The rocket is drawn nose up and the whole group then turned 40 degrees clockwise, which keeps
  // its coordinates symmetrical about C. The sparkles stay outside the group, so their positions
  // are plain canvas coordinates. Flames and fins come before the hull, which covers their upper
  // ends.
  return icon(
    '#9CCC65',
    '#1B5E20',
    `<g transform="rotate(40 ${C} ${C})">` +
      `<path d="M${C - 22},${C + 62} Q${C},${C + 130} ${C + 22},${C + 62} Z" fill="#FFB300"/>` +
      `<path d="M${C - 12},${C + 62} Q${C},${C + 104} ${C + 12},${C + 62} Z" fill="#FFF59D"/>` +
      `<path d="M${C - 34},${C + 20} L${C - 64},${C + 70} L${C - 26},${C + 62} Z" fill="#E53935"/>` +
      `<path d="M${C + 34},${C + 20} L${C + 64},${C + 70} L${C + 26},${C + 62} Z" fill="#E53935"/>` +
      `<path d="M${C},${C - 110} C${C + 52},${C - 70} ${C + 44},${C + 30} ${C + 30},${C + 66} L${C - 30},${C + 66} C${C - 44},${C + 30} ${C - 52},${C - 70} ${C},${C - 110} Z" fill="#FFFFFF"/>` +
      `<path d="M${C},${C - 110} C${C + 22},${C - 92} ${C + 34},${C - 70} ${C + 38},${C - 52} L${C - 38},${C - 52} C${C - 34},${C - 70} ${C - 22},${C - 92} ${C},${C - 110} Z" fill="#E53935"/>` +
      `<circle cx="${C}" cy="${C - 10}" r="22" fill="#1E88E5" stroke="#B0BEC5" stroke-width="8"/>` +
      `<path d="M${C},${C + 20} L${C},${C + 70}" stroke="#E53935" stroke-width="10"/>` +
      `</g>` +
      `<path d="${sparklePath(58, 70, 18, 0.18)}" fill="#FFFFFF"/>` +
      `<path d="${sparklePath(204, 196, 12, 0.18)}" fill="#FFFFFF"/>`,
  );
}

export function coralune() {
  // The knot starts at 1.1 r, inside the body's lower edge at 1.18 r, so no gap shows between
  // them. For r = 54 that is 59.4 against 63.7 below the centre.
  const balloon = (cx, cy, r, fill, shine) =>
    `<path d="M${cx},${cy + r * 1.18} q-10,26 6,52" stroke="#FFFFFF" stroke-width="4" fill="none"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${n(r * 1.18)}" fill="${fill}"/>` +
    poly(
      [
        [cx - 9, cy + r * 1.26],
        [cx + 9, cy + r * 1.26],
        [cx, cy + r * 1.1],
      ],
      `fill="${fill}"`,
    ) +
    `<ellipse cx="${n(cx - r * 0.35)}" cy="${n(cy - r * 0.42)}" rx="${n(r * 0.16)}" ry="${n(r * 0.28)}" fill="${shine}" opacity="0.75" transform="rotate(25 ${n(cx - r * 0.35)} ${n(cy - r * 0.42)})"/>`;
  // The left balloon is drawn second and overlaps the right one by about 30 units across.
  return icon(
    '#26C6DA',
    '#00474F',
    balloon(C + 34, C - 30, 54, '#FF8A65', '#FFE0D6') +
      balloon(C - 38, C - 14, 48, '#FFD54F', '#FFF8DC') +
      coin(C + 62, C + 74, 22) +
      `<path d="${sparklePath(C - 78, C - 78, 16, 0.18)}" fill="#FFFFFF"/>`,
  );
}

/**
 * The generator uses each key as the PNG's file name and calls the function without arguments, so
 * a renamed key writes a new file and leaves the old one in place.
 */
export const ICONS = {
  'app-emberfall': emberfall,
  'app-lumo': lumo,
  'app-kartoza': kartoza,
  'app-gemwick': gemwick,
  'app-moonvox': moonvox,
  'app-tigrun': tigrun,
  'app-cloudspire': cloudspire,
  'app-cosmora': cosmora,
  'app-blazewing': blazewing,
  'app-lotusly': lotusly,
  'app-rocketto': rocketto,
  'app-coralune': coralune,
};
