// The brand mark: a side-view cut gem whose central pavilion facets form a "V".
// Drawn in a 600x600 box; callers place it with a transform.
import { linear, radial, poly, sparklePath, n } from './util.mjs';

const G = {
  // girdle and table x positions, culet, and heights
  top: 140,
  girdle: 248,
  culet: 500,
  g0: 78,
  a: 242,
  b: 358,
  g4: 522,
  t0: 188,
  tm: 300,
  t2: 412,
  p: 270,
  q: 330,
  v: 392,
};

// Facet colours as [top, bottom] gradient pairs, light from the upper left.
const FACETS = {
  c1: ['#D79A52', '#A8632D'],
  c2: ['#FCEBC2', '#EBC07A'],
  c3: ['#E9B563', '#C98A3F'],
  c4: ['#F4D496', '#D9A050'],
  c5: ['#9A552A', '#6F3318'],
  p1: ['#8F4A22', '#5A2110'],
  p1b: ['#A45C2C', '#6E2E14'],
  p4b: ['#5E1A0E', '#320406'],
  vee: ['#F7D68E', '#C27B34'],
  core: ['#6E3F3C', '#3A0A08'],
  p4: ['#4A0B06', '#290001'],
};

export function markDefs(id = 'm') {
  let d = '';
  for (const [k, [c0, c1]] of Object.entries(FACETS)) {
    d += linear(
      `${id}-${k}`,
      [
        [0, c0],
        [1, c1],
      ],
      0,
      0,
      0.25,
      1,
    );
  }
  d += linear(
    `${id}-rim`,
    [
      [0, '#F7DFA6'],
      [0.5, '#D9A24E'],
      [1, '#9A5A26'],
    ],
    0,
    0,
    1,
    1,
  );
  d += radial(`${id}-spark`, [
    [0, '#FFFFFF'],
    [0.3, '#FFEDBE'],
    [1, '#D9963C'],
  ]);
  d += radial(`${id}-glow`, [
    [0, '#F3C878', 0.45],
    [1, '#F3C878', 0],
  ]);
  return d;
}

// opts.onDark lightens the rim so it separates from maroon backgrounds.
export function markBody(id = 'm', opts = {}) {
  const { sparkles = true, onDark = false } = opts;
  const { top, girdle, culet, g0, a, b, g4, t0, tm, t2, p, q, v } = G;
  const T0 = [t0, top],
    TM = [tm, top],
    T2 = [t2, top];
  const G0 = [g0, girdle],
    A = [a, girdle],
    B = [b, girdle],
    G4 = [g4, girdle];
  const P = [p, girdle],
    Q = [q, girdle],
    V = [tm, v],
    C = [tm, culet];
  const f = (k) => `fill="url(#${id}-${k})"`;
  const facets = [
    poly([G0, T0, A], f('c1')),
    poly([T0, A, TM], f('c2')),
    poly([A, TM, B], f('c3')),
    poly([TM, B, T2], f('c4')),
    poly([B, T2, G4], f('c5')),
    // Outer pavilion facets are split so the flanks catch light unevenly.
    poly([G0, [160, girdle], C], f('p1b')),
    poly([[160, girdle], A, C], f('p1')),
    poly([B, [440, girdle], C], f('p4b')),
    poly([[440, girdle], G4, C], f('p4')),
    poly([P, Q, V], f('core')),
    poly([A, P, V, Q, B, C], f('vee')),
  ].join('');
  const outline = [T0, T2, G4, C, G0];
  const edges =
    `<g stroke="#FFF4DA" stroke-opacity="0.55" stroke-width="2.5" stroke-linejoin="round" fill="none">` +
    `<path d="M${G0} L${G4} M${T0} L${A} L${TM} L${B} L${T2} M${A} L${C} M${B} L${C}"/>` +
    `<path d="M160,${girdle} L${C} M440,${girdle} L${C}" stroke-opacity="0.25"/></g>`;
  // A thin girdle band adds the sense of a real cut stone.
  const girdleBand = `<path d="M${g0 + 6},${girdle} L${g4 - 6},${girdle}" stroke="#FFF1CF" stroke-opacity="0.8" stroke-width="5" stroke-linecap="round"/>`;
  const rim = poly(
    outline,
    `fill="none" stroke="url(#${id}-rim)" stroke-width="${onDark ? 12 : 10}" stroke-linejoin="round"`,
  );
  const rimInner = poly(
    outline,
    `fill="none" stroke="${onDark ? '#FBE3A8' : '#3A0603'}" stroke-opacity="${onDark ? 0.5 : 0.35}" stroke-width="2" stroke-linejoin="round"`,
  );
  let spark = '';
  if (sparkles) {
    spark =
      `<circle cx="446" cy="156" r="58" fill="url(#${id}-glow)"/>` +
      `<path d="${sparklePath(446, 156, 46, 0.16)}" fill="url(#${id}-spark)"/>` +
      `<path d="${sparklePath(510, 96, 20, 0.2)}" fill="url(#${id}-spark)"/>` +
      `<path d="${sparklePath(112, 404, 15, 0.2)}" fill="url(#${id}-spark)" opacity="0.9"/>`;
  }
  // Nudge so the visual centre (incl. sparkles) sits in the middle of the box.
  return `<g transform="translate(0,${n(-20)})">${facets}${edges}${girdleBand}${rim}${rimInner}${spark}</g>`;
}

// Standalone mark placed in a box of `size` px, centred, occupying `fill` of it.
export function markGroup(id, x, y, size, opts = {}) {
  const s = size / 600;
  return `<g transform="translate(${n(x)},${n(y)}) scale(${s})">${markBody(id, opts)}</g>`;
}

// The mark as one colour: its outline filled, the facet edges cut out so the "V" still reads.
// For the places Android draws from the alpha channel alone (status bar, themed icons).
export function markSilhouette(id, x, y, size, colour = '#FFFFFF') {
  const { top, girdle, culet, g0, a, b, g4, t0, tm, t2 } = G;
  const outline = [
    [t0, top],
    [t2, top],
    [g4, girdle],
    [tm, culet],
    [g0, girdle],
  ];
  const cuts =
    `<path d="M${g0},${girdle} L${g4},${girdle} M${t0},${top} L${a},${girdle} L${tm},${top} ` +
    `L${b},${girdle} L${t2},${top} M${a},${girdle} L${tm},${culet} M${b},${girdle} L${tm},${culet}" ` +
    `stroke="#000" stroke-width="22" stroke-linejoin="round" fill="none"/>`;
  const mask =
    `<mask id="${id}-cut" maskUnits="userSpaceOnUse" x="0" y="0" width="600" height="600">` +
    `<rect width="600" height="600" fill="#fff"/>${cuts}</mask>`;
  const s = size / 600;
  return (
    `<g transform="translate(${n(x)},${n(y)}) scale(${s}) translate(0,${n(-20)})">${mask}` +
    `${poly(outline, `fill="${colour}" mask="url(#${id}-cut)"`)}</g>`
  );
}
