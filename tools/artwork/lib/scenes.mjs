// Language tiles: light, calm flat illustrations. The app multiplies them with a
// strong colour and prints a white label in the middle, so values stay high and
// the centre avoids busy dark detail.
import {
  svgDoc,
  linear,
  radial,
  rng,
  n,
  pts,
  poly,
  cloud,
  palm,
  onionDome,
  pointedArch,
  crescent,
} from './util.mjs';

/**
 * The scenes mix these constants with literal coordinates, such as a ridge path ending at x = 620
 * and a river bank ending at y = 400. Changing the tile size therefore means redrawing those parts
 * too.
 */
export const W = 620;
export const H = 400;

/**
 * Note the argument order: mid comes last although its stop lies between the other two, at 60% of
 * the height. Leaving it out gives a plain two-stop gradient.
 */
const sky = (id, top, bottom, mid) =>
  linear(
    id,
    mid
      ? [
          [0, top],
          [0.6, mid],
          [1, bottom],
        ]
      : [
          [0, top],
          [1, bottom],
        ],
  );

/**
 * Scatters short horizontal dashes between y0 and y1, treating y1 as the near side. The two must
 * differ, since depth divides by their distance. Each dash takes four random numbers, so changing
 * count keeps the earlier dashes of a seed in place.
 */
function ripples(seed, y0, y1, color, count, opacity = 0.5) {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    // A power below 1 pushes values up, for example 0.5 to 0.57, so the dashes gather somewhat
    // towards y1.
    const y = y0 + (y1 - y0) * Math.pow(r(), 0.8);
    const depth = (y - y0) / (y1 - y0);
    // Length grows from 18 at the far edge to at most 58 at the near one, and thickness from 1 to
    // 2.6. This gives the water its perspective.
    const len = 10 + 40 * depth * r() + 8;
    // The start ranges from 20 left of the tile to 20 past its right edge, so the dashes do not
    // thin out at the left border.
    const x = r() * (W + 40) - 20;
    s += `<rect x="${n(x)}" y="${n(y)}" width="${n(len)}" height="${n(1 + depth * 1.6)}" rx="1" fill="${color}" opacity="${n(opacity * (0.5 + r() * 0.5))}"/>`;
  }
  return s;
}

/**
 * Each entry is [x, y, scale]. The path starts up and left of the point and its first curve ends
 * exactly on it, so (x, y) is the dip between the wings and the span is 12 times the scale.
 */
function birds(list, color = '#6F7480') {
  return list
    .map(
      ([x, y, s]) =>
        `<path d="M${n(x - 6 * s)},${n(y - 2 * s)} q${n(3 * s)},${n(-3 * s)} ${n(6 * s)},${n(2 * s)} q${n(3 * s)},${n(-5 * s)} ${n(6 * s)},${n(-2 * s)}" fill="none" stroke="${color}" stroke-width="${n(1.4 * s)}" stroke-linecap="round"/>`,
    )
    .join('');
}

// ---------------------------------------------------------------- New York
export function newyork() {
  // One generator feeds both the far blocks and, later, the window lights. Altering the number of
  // draws in the first loop reshuffles the windows as well.
  const r = rng(11);
  const defs =
    sky('sky', '#B9D3EA', '#F6E7D6', '#DCE6EE') +
    linear('water', [
      [0, '#A7C0D6'],
      [1, '#CFDEEA'],
    ]) +
    linear(
      'stone',
      [
        [0, '#D8C7B0'],
        [1, '#B9A288'],
      ],
      0,
      0,
      1,
      0,
    ) +
    radial('sun', [
      [0, '#FFF6E4', 1],
      [1, '#FFF6E4', 0],
    ]);
  let s = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  s += `<circle cx="505" cy="190" r="90" fill="url(#sun)"/>`;
  s +=
    cloud(70, 70, 0.9, '#FFFFFF', 0.7) +
    cloud(380, 52, 0.7, '#FFFFFF', 0.6) +
    cloud(520, 110, 0.55, '#FFFFFF', 0.5);
  const horizon = 292;
  // Far layer of plain blocks.
  let x = -10;
  // Blocks are laid side by side from just off the left edge until x passes the right one. Each is
  // drawn one unit wider than its step so that no sky shows through the seams.
  while (x < W) {
    const w = 14 + r() * 26;
    const h = 30 + r() * 70;
    s += `<rect x="${n(x)}" y="${n(horizon - h)}" width="${n(w + 1)}" height="${n(h)}" fill="#C5D1DE"/>`;
    x += w;
  }
  // Landmark-style towers in the mid layer: stepped spire, arched crown, slim needle.
  const mid = '#A7B6C8';
  const win = '#D7E0EA';
  // Buildings are given by left edge, width and height and stand on the horizon, so stacking boxes
  // of growing height and shrinking width yields a stepped tower.
  const tower = (x0, w, h, fill) =>
    `<rect x="${x0}" y="${horizon - h}" width="${w}" height="${h}" fill="${fill}"/>`;
  // Stepped art-deco spire.
  const sx = 250;
  // Each narrower box is indented to stay centred on sx + 22, for example 6 + 32 / 2 and 11 + 22 /
  // 2. The mast reaches down to 198 above the horizon, two units into the 200-high top box, so the
  // join is closed.
  s +=
    tower(sx, 44, 150, mid) +
    tower(sx + 6, 32, 172, mid) +
    tower(sx + 11, 22, 188, mid) +
    tower(sx + 16, 12, 200, mid) +
    `<rect x="${sx + 20.5}" y="${horizon - 236}" width="3" height="38" fill="${mid}"/>`;
  // Arched, terraced crown with pointed needle.
  const ax = 392;
  s += tower(ax, 40, 150, mid);
  // Four half-ellipses of width 40, 32, 24 and 16 climb 9 units each. Moving in by 4 per tier
  // keeps them centred on ax + 20.
  for (let i = 0; i < 4; i++) {
    const w = 40 - i * 8;
    const y = horizon - 150 - i * 9;
    s += `<path d="M${ax + i * 4},${y} a${w / 2},${w / 2.2} 0 0 1 ${w},0 Z" fill="${mid}"/>`;
    // The light inner arc is inset 5 on each side, which leaves only 6 units on the top tier. A
    // further, narrower tier would have no room for it.
    s += `<path d="M${ax + i * 4 + 5},${y - 1} a${w / 2 - 5},${w / 2.2 - 5} 0 0 1 ${w - 10},0" fill="none" stroke="${win}" stroke-width="1.4"/>`;
  }
  s += `<polygon points="${ax + 18},${horizon - 184} ${ax + 20},${horizon - 222} ${ax + 22},${horizon - 184}" fill="${mid}"/>`;
  // Tall modern tower with chamfered top.
  const mx = 130;
  // Here too the mast starts inside the body: the roof's apex is 210 above the horizon and the
  // mast's foot is at 208.
  s +=
    `<polygon points="${mx},${horizon} ${mx},${horizon - 190} ${mx + 18},${horizon - 210} ${mx + 36},${horizon - 190} ${mx + 36},${horizon}" fill="${mid}"/>` +
    `<rect x="${mx + 17}" y="${horizon - 250}" width="2" height="42" fill="${mid}"/>`;
  // Fill the mid layer with assorted blocks around the landmarks.
  const blocks = [
    [10, 34, 88],
    [46, 28, 120],
    [76, 40, 100],
    [170, 30, 130],
    [202, 40, 96],
    [300, 34, 118],
    [336, 50, 84],
    [438, 36, 128],
    [476, 30, 92],
    [508, 42, 140],
    [552, 28, 104],
    [582, 44, 80],
  ];
  // The entries are [left, width, height], chosen to fill the gaps beside the landmarks at
  // 130-166, 250-294 and 392-432. Moving a landmark means adjusting these as well.
  for (const [bx, bw, bh] of blocks) s += tower(bx, bw, bh, '#B2C0D0');
  // Window grid on the mid layer.
  for (const [bx, bw, bh] of [[sx, 44, 150], [ax, 40, 150], [mx, 36, 190], ...blocks]) {
    // Windows sit on a 7 by 9 grid, starting 10 below the roof and 5 in from the left wall. For
    // the landmarks the listed height is that of the main shaft, so the stepped tops stay unlit.
    for (let yy = horizon - bh + 10; yy < horizon - 6; yy += 9) {
      for (let xx = bx + 5; xx < bx + bw - 5; xx += 7) {
        // A number is drawn for every cell, lit or not, so the threshold can be changed without
        // moving the other random choices. About 55% of the cells light up.
        if (r() < 0.55)
          s += `<rect x="${xx}" y="${yy}" width="3" height="4" fill="${win}" opacity="0.9"/>`;
      }
    }
  }
  // Water.
  s += `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#water)"/>`;
  s += `<rect y="${horizon}" width="${W}" height="4" fill="#BBCCDC"/>`;
  // Skyline reflection, softened.
  s += `<g opacity="0.16" transform="translate(0,${2 * horizon}) scale(1,-1)"><rect x="130" y="${horizon - 190}" width="36" height="190" fill="${mid}"/><rect x="250" y="${horizon - 150}" width="44" height="150" fill="${mid}"/><rect x="392" y="${horizon - 150}" width="40" height="150" fill="${mid}"/></g>`;
  // This layer uses its own seed and generator, so it can be retuned without disturbing the
  // windows.
  s += ripples(12, horizon + 8, H, '#EEF4F9', 70, 0.8);
  // Suspension bridge in the foreground.
  const deck = 322;
  // t1 and t2 are the towers' centre lines, not their edges. Cables, hangers and stays are
  // measured from them, so moving a tower here moves its rigging too.
  const t1 = 170,
    t2 = 470,
    towerTop = 128,
    tw = 40;
  // The openings are not holes but shapes painted in pale sky and water tones. Anything behind the
  // tower stays hidden, so their colours must be kept in step with the backdrop by hand.
  const stoneTower = (cx) => {
    const x0 = cx - tw / 2;
    let t = `<rect x="${x0}" y="${towerTop}" width="${tw}" height="${H - towerTop}" fill="url(#stone)"/>`;
    t += `<rect x="${x0 - 3}" y="${towerTop - 6}" width="${tw + 6}" height="9" fill="#C7B399"/>`;
    t += `<rect x="${x0 - 2}" y="${deck - 6}" width="${tw + 4}" height="6" fill="#A99274"/>`;
    // Twin pointed openings let the sky through.
    t += pointedArch(x0 + 6, towerTop + 26, 11, 70, '#DCE6EE');
    t += pointedArch(x0 + tw - 17, towerTop + 26, 11, 70, '#DCE6EE');
    t += pointedArch(x0 + 6, towerTop + 112, 11, 40, '#D5E0EA');
    t += pointedArch(x0 + tw - 17, towerTop + 112, 11, 40, '#D5E0EA');
    t += `<rect x="${x0}" y="${towerTop + 8}" width="${tw}" height="3" fill="#B09A7E"/>`;
    return t;
  };
  const cable = '#6E6A78';
  // Main span sags to a low point mid-river; side spans run off the tile.
  const sag = deck - 18;
  // The control point lies far below the cable because the curve only gets halfway to it. With
  // ends at 132 and yc = 480, the lowest point is (132 + 480) / 2 = 306, which is 16 above the
  // deck at 322.
  const yc = 2 * sag - towerTop;
  let cables = `<path d="M${t1},${towerTop + 4} Q${(t1 + t2) / 2},${yc} ${t2},${towerTop + 4}" fill="none" stroke="${cable}" stroke-width="3"/>`;
  cables += `<path d="M-20,${deck - 30} Q${(t1 - 20) / 2 - 10},${deck - 40} ${t1},${towerTop + 4}" fill="none" stroke="${cable}" stroke-width="3"/>`;
  cables += `<path d="M${t2},${towerTop + 4} Q${(t2 + W + 20) / 2 + 10},${deck - 40} ${W + 20},${deck - 30}" fill="none" stroke="${cable}" stroke-width="3"/>`;
  let hangers = '';
  // Gives a cable's height at x, so a hanger can start on the curve. It takes t as the plain share
  // of the distance covered, which is exact when the control point lies midway between the ends,
  // as it does at x = 320 on the main span.
  const qy = (x, x0, x2, y0, yc1, y2) => {
    const t = (x - x0) / (x2 - x0);
    return (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * yc1 + t * t * y2;
  };
  // The three loops share one spacing of 10 but leave out the tower centres: the main span's
  // hangers run from 180 to 460, and the side spans stop at 160 and restart at 480.
  for (let xx = t1 + 10; xx < t2 - 5; xx += 10) {
    hangers += `<line x1="${xx}" y1="${n(qy(xx, t1, t2, towerTop + 4, yc, towerTop + 4))}" x2="${xx}" y2="${deck}" />`;
  }
  for (let xx = -10; xx < t1 - 5; xx += 10) {
    hangers += `<line x1="${xx}" y1="${n(qy(xx, -20, t1, deck - 30, deck - 40, towerTop + 4))}" x2="${xx}" y2="${deck}" />`;
  }
  for (let xx = t2 + 10; xx < W + 10; xx += 10) {
    hangers += `<line x1="${xx}" y1="${n(qy(xx, t2, W + 20, towerTop + 4, deck - 40, deck - 30))}" x2="${xx}" y2="${deck}" />`;
  }
  // Diagonal stays fanning from the towers give the web-like look.
  let stays = '';
  for (const tx of [t1, t2]) {
    // Six stays go to each side of a tower, meeting the deck 20 to 120 units from its centre line.
    for (let k = 1; k <= 6; k++) {
      stays += `<line x1="${tx}" y1="${towerTop + 10}" x2="${tx - k * 20}" y2="${deck}"/><line x1="${tx}" y1="${towerTop + 10}" x2="${tx + k * 20}" y2="${deck}"/>`;
    }
  }
  s += `<g stroke="${cable}" stroke-width="0.9" opacity="0.7">${hangers}</g>`;
  s += `<g stroke="${cable}" stroke-width="0.7" opacity="0.45">${stays}</g>`;
  s += cables;
  // The cables end on the towers' centre lines, so the towers must be painted afterwards to cover
  // the ends. The deck follows and crosses in front of both.
  s += stoneTower(t1) + stoneTower(t2);
  s +=
    `<rect x="-5" y="${deck}" width="${W + 10}" height="10" fill="#7D7684"/>` +
    `<rect x="-5" y="${deck + 10}" width="${W + 10}" height="4" fill="#5F5A68"/>` +
    `<rect x="-5" y="${deck - 3}" width="${W + 10}" height="3" fill="#9C95A2"/>`;
  // Tower reflections.
  s += `<g opacity="0.18"><rect x="${t1 - tw / 2}" y="${deck + 16}" width="${tw}" height="70" fill="#8D7D6A"/><rect x="${t2 - tw / 2}" y="${deck + 16}" width="${tw}" height="70" fill="#8D7D6A"/></g>`;
  s += birds([
    [330, 70, 1],
    [350, 82, 0.8],
    [318, 90, 0.7],
  ]);
  return svgDoc(W, H, s, defs);
}

// ---------------------------------------------------------------- Mausoleum
export function tajmahal() {
  // These ids are what the url(#...) references below resolve to. Names such as sky and sun recur
  // in other scenes, so each scene has to stay an SVG document of its own.
  const defs =
    sky('sky', '#C6DDEF', '#FBE8D5', '#E6EAEE') +
    linear('marble', [
      [0, '#FFFFFF'],
      [1, '#E9E2D8'],
    ]) +
    linear('marbleSide', [
      [0, '#EDE6DC'],
      [1, '#D9CFC2'],
    ]) +
    linear(
      'dome',
      [
        [0, '#FFFFFF'],
        [0.55, '#F4EFE8'],
        [1, '#D8CEC1'],
      ],
      0,
      0,
      1,
      0,
    ) +
    linear('lawn', [
      [0, '#B9D09B'],
      [1, '#CFE0B4'],
    ]) +
    linear('pool', [
      [0, '#B5CFE0'],
      [1, '#D6E6F0'],
    ]) +
    radial('sun', [
      [0, '#FFF4DE', 0.9],
      [1, '#FFF4DE', 0],
    ]);
  let s = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  s += `<circle cx="310" cy="150" r="190" fill="url(#sun)"/>`;
  s += cloud(60, 60, 0.8, '#FFFFFF', 0.65) + cloud(470, 48, 0.9, '#FFFFFF', 0.6);
  const cx = 310;
  // Vertical anchor for the scene: the plinth, hall and domes are measured up from it, the walk,
  // pool and cypresses down from it.
  const ground = 272;
  // Distant treeline.
  let trees = '';
  const r = rng(21);
  for (let x = -10; x < W + 10; x += 14)
    trees += `<circle cx="${x}" cy="${ground - 6 - r() * 6}" r="${12 + r() * 6}" fill="#A9C29A"/>`;
  s += trees;
  // The lawn starts above the circles' lower edges and so cuts them to a bumpy skyline. Its height
  // of H runs past the foot of the tile, which is harmless there.
  s += `<rect y="${ground - 6}" width="${W}" height="${H}" fill="url(#lawn)"/>`;
  // Raised plinth.
  s +=
    `<rect x="98" y="${ground - 30}" width="424" height="32" fill="#EFE7DB"/>` +
    `<rect x="98" y="${ground - 30}" width="424" height="4" fill="#FFFFFF"/>`;
  // Arches 8 wide at every 16 units run from 106 to 514, which leaves the same margin of 8 at both
  // ends of the plinth.
  for (let x = 106; x < 516; x += 16) s += pointedArch(x, ground - 22, 8, 18, '#DCD1C2');
  const plinthTop = ground - 30;
  // Minaret: slender tapered shaft, three balconies, little domed kiosk.
  const minaret = (x, h, k = 1) => {
    // h is the shaft's height in plain units, while k scales only widths and the kiosk on top. The
    // finial adds 33k above the shaft: 150 with k = 1.05 ends about 185 above the plinth.
    const base = plinthTop;
    const top = base - h;
    const wb = 9 * k,
      wt = 6.5 * k;
    let m = `<polygon points="${pts([
      [x - wb, base],
      [x - wt, top],
      [x + wt, top],
      [x + wb, base],
    ])}" fill="url(#marble)"/>`;
    m += `<polygon points="${pts([
      [x + 2 * k, base],
      [x + 1.5 * k, top],
      [x + wt, top],
      [x + wb, base],
    ])}" fill="#E3DACD"/>`;
    // The last fraction is 1, so the third balcony caps the shaft and carries the kiosk's posts.
    for (const f of [0.33, 0.66, 1]) {
      const y = base - h * f;
      // The half-width is taken along the taper at that height, plus an overhang of 3.5k. With k =
      // 1 it goes from about 11.7 at the lowest balcony to 10 at the top.
      const w = wb + (wt - wb) * f + 3.5 * k;
      m += `<rect x="${n(x - w)}" y="${n(y - 2)}" width="${n(2 * w)}" height="${n(4.5 * k)}" fill="#F7F2EA" stroke="#D4C9BA" stroke-width="0.6"/>`;
    }
    m +=
      `<rect x="${n(x - 5.5 * k)}" y="${n(top - 10 * k)}" width="${n(1.6 * k)}" height="${n(10 * k)}" fill="#E6DED2"/>` +
      `<rect x="${n(x + 3.9 * k)}" y="${n(top - 10 * k)}" width="${n(1.6 * k)}" height="${n(10 * k)}" fill="#E6DED2"/>`;
    m += onionDome(x, top - 10 * k, 16 * k, 16 * k, 'url(#dome)');
    m += `<rect x="${n(x - 0.6)}" y="${n(top - 33 * k)}" width="1.2" height="${n(8 * k)}" fill="#C9B68E"/>`;
    return m;
  };
  // This pair goes in before the hall and the taller pair after it, which sets their depth. Both
  // pairs are mirrored about cx = 310, at distances of 142 and 192.
  s += minaret(168, 112, 0.85) + minaret(452, 112, 0.85);
  // Main hall with chamfered wings.
  const hx0 = 214,
    hx1 = 406,
    top = 166;
  s += `<polygon points="${pts([
    [hx0, plinthTop],
    [hx0, top + 8],
    [hx0 + 20, top],
    [hx0 + 20, plinthTop],
  ])}" fill="url(#marbleSide)"/>`;
  s += `<polygon points="${pts([
    [hx1, plinthTop],
    [hx1, top + 8],
    [hx1 - 20, top],
    [hx1 - 20, plinthTop],
  ])}" fill="url(#marbleSide)"/>`;
  // The flat front fills the space between the two wings, each 20 wide. The wings' outer corners
  // drop by 8, so they look turned away from the viewer.
  s += `<rect x="${hx0 + 20}" y="${top}" width="${hx1 - hx0 - 40}" height="${plinthTop - top}" fill="url(#marble)"/>`;
  // Central portal frame and tall arch.
  s += `<rect x="${cx - 38}" y="${top - 8}" width="76" height="${plinthTop - top + 8}" fill="#FBF8F3" stroke="#DDD3C5" stroke-width="1"/>`;
  // Both arches are given a height that ends them exactly on the plinth. The narrower, darker one
  // inside the wider one reads as a recess.
  s += pointedArch(cx - 26, top + 4, 52, plinthTop - top - 4, '#D7CCBC');
  s += pointedArch(cx - 18, top + 16, 36, plinthTop - top - 16, '#C4B6A3');
  // Two storeys of smaller arches on each side.
  for (const [x, w] of [
    [hx0 + 26, 20],
    [hx0 + 52, 22],
    [hx1 - 46, 20],
    [hx1 - 74, 22],
    [hx0 + 4, 12],
    [hx1 - 16, 12],
  ]) {
    // Arches are placed by their left edge, so a right-hand twin is offset by the left offset plus
    // its width: 26 + 20 = 46, 52 + 22 = 74 and 4 + 12 = 16.
    s += pointedArch(x, top + 12, w, 32, '#D9CFC1');
    s += pointedArch(x, top + 52, w, 30, '#D9CFC1');
  }
  s += `<rect x="${hx0}" y="${top - 2}" width="${hx1 - hx0}" height="3" fill="#E1D8CB"/>`;
  // Corner kiosks on the roof.
  for (const x of [hx0 + 22, hx1 - 22]) {
    s += `<rect x="${x - 13}" y="${top - 16}" width="26" height="16" fill="#F4EFE8"/>`;
    s += `<rect x="${x - 9}" y="${top - 13}" width="5" height="13" fill="#D8CEC1"/><rect x="${x + 4}" y="${top - 13}" width="5" height="13" fill="#D8CEC1"/>`;
    s += onionDome(x, top - 16, 30, 26, 'url(#dome)');
    s += `<rect x="${x - 0.7}" y="${top - 50}" width="1.4" height="10" fill="#C9B68E"/>`;
  }
  // Drum and great dome.
  s += `<rect x="${cx - 48}" y="${top - 24}" width="96" height="26" fill="url(#marble)"/>`;
  s += `<rect x="${cx - 50}" y="${top - 26}" width="100" height="4" fill="#E8E0D4"/>`;
  // The dome's height is shared with the finial and with the reflection in the pool, so a change
  // here carries through to both.
  const domeH = 108;
  // Works out at y = 34. The finial runs from 14 to 38, overlapping the dome by 4 so that no gap
  // shows at its narrow top.
  const tip = top - 24 - domeH;
  s += onionDome(cx, top - 24, 118, domeH, 'url(#dome)');
  s +=
    `<rect x="${cx - 1}" y="${tip - 20}" width="2" height="24" fill="#C9B68E"/>` +
    `<circle cx="${cx}" cy="${tip - 4}" r="3" fill="#C9B68E"/><circle cx="${cx}" cy="${tip - 12}" r="2.2" fill="#C9B68E"/>`;
  // Front minarets stand taller and nearer.
  s += minaret(118, 150, 1.05) + minaret(502, 150, 1.05);
  // Walkways and the long reflecting pool in perspective.
  s += `<polygon points="${pts([
    [cx - 34, ground + 2],
    [cx + 34, ground + 2],
    [cx + 150, H],
    [cx - 150, H],
  ])}" fill="#EDE4D6"/>`;
  // The reflection hinges on this line. Its transforms apply from right to left: subtract
  // plinthTop, flip and shrink by 0.6, then move here. The plinth top thus lands on 278 and the
  // dome's tip, 208 above it, at about 403, just off the tile.
  const poolTop = ground + 6;
  const poolPts = [
    [cx - 18, poolTop],
    [cx + 18, poolTop],
    [cx + 92, H],
    [cx - 92, H],
  ];
  // The clip shares its points with the pool's fill, so the reflection and ripples, which spread
  // far wider, cannot spill onto the walkway.
  s += `<clipPath id="poolClip"><polygon points="${pts(poolPts)}"/></clipPath>`;
  s += poly(poolPts, 'fill="url(#pool)"');
  // Reflection of the dome, squashed by the viewing angle.
  s +=
    `<g clip-path="url(#poolClip)" opacity="0.22"><g transform="translate(0,${poolTop}) scale(1,-0.6) translate(0,${-plinthTop})">` +
    onionDome(cx, top - 24, 118, domeH, '#FFFFFF') +
    `<rect x="${hx0}" y="${top}" width="${hx1 - hx0}" height="${plinthTop - top}" fill="#FFFFFF"/></g></g>`;
  s += `<g clip-path="url(#poolClip)">${ripples(22, poolTop + 10, H, '#FFFFFF', 40, 0.6)}</g>`;
  // Rows of cypress trees along the walk, shrinking with distance.
  let cyp = '';
  // Trees go from far to near so that the closer ones overlap those behind. t drives position and
  // scale together, from 0.45 at the far end to 1.55 at the front.
  for (let i = 0; i < 6; i++) {
    const t = i / 5;
    // The exponent bunches the rows towards the distance: the second lies about 15 units below the
    // first, not the 24 that even spacing would give.
    const y = ground + 14 + Math.pow(t, 1.3) * 120;
    const sc = 0.45 + t * 1.1;
    for (const side of [-1, 1]) {
      // The offset starts at 48 from the centre, just outside the walk's edge, and widens along
      // with the walk.
      const x = cx + side * (48 + t * 150);
      cyp += `<ellipse cx="${n(x)}" cy="${n(y - 18 * sc)}" rx="${n(6 * sc)}" ry="${n(20 * sc)}" fill="${i % 2 ? '#6F9468' : '#7EA275'}"/>`;
      cyp += `<ellipse cx="${n(x + 1.5 * sc)}" cy="${n(y - 16 * sc)}" rx="${n(3 * sc)}" ry="${n(16 * sc)}" fill="#8DB083" opacity="0.7"/>`;
    }
  }
  s += cyp;
  s += birds(
    [
      [90, 120, 0.9],
      [108, 112, 0.7],
      [530, 150, 0.8],
    ],
    '#8A8E98',
  );
  return svgDoc(W, H, s, defs);
}

// Tiered tower used by both South Indian scenes.
function gopuram(cx, base, bw, tw, height, tiers, opts = {}) {
  // Distant or paler towers override the colours and may drop the gate. An option that is left out
  // keeps its default, so a call can pass just what differs.
  const {
    palette = ['#F1D9B2', '#EACB9C'],
    cornice = '#D2A874',
    niche = '#C98F5E',
    roof = '#E8C18A',
    door = true,
  } = opts;
  let s = '';
  // A first, rough tier height that only sizes the base storey. The tiers above get their own
  // height from what is left. For height 272 and 8 tiers, th is 34, the base 51, and the remaining
  // 221 gives 27.6 per tier.
  const th = height / tiers;
  // Stone base storey with the gate.
  const baseH = th * 1.5;
  s += `<rect x="${n(cx - bw / 2 - 4)}" y="${n(base - baseH)}" width="${n(bw + 8)}" height="${n(baseH)}" fill="#E7D3B4"/>`;
  s += `<rect x="${n(cx - bw / 2 - 6)}" y="${n(base - baseH - 3)}" width="${n(bw + 12)}" height="4" fill="${cornice}"/>`;
  // Six pilasters are spread evenly from edge to edge. The gate is painted afterwards and hides
  // the middle pair, so its frame needs no special case here.
  for (let i = 0; i < 6; i++) {
    const x = cx - bw / 2 + 4 + (i * (bw - 8)) / 5;
    s += `<rect x="${n(x - 2)}" y="${n(base - baseH + 6)}" width="4" height="${n(baseH - 8)}" fill="#D8BD98"/>`;
  }
  if (door) {
    const dw = bw * 0.2;
    s += `<rect x="${n(cx - dw / 2 - 4)}" y="${n(base - baseH * 0.92)}" width="${n(dw + 8)}" height="${n(baseH * 0.92)}" fill="#D1B48C"/>`;
    s += `<rect x="${n(cx - dw / 2)}" y="${n(base - baseH * 0.82)}" width="${n(dw)}" height="${n(baseH * 0.82)}" fill="#8E6A4C"/>`;
  }
  const towerBase = base - baseH;
  // height covers the base and the tiers but not the vault, which rises a further 3 + 1.2 * tierH.
  // The main gate, with height 272, is therefore about 308 tall before its finials.
  const towerH = height - baseH;
  const tierH = towerH / tiers;
  for (let i = 0; i < tiers; i++) {
    const y0 = towerBase - i * tierH;
    const y1 = y0 - tierH;
    // The width shrinks evenly from bw to tw, and the top width of one tier equals the bottom
    // width of the next, so the outline has no steps. Going from 196 to 84 over 8 tiers takes off
    // 14 each time.
    const w0 = bw + (tw - bw) * (i / tiers);
    const w1 = bw + (tw - bw) * ((i + 1) / tiers);
    s += poly(
      [
        [cx - w0 / 2, y0],
        [cx - w1 / 2, y1],
        [cx + w1 / 2, y1],
        [cx + w0 / 2, y0],
      ],
      `fill="${palette[i % palette.length]}"`,
    );
    // Shaded right flank for volume.
    s += poly(
      [
        [cx + w0 / 2 - w0 * 0.14, y0],
        [cx + w1 / 2 - w1 * 0.14, y1],
        [cx + w1 / 2, y1],
        [cx + w0 / 2, y0],
      ],
      'fill="#000" opacity="0.06"',
    );
    // Cornice band with tiny roof-lets.
    s += `<rect x="${n(cx - w1 / 2 - 3)}" y="${n(y1)}" width="${n(w1 + 6)}" height="3.2" fill="${cornice}"/>`;
    // One roof-let for about every 16 units of width, but at least three, so small distant towers
    // still look ornate. A top edge of 182 gets 11, one of 16 gets the minimum.
    const count = Math.max(3, Math.round(w1 / 16));
    for (let k = 0; k < count; k++) {
      const x = cx - w1 / 2 + (k + 0.5) * (w1 / count);
      s += `<path d="M${n(x - 4)},${n(y1)} q4,-5 8,0 Z" fill="${cornice}"/>`;
    }
    // Row of niches with little figures suggested by lighter pillars.
    const nc = Math.max(3, Math.round(w0 / 18));
    for (let k = 0; k < nc; k++) {
      const x = cx - w0 / 2 + (k + 0.5) * (w0 / nc);
      const nh = tierH * 0.5;
      // The niche fills half the tier and its foot sits 24% above the tier's floor, which leaves
      // room for the cornice band over it.
      const ny = y0 - tierH * 0.24 - nh;
      s += `<rect x="${n(x - 3)}" y="${n(ny)}" width="6" height="${n(nh)}" rx="3" fill="${niche}" opacity="${k % 2 ? 0.55 : 0.8}"/>`;
    }
  }
  // Barrel-vault crown with horn ends and a row of pot finials.
  const topY = towerBase - towerH;
  const rw = tw * 1.05;
  // The vault's control point lies 2.4 tier heights up, but the curve reaches only half of that,
  // so the ridge stays close under the finials placed below.
  s +=
    `<path d="M${n(cx - rw / 2 - 8)},${n(topY)} q-2,-10 6,-12 L${n(cx - rw / 2 + 4)},${n(topY - 6)} ` +
    `Q${n(cx)},${n(topY - tierH * 2.4)} ${n(cx + rw / 2 - 4)},${n(topY - 6)} L${n(cx + rw / 2 + 2)},${n(topY - 12)} q8,2 6,12 Z" fill="${roof}"/>`;
  s += `<ellipse cx="${n(cx)}" cy="${n(topY - tierH * 0.7)}" rx="${n(tw * 0.12)}" ry="${n(tierH * 0.5)}" fill="${niche}" opacity="0.7"/>`;
  const kCount = Math.max(3, Math.round(tw / 14));
  for (let k = 0; k < kCount; k++) {
    // With at least three finials, the ends fall exactly on t = 0 and t = 1. Main-gate width 84
    // gives six of them.
    const t = kCount === 1 ? 0.5 : k / (kCount - 1);
    const x = cx - rw * 0.36 + t * rw * 0.72;
    // The sine runs from 27 to 153 degrees, so the finials follow the vault: the outer ones stand
    // at about 45% of the height reached in the middle. The 1.16 factor and the 2 units keep their
    // feet near the ridge curve.
    const y = topY - Math.sin(Math.PI * (0.15 + 0.7 * t)) * tierH * 1.16 - 2;
    s += `<circle cx="${n(x)}" cy="${n(y - 3)}" r="3.2" fill="#D9A24E"/><path d="M${n(x - 1)},${n(y - 6)} L${n(x)},${n(y - 12)} L${n(x + 1)},${n(y - 6)} Z" fill="#D9A24E"/>`;
  }
  return s;
}

// ---------------------------------------------------------------- Gopuram
export function temple() {
  const defs =
    sky('sky', '#BFD9EC', '#FCEBD3', '#E4E8EA') +
    linear('ground', [
      [0, '#EBD9B9'],
      [1, '#F5E9D3'],
    ]) +
    radial('sun', [
      [0, '#FFF2D6', 0.9],
      [1, '#FFF2D6', 0],
    ]);
  let s = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  s += `<circle cx="470" cy="120" r="120" fill="url(#sun)"/>`;
  s += cloud(60, 70, 0.85, '#FFFFFF', 0.7) + cloud(440, 60, 0.7, '#FFFFFF', 0.6);
  // The street line. The main gate stands on it, the wall ends at it, and the pedestal and path
  // start from it.
  const ground = 320;
  // Distant vimana behind the gate.
  s += gopuram(470, ground - 40, 70, 30, 110, 4, {
    palette: ['#EBD7BC', '#E3CCAE'],
    cornice: '#D4B48C',
    niche: '#CFA67C',
    roof: '#E2C69E',
    door: false,
  });
  // Compound wall with the red-and-white bands painted on temple walls.
  const wy = ground - 44;
  // The distant tower's base is at 280, below the wall's top edge at 276, so painting the wall
  // after it hides the foot and sets it back inside the compound.
  s += `<rect x="0" y="${wy}" width="${W}" height="44" fill="#F3E6D2"/>`;
  // Odd bands repeat the wall's own colour, so only three red stripes show, 14 units apart. The
  // pale ones are the gaps between them.
  for (let i = 0; i < 5; i++) {
    s += `<rect x="0" y="${wy + 6 + i * 7}" width="${W}" height="3.5" fill="${i % 2 ? '#F3E6D2' : '#D98D72'}"/>`;
  }
  s += `<rect x="0" y="${wy - 4}" width="${W}" height="5" fill="#D9C3A0"/>`;
  s += `<rect x="0" y="${ground - 3}" width="${W}" height="4" fill="#D9C3A0"/>`;
  s += `<rect y="${ground}" width="${W}" height="${H - ground}" fill="url(#ground)"/>`;
  // Coconut palms framing the gate.
  s += palm(58, ground + 6, 190, 24, {
    scale: 1.25,
    leaf: '#7EA871',
    leafDark: '#668F5E',
    trunk: '#A9896B',
    ring: '#8F7257',
  });
  // The palms are rooted a little below the ground line and drawn before the main gate, so the
  // tower overlaps any frond that reaches it.
  s += palm(120, ground + 4, 140, -14, {
    scale: 1.0,
    leaf: '#8AB27C',
    leafDark: '#739C68',
    trunk: '#B0927A',
    ring: '#957A61',
  });
  s += palm(560, ground + 6, 175, -30, {
    scale: 1.2,
    leaf: '#7EA871',
    leafDark: '#668F5E',
    trunk: '#A9896B',
    ring: '#8F7257',
  });
  // The main gate tower.
  s += gopuram(300, ground, 196, 84, 272, 8);
  // Gilded flagstaff on a stepped pedestal in the forecourt.
  const fx = 430;
  s += `<rect x="${fx - 13}" y="${ground + 14}" width="26" height="8" fill="#DCC5A0"/><rect x="${fx - 8}" y="${ground + 6}" width="16" height="9" fill="#E4D0AE"/>`;
  // The mast is 102 long: 96 above the ground line plus 6 below it, where the pedestal's upper
  // step begins. A thinner light strip on the same axis makes it look round.
  s += `<rect x="${fx - 2.5}" y="${ground - 96}" width="5" height="${102}" fill="#D3A45C"/><rect x="${fx - 1}" y="${ground - 96}" width="1.5" height="${102}" fill="#E9C886"/>`;
  for (let k = 0; k < 5; k++)
    s += `<rect x="${fx - 3.5}" y="${ground - 80 + k * 18}" width="7" height="2.4" fill="#B98E52"/>`;
  s += `<rect x="${fx - 10}" y="${ground - 100}" width="20" height="4" fill="#C99A52"/>`;
  for (const dx of [-8, 0, 8])
    s += `<circle cx="${fx + dx}" cy="${ground - 93}" r="1.8" fill="#C99A52"/>`;
  // Low shrubs along the foot of the wall.
  for (const [x, w] of [
    [150, 22],
    [172, 16],
    [455, 20],
    [520, 26],
    [600, 18],
    [8, 20],
  ]) {
    // The second, paler ellipse is half as wide and shifted up and left, lighting the shrub from
    // the left. Sizes derive from w, so one number per shrub is enough.
    s += `<ellipse cx="${x}" cy="${ground + 2}" rx="${w}" ry="${w * 0.5}" fill="#9DBB8A"/><ellipse cx="${x - w * 0.3}" cy="${ground - w * 0.1}" rx="${w * 0.5}" ry="${w * 0.35}" fill="#B0CA9C"/>`;
  }
  // Path leading to the gate.
  s += poly(
    [
      [284, ground],
      [316, ground],
      [380, H],
      [220, H],
    ],
    'fill="#F7EEDD"',
  );
  s += birds(
    [
      [220, 70, 1],
      [238, 60, 0.8],
    ],
    '#8A8E98',
  );
  return svgDoc(W, H, s, defs);
}

// ---------------------------------------------------------------- Mosque
export function mosque() {
  const defs =
    sky('sky', '#C3D6EC', '#FAE6D2', '#E8E6EA') +
    linear('wall', [
      [0, '#FBF5EA'],
      [1, '#EADFCC'],
    ]) +
    linear(
      'domeG',
      [
        [0, '#E3EEEA'],
        [0.5, '#CFE1DC'],
        [1, '#A9C6C1'],
      ],
      0,
      0,
      1,
      0,
    ) +
    linear('pool', [
      [0, '#B9D2E0'],
      [1, '#D9E8F0'],
    ]) +
    linear('court', [
      [0, '#EFE3CF'],
      [1, '#F7EFE2'],
    ]) +
    radial('sun', [
      [0, '#FFF4DE', 0.8],
      [1, '#FFF4DE', 0],
    ]);
  let s = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  s += `<circle cx="310" cy="170" r="200" fill="url(#sun)"/>`;
  s += crescent(448, 58, 15, '#FFF6E0');
  s += cloud(40, 80, 0.8, '#FFFFFF', 0.6) + cloud(380, 50, 0.6, '#FFFFFF', 0.5);
  const cx = 310;
  // Foot of the building and the minarets, and also the line about which the pool's reflection is
  // taken.
  const ground = 290;
  // y is the tip of the dome or cap being crowned, and the ornament grows upwards from it. k
  // scales the rod, ball and crescent alike.
  const finial = (x, y, k = 1) =>
    `<rect x="${n(x - 0.8 * k)}" y="${n(y - 12 * k)}" width="${n(1.6 * k)}" height="${n(12 * k)}" fill="#C59A4E"/>` +
    `<circle cx="${n(x)}" cy="${n(y - 4 * k)}" r="${n(2.2 * k)}" fill="#C59A4E"/>` +
    crescent(x, y - 17 * k, 5 * k, '#C59A4E');
  // Slim minaret with two balconies and a pointed cap.
  const minaret = (x, h, k = 1) => {
    // As in the marble scene, h is not scaled by k, while the widths and the cap are. The cap adds
    // 44k: the front pair, with h = 214 and k = 1, has its shaft top at y = 76 and its tip at 32.
    const top = ground - h;
    let m = `<rect x="${n(x - 9 * k)}" y="${n(top)}" width="${n(18 * k)}" height="${n(h)}" fill="url(#wall)"/>`;
    m += `<rect x="${n(x + 3 * k)}" y="${n(top)}" width="${n(6 * k)}" height="${n(h)}" fill="#E2D5C0"/>`;
    // Balconies sit at fixed shares of the height, so they move along when h changes. The flared
    // bracket hangs below each floor line and the parapet stands on it.
    for (const f of [0.45, 0.78]) {
      const y = ground - h * f;
      m += `<path d="M${n(x - 14 * k)},${n(y)} L${n(x + 14 * k)},${n(y)} L${n(x + 10 * k)},${n(y + 8 * k)} L${n(x - 10 * k)},${n(y + 8 * k)} Z" fill="#E8DCC8"/>`;
      m += `<rect x="${n(x - 14 * k)}" y="${n(y - 6 * k)}" width="${n(28 * k)}" height="${n(6 * k)}" fill="#F6EEE1" stroke="#DCCDB5" stroke-width="0.6"/>`;
    }
    m += `<rect x="${n(x - 7 * k)}" y="${n(top - 14 * k)}" width="${n(14 * k)}" height="${n(14 * k)}" fill="#F4ECDD"/>`;
    m += pointedArch(x - 3 * k, top - 12 * k, 6 * k, 10 * k, '#CDBFA8');
    m += `<path d="M${n(x - 9 * k)},${n(top - 14 * k)} Q${n(x - 6 * k)},${n(top - 30 * k)} ${n(x)},${n(top - 44 * k)} Q${n(x + 6 * k)},${n(top - 30 * k)} ${n(x + 9 * k)},${n(top - 14 * k)} Z" fill="url(#domeG)"/>`;
    m += finial(x, top - 44 * k, 0.8 * k);
    return m;
  };
  // Rear minarets first so the hall overlaps them.
  s += minaret(160, 132, 0.7) + minaret(460, 132, 0.7);
  // Prayer hall.
  const hx0 = 150,
    hx1 = 470,
    hTop = 196;
  // The hall spans 150 to 470, symmetrical about cx, and is painted over the rear minarets
  // standing at 160 and 460.
  s += `<rect x="${hx0}" y="${hTop}" width="${hx1 - hx0}" height="${ground - hTop}" fill="url(#wall)"/>`;
  s += `<rect x="${hx0 - 4}" y="${hTop - 6}" width="${hx1 - hx0 + 8}" height="7" fill="#EADCC4"/>`;
  // Crenellation along the parapet.
  for (let x = hx0; x < hx1; x += 12)
    s += `<path d="M${x},${hTop - 6} l3,-6 l3,0 l3,6 Z" fill="#EADCC4"/>`;
  // Drum and large central dome with a slight point.
  s += `<rect x="${cx - 58}" y="${hTop - 30}" width="116" height="30" fill="#F3EADB"/>`;
  for (let i = 0; i < 7; i++) s += pointedArch(cx - 50 + i * 15, hTop - 24, 7, 18, '#D3C4AC');
  // The control points lie almost above the base corners, so the sides leave the drum nearly
  // upright before closing to a tip at hTop - 128. The reflection further down repeats these
  // coordinates in white; edit both together.
  s += `<path d="M${cx - 64},${hTop - 30} C${cx - 66},${hTop - 96} ${cx - 20},${hTop - 120} ${cx},${hTop - 128} C${cx + 20},${hTop - 120} ${cx + 66},${hTop - 96} ${cx + 64},${hTop - 30} Z" fill="url(#domeG)"/>`;
  s += `<path d="M${cx - 64},${hTop - 30} L${cx + 64},${hTop - 30}" stroke="#DCCDB5" stroke-width="3"/>`;
  s += finial(cx, hTop - 128, 1.2);
  // Half domes / side domes.
  for (const [x, w] of [
    [cx - 104, 52],
    [cx + 104, 52],
  ]) {
    // The little drum is inset 4 on each side, so the dome of width w overhangs it.
    s += `<rect x="${x - w / 2 + 4}" y="${hTop - 14}" width="${w - 8}" height="14" fill="#F3EADB"/>`;
    s += `<path d="M${x - w / 2},${hTop - 14} C${x - w / 2},${hTop - 50} ${x - 6},${hTop - 58} ${x},${hTop - 62} C${x + 6},${hTop - 58} ${x + w / 2},${hTop - 50} ${x + w / 2},${hTop - 14} Z" fill="url(#domeG)"/>`;
    s += finial(x, hTop - 62, 0.8);
  }
  // Arcade of pointed arches and a tall central portal.
  s += `<rect x="${cx - 40}" y="${hTop - 14}" width="80" height="${ground - hTop + 14}" fill="#FBF6EC" stroke="#E2D4BE" stroke-width="1"/>`;
  s += pointedArch(cx - 26, hTop + 2, 52, ground - hTop - 2, '#D8C9B1');
  s += pointedArch(cx - 18, hTop + 14, 36, ground - hTop - 14, '#BFAE94');
  // One loop fills both sides. The right column starts at 32, which is the left margin of 12 plus
  // the arch width of 20, so the two sides mirror each other.
  for (let i = 0; i < 4; i++) {
    s += pointedArch(hx0 + 12 + i * 30, hTop + 30, 20, ground - hTop - 30, '#D9CCB6');
    s += pointedArch(hx1 - 32 - i * 30, hTop + 30, 20, ground - hTop - 30, '#D9CCB6');
  }
  s += `<rect x="${hx0}" y="${hTop + 16}" width="${hx1 - hx0}" height="2" fill="#E6D8C2"/>`;
  // Front minarets, tall.
  s += minaret(120, 214) + minaret(500, 214);
  // Courtyard and ablution pool reflecting the dome.
  s += `<rect y="${ground}" width="${W}" height="${H - ground}" fill="url(#court)"/>`;
  s += `<rect y="${ground}" width="${W}" height="3" fill="#E1D2B9"/>`;
  // The paved rim is 64 tall from here. The water lies inside it, 5 below its top edge, and covers
  // y from 321 to 375.
  const py0 = ground + 26;
  s += `<rect x="150" y="${py0}" width="320" height="64" rx="4" fill="#E6D6BC"/>`;
  s += `<rect x="156" y="${py0 + 5}" width="308" height="54" rx="3" fill="url(#pool)"/>`;
  s += `<clipPath id="mpool"><rect x="156" y="${py0 + 5}" width="308" height="54"/></clipPath>`;
  // The flip maps y to 321 + 0.45 * (290 - y). The foot of the hall meets the pool's far edge, and
  // the clip cuts off whatever stood above y = 170, so the hall and the lower part of the dome
  // remain visible, but not the tip.
  s +=
    `<g clip-path="url(#mpool)" opacity="0.3"><g transform="translate(0,${py0 + 5}) scale(1,-0.45) translate(0,${-ground})">` +
    `<path d="M${cx - 64},${hTop - 30} C${cx - 66},${hTop - 96} ${cx - 20},${hTop - 120} ${cx},${hTop - 128} C${cx + 20},${hTop - 120} ${cx + 66},${hTop - 96} ${cx + 64},${hTop - 30} Z" fill="#FFFFFF"/>` +
    `<rect x="${hx0}" y="${hTop}" width="${hx1 - hx0}" height="${ground - hTop}" fill="#FFFFFF"/></g></g>`;
  s += `<g clip-path="url(#mpool)">${ripples(41, py0 + 8, py0 + 58, '#FFFFFF', 24, 0.7)}</g>`;
  // Date palms at the sides.
  s += palm(42, H + 4, 190, 20, {
    scale: 1.2,
    leaf: '#8DAF7E',
    leafDark: '#769A6A',
    trunk: '#B39476',
    ring: '#987B61',
  });
  // Both foreground palms are rooted at H + 4, below the tile's lower edge, so their feet are
  // cropped and they seem closer than the mosque.
  s += palm(590, H + 4, 176, -22, {
    scale: 1.15,
    leaf: '#8DAF7E',
    leafDark: '#769A6A',
    trunk: '#B39476',
    ring: '#987B61',
  });
  s += birds(
    [
      [250, 60, 0.9],
      [266, 52, 0.7],
    ],
    '#8A8E98',
  );
  return svgDoc(W, H, s, defs);
}

// ---------------------------------------------------------------- Hill temple and tank
export function andhratemple() {
  const defs =
    sky('sky', '#C4DCEB', '#FCEAD6', '#E5EAEA') +
    linear('hillFar', [
      [0, '#BFCFB9'],
      [1, '#CEDAC6'],
    ]) +
    linear('hill', [
      [0, '#A9C09A'],
      [1, '#C2D3AF'],
    ]) +
    linear('water', [
      [0, '#A5C9CF'],
      [1, '#C4DEDF'],
    ]) +
    radial('sun', [
      [0, '#FFF2D8', 0.9],
      [1, '#FFF2D8', 0],
    ]);
  let s = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  s += `<circle cx="140" cy="110" r="130" fill="url(#sun)"/>`;
  s += cloud(420, 60, 0.85, '#FFFFFF', 0.65) + cloud(80, 46, 0.6, '#FFFFFF', 0.55);
  // Far ridge, then the temple hill.
  s += `<path d="M0,210 C80,180 150,196 220,186 C300,172 380,200 460,178 C530,160 580,176 620,170 L620,260 L0,260 Z" fill="url(#hillFar)"/>`;
  // The peak is at (310, 128), and the shrine's platform and the top of the stairway are fitted to
  // it by hand.
  s += `<path d="M120,250 C170,210 230,140 310,128 C390,140 450,210 500,250 Z" fill="url(#hill)"/>`;
  // Boulders on the slopes.
  const r = rng(51);
  // A boulder uses four random numbers, the first giving its place along the slope. That t also
  // feeds the sine, so the stones follow a mound shape: near x = 310 they lie between y = 155 and
  // 185, below the hill's peak.
  for (let i = 0; i < 16; i++) {
    const t = r();
    const x = 170 + t * 280;
    const y = 250 - Math.sin(Math.PI * t) * 95 + r() * 30;
    s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(6 + r() * 7)}" ry="${n(4 + r() * 3)}" fill="#B7C4A6" opacity="0.9"/>`;
  }
  // Zig-zag stairway up the hill.
  s += `<path d="M296,252 L270,226 L318,204 L284,180 L322,160 L306,140" fill="none" stroke="#F4EAD8" stroke-width="5" stroke-linejoin="round"/>`;
  // Same path as the line above, now dashed in a darker tone, so the gaps show as pale treads.
  // Both strings have to change together or the steps leave the stairway.
  s += `<path d="M296,252 L270,226 L318,204 L284,180 L322,160 L306,140" fill="none" stroke="#D9C7A8" stroke-width="5" stroke-dasharray="1.4 2.6" stroke-linejoin="round"/>`;
  // Hill-top shrine: small gate tower and a pyramidal sanctum tower with a domed cap.
  const ht = 132;
  s += `<rect x="262" y="${ht - 10}" width="96" height="12" fill="#F0E4CF"/>`;
  const vx = 330;
  // Five tiers narrow from 34 to 10 and rise 8 each. The lowest reaches 2 into the platform, and
  // the highest ends at ht - 48, where the cap begins.
  for (let i = 0; i < 5; i++) {
    const w = 34 - i * 6;
    s += `<rect x="${vx - w / 2}" y="${ht - 16 - i * 8}" width="${w}" height="8" fill="${i % 2 ? '#F2E5CF' : '#EAD9BC'}"/>`;
    s += `<rect x="${vx - w / 2 - 1}" y="${ht - 16 - i * 8}" width="${w + 2}" height="1.6" fill="#D8BE96"/>`;
  }
  s +=
    `<path d="M${vx - 9},${ht - 48} q9,-16 18,0 Z" fill="#E7C98F"/>` +
    `<path d="M${vx - 1},${ht - 56} L${vx},${ht - 64} L${vx + 1},${ht - 56} Z" fill="#D9A24E"/>`;
  // The same builder at a small scale: height 58 and 4 tiers leave about 9 units per tier, and the
  // minimum counts for roof-lets, niches and finials take effect on the narrow upper tiers.
  s += gopuram(288, ht, 34, 16, 58, 4, {
    palette: ['#F5EAD7', '#EEDDC3'],
    cornice: '#D8BE96',
    niche: '#D2AF86',
    roof: '#EACD9E',
    door: true,
  });
  // Flag.
  s += `<rect x="358" y="${ht - 46}" width="1.5" height="36" fill="#A88A62"/><path d="M359.5,${ht - 46} l14,4 l-14,5 Z" fill="#E58E5E"/>`;
  // Near bank.
  const bank = 246;
  // Painted over the ends of the hill, ridge and stairway, which reach slightly below this line.
  // Without it their flat lower edges would show.
  s += `<rect y="${bank}" width="${W}" height="${H - bank}" fill="#DCCFB6"/>`;
  s += palm(60, bank + 10, 150, 22, {
    scale: 1.1,
    leaf: '#7EA871',
    leafDark: '#668F5E',
    trunk: '#A9896B',
    ring: '#8F7257',
  });
  s += palm(570, bank + 10, 160, -24, {
    scale: 1.15,
    leaf: '#7EA871',
    leafDark: '#668F5E',
    trunk: '#A9896B',
    ring: '#8F7257',
  });
  // Stepped tank in perspective: nested trapezoids stepping down to water.
  const tankTop = bank + 14;
  const steps = 7;
  // Corners of the outermost step: x0t and x1t on the far edge, x0b and x1b on the near one. The
  // near edge lies beyond the tile at the sides and bottom, so the tank seems to start in front of
  // the viewer.
  const outer = { y0: tankTop, y1: H + 20, x0t: 96, x1t: 524, x0b: -40, x1b: 660 };
  // Each smaller trapezoid is painted over the previous one and leaves just a band of it visible,
  // so the order must run from outside to inside.
  for (let i = 0; i < steps; i++) {
    // k goes from 0 to 6/7. The far edge moves down by k * 34, while the near one moves up by k *
    // 40 and its ends move in by k * 120. The larger near-side values make the front steps look
    // broader.
    const k = i / steps;
    const y0 = outer.y0 + k * 34;
    const y1 = outer.y1 - k * 40;
    const inset = k * 62;
    const insetB = k * 120;
    const colTop = i % 2 ? '#E9DCC2' : '#F3E8D4';
    s += poly(
      [
        [outer.x0t + inset, y0],
        [outer.x1t - inset, y0],
        [outer.x1b - insetB, y1],
        [outer.x0b + insetB, y1],
      ],
      `fill="${colTop}"`,
    );
    // Riser shadow line at each step edge.
    s += `<path d="M${n(outer.x0t + inset)},${n(y0)} L${n(outer.x1t - inset)},${n(y0)}" stroke="#CDBB9C" stroke-width="1.6"/>`;
    s += `<path d="M${n(outer.x0t + inset)},${n(y0)} L${n(outer.x0b + insetB)},${n(y1)} M${n(outer.x1t - inset)},${n(y0)} L${n(outer.x1b - insetB)},${n(y1)}" stroke="#D5C4A6" stroke-width="1.2"/>`;
  }
  // Equals 1, the value k would take after the last step, so the water fits inside the innermost
  // ring. That is also why the full insets, 62 and 120, stand as plain numbers in the polygon
  // below.
  const wk = steps / steps;
  const wy0 = outer.y0 + wk * 34,
    wy1 = outer.y1 - wk * 40;
  const water = [
    [outer.x0t + 62, wy0],
    [outer.x1t - 62, wy0],
    [outer.x1b - 120, wy1],
    [outer.x0b + 120, wy1],
  ];
  s += poly(water, 'fill="url(#water)"');
  s += `<clipPath id="tank"><polygon points="${pts(water)}"/></clipPath>`;
  // Ripples are scattered down to the tile's foot, but the water ends at y = 380. The clip removes
  // those that would fall on the near steps.
  s += `<g clip-path="url(#tank)">${ripples(52, wy0 + 4, H, '#F2F8F8', 40, 0.7)}</g>`;
  // Little pavilion standing in the water.
  const px = 310,
    py = wy0 + 56;
  s += `<ellipse cx="${px}" cy="${py + 4}" rx="40" ry="5" fill="#8FB4BA" opacity="0.5"/>`;
  s += `<rect x="${px - 32}" y="${py - 8}" width="64" height="10" fill="#E9DABF"/>`;
  // Pillars are 4 wide and placed by their left edge, so -26, -10, 6 and 22 are symmetrical about
  // px. They run 1 unit into both the platform and the roof slab.
  for (const dx of [-26, -10, 6, 22])
    s += `<rect x="${px + dx}" y="${py - 34}" width="4" height="27" fill="#F2E6D0"/>`;
  s += `<rect x="${px - 34}" y="${py - 40}" width="68" height="7" fill="#E2CCA6"/>`;
  s += `<path d="M${px - 26},${py - 40} L${px - 10},${py - 58} L${px + 10},${py - 58} L${px + 26},${py - 40} Z" fill="#EBD8B5"/>`;
  s += `<path d="M${px - 8},${py - 58} q8,-12 16,0 Z" fill="#E7C98F"/><rect x="${px - 0.7}" y="${py - 74}" width="1.4" height="8" fill="#D9A24E"/>`;
  s += birds(
    [
      [200, 80, 0.9],
      [218, 72, 0.7],
      [470, 110, 0.7],
    ],
    '#8A8E98',
  );
  return svgDoc(W, H, s, defs);
}

// ---------------------------------------------------------------- Bengal river
export function bengali() {
  const defs =
    sky('sky', '#F6D2B4', '#FDF2E4', '#FBE2CA') +
    linear('river', [
      [0, '#E7D2C4'],
      [0.4, '#C9D6DC'],
      [1, '#B7CBD6'],
    ]) +
    linear('bankG', [
      [0, '#B6CD96'],
      [1, '#A3BD84'],
    ]) +
    linear(
      'sail',
      [
        [0, '#FBF3E4'],
        [1, '#E7D6BC'],
      ],
      0,
      0,
      1,
      0,
    ) +
    radial('sun', [
      [0, '#FFF6E6', 1],
      [0.3, '#FFE6C4', 0.8],
      [1, '#FFE6C4', 0],
    ]);
  let s = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  // The sun's disc is centred 30 above this line with radius 28, so it hangs just clear of the
  // water.
  const horizon = 214;
  s += `<circle cx="400" cy="${horizon - 30}" r="130" fill="url(#sun)"/>`;
  s += `<circle cx="400" cy="${horizon - 30}" r="28" fill="#FFF4DF"/>`;
  s += cloud(70, 64, 0.8, '#FFFFFF', 0.55) + cloud(200, 100, 0.5, '#FFFFFF', 0.45);
  // Far bank: low line of trees.
  const r = rng(61);
  let fb = '';
  for (let x = -10; x < W + 10; x += 10)
    fb += `<ellipse cx="${x}" cy="${horizon - 4 - r() * 4}" rx="${9 + r() * 6}" ry="${6 + r() * 6}" fill="#C9C7A8"/>`;
  s += fb + `<rect y="${horizon - 4}" width="${W}" height="6" fill="#C9C7A8"/>`;
  // Distant palms on the far bank.
  for (const [x, h] of [
    [470, 40],
    [492, 52],
    [540, 36],
    [160, 44],
  ]) {
    s += palm(x, horizon, h, 4, {
      scale: 0.35,
      leaf: '#B9BE9C',
      leafDark: '#AEB492',
      trunk: '#BDB59C',
      ring: '#B0A88F',
    });
  }
  // The river starts 2 units below the horizon, flush with the bottom of the tree strip, and hides
  // the lower halves of the far trees.
  s += `<rect y="${horizon + 2}" width="${W}" height="${H - horizon}" fill="url(#river)"/>`;
  // Sun glitter on the water.
  for (let i = 0; i < 18; i++) {
    const y = horizon + 8 + i * 9;
    // The bars widen and fade on the way down, from opacity 0.8 to 0.29 over 18 rows. Each is
    // centred on the sun's x of 400 and shifted by up to 10 either way. The draws continue the
    // generator used for the trees, so editing that loop alters the glitter.
    const w = 10 + i * 2.4 + r() * 14;
    s += `<rect x="${n(400 - w / 2 + (r() - 0.5) * 20)}" y="${y}" width="${n(w)}" height="2" rx="1" fill="#FFF3E2" opacity="${n(0.8 - i * 0.03)}"/>`;
  }
  s += ripples(62, horizon + 10, H, '#F1F4F4', 50, 0.6);
  // Near bank on the left with the hut and palms.
  const bankEdge = 'M0,262 C60,250 130,254 190,270 C236,283 268,322 296,400';
  // The edge curve is kept as an open path. Here it is closed through the tile's lower left corner
  // for the fill, and the next line strokes it alone, so no outline runs along the tile's border.
  s += `<path d="${bankEdge} L0,400 Z" fill="url(#bankG)"/>`;
  s += `<path d="${bankEdge}" fill="none" stroke="#C9B48E" stroke-width="4"/>`;
  // Reeds where the bank meets the water.
  for (let k = 0; k < 7; k++) {
    // The clumps step 11 across and 15 down, tracing the falling part of the bank's edge by eye.
    // They do not read bankEdge, so a new curve needs new numbers.
    const x = 206 + k * 11,
      y = 282 + k * 15;
    s += `<path d="M${x},${y} q-3,-14 -7,-20 M${x + 3},${y} q1,-16 4,-22 M${x + 5},${y} q5,-10 10,-13" stroke="#8FAE76" stroke-width="1.6" fill="none" stroke-linecap="round"/>`;
  }
  // Terracotta hut with a curved two-slope thatch roof.
  const hx = 70,
    hy = 300;
  s += `<rect x="${hx}" y="${hy - 38}" width="92" height="40" fill="#C9825A"/>`;
  s += `<rect x="${hx + 62}" y="${hy - 38}" width="30" height="40" fill="#B8714C"/>`;
  s += `<rect x="${hx + 30}" y="${hy - 26}" width="18" height="28" rx="2" fill="#7F4B33"/>`;
  s += `<rect x="${hx + 10}" y="${hy - 28}" width="12" height="10" fill="#8F5A3E"/>`;
  // Upper and lower curves share their ends at the eaves but have different control points, 92 and
  // 54 above hy. The ridge reaches 63 and the underside 44, which makes the thatch 19 thick in the
  // middle and tapering to nothing at the tips.
  s += `<path d="M${hx - 12},${hy - 34} Q${hx + 46},${hy - 92} ${hx + 104},${hy - 34} Q${hx + 46},${hy - 54} ${hx - 12},${hy - 34} Z" fill="#D8B77A"/>`;
  s += `<path d="M${hx - 12},${hy - 34} Q${hx + 46},${hy - 54} ${hx + 104},${hy - 34}" fill="none" stroke="#B8965C" stroke-width="3"/>`;
  // Nine short strokes follow the roof's bend: the sine lifts the middle one 14 units higher than
  // the outer two, which keeps it between the two roof curves.
  for (let k = 0; k < 9; k++) {
    const x = hx + 4 + k * 10;
    s += `<path d="M${x},${hy - 44 - Math.sin((k / 8) * Math.PI) * 14} l-2,8" stroke="#C4A266" stroke-width="1.2"/>`;
  }
  s += `<rect x="${hx - 6}" y="${hy}" width="104" height="5" fill="#B98B5E"/>`;
  // Haystack beside the hut.
  s += `<path d="M176,${hy + 2} Q186,${hy - 40} 196,${hy - 44} Q206,${hy - 40} 216,${hy + 2} Z" fill="#DDBF84"/><rect x="195" y="${hy - 52}" width="2" height="10" fill="#A98A58"/>`;
  s += palm(36, 320, 170, 18, {
    scale: 1.15,
    leaf: '#7FA56F',
    leafDark: '#6A905E',
    trunk: '#A58567',
    ring: '#8B6E54',
  });
  s += palm(240, 318, 150, 46, {
    scale: 1.05,
    leaf: '#8AAF79',
    leafDark: '#739A66',
    trunk: '#AE8F70',
    ring: '#93775C',
  });
  // Country boat with a patched sail and a bamboo-mat canopy.
  const bx = 420,
    by = 318;
  // by marks the bottom of the hull, and the boat's other parts are placed relative to bx and by.
  // The boat can be moved by changing those two, though the boatman follows through mx.
  s += `<ellipse cx="${bx}" cy="${by + 14}" rx="98" ry="6" fill="#9DB2BF" opacity="0.5"/>`;
  s += `<rect x="${bx - 2}" y="${by - 170}" width="4" height="170" fill="#8B6A4A"/>`;
  s += `<path d="M${bx + 3},${by - 162} L${bx + 78},${by - 140} L${bx + 70},${by - 22} L${bx + 3},${by - 30} Z" fill="url(#sail)"/>`;
  s += `<path d="M${bx + 3},${by - 120} L${bx + 75},${by - 104} M${bx + 3},${by - 78} L${bx + 73},${by - 64}" stroke="#DCC7A6" stroke-width="1.4"/>`;
  s += `<path d="M${bx + 28},${by - 110} l22,5 l-1,22 l-22,-4 Z" fill="#E7B9A0" opacity="0.8"/>`;
  s += `<path d="M${bx + 12},${by - 66} l20,4 l-1,18 l-20,-3 Z" fill="#C9D3DA" opacity="0.8"/>`;
  // The canopy's foot is 2 units below the hull's deck line, and the mast runs down to the keel.
  // The hull is painted after them and covers both ends.
  s += `<path d="M${bx - 60},${by - 8} Q${bx - 40},${by - 36} ${bx - 2},${by - 34} Q${bx + 20},${by - 34} ${bx + 10},${by - 8} Z" fill="#B68A5C"/>`;
  for (let k = 0; k < 6; k++)
    s += `<path d="M${bx - 52 + k * 10},${by - 10} q2,-14 8,-22" stroke="#9C744C" stroke-width="1" fill="none"/>`;
  // One closed outline: along the bottom from stern to bow, then back along the deck 10 higher,
  // with both ends curving up to points.
  s += `<path d="M${bx - 100},${by - 22} Q${bx - 88},${by - 4} ${bx - 60},${by} L${bx + 70},${by} Q${bx + 96},${by - 4} ${bx + 106},${by - 24} Q${bx + 84},${by - 8} ${bx + 60},${by - 10} L${bx - 60},${by - 10} Q${bx - 84},${by - 8} ${bx - 100},${by - 22} Z" fill="#7C5A40"/>`;
  s += `<path d="M${bx - 96},${by - 18} Q${bx - 80},${by - 6} ${bx - 60},${by - 4} L${bx + 64},${by - 4} Q${bx + 88},${by - 6} ${bx + 102},${by - 20}" fill="none" stroke="#A07A58" stroke-width="1.6"/>`;
  // Boatman with a long pole.
  const mx = bx + 88;
  // The pole comes before the figure so that it passes behind the body, and it ends 24 below the
  // hull, in the water. The raised arm stops close to its line, so moving the pole means moving
  // the hand.
  s += `<line x1="${mx - 18}" y1="${by - 62}" x2="${mx + 22}" y2="${by + 24}" stroke="#6F5038" stroke-width="2"/>`;
  s +=
    `<circle cx="${mx}" cy="${by - 46}" r="4.5" fill="#6F5038"/><path d="M${mx - 5},${by - 40} L${mx + 5},${by - 40} L${mx + 6},${by - 14} L${mx - 6},${by - 14} Z" fill="#F2E6D2"/>` +
    `<path d="M${mx - 5},${by - 36} L${mx - 12},${by - 52}" stroke="#6F5038" stroke-width="2" stroke-linecap="round"/>`;
  // A second small boat far away for depth.
  s += `<path d="M500,234 Q520,240 540,234 L536,238 L504,238 Z" fill="#9C8A78"/><path d="M520,234 L520,216 L530,230 Z" fill="#EFE4D3"/>`;
  s += birds(
    [
      [300, 90, 1],
      [320, 80, 0.8],
      [336, 94, 0.7],
    ],
    '#8A8288',
  );
  return svgDoc(W, H, s, defs);
}
