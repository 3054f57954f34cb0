// Loading animation: a brilliant-cut gem spinning about its vertical axis,
// with three twinkles orbiting it. Facet shading is computed from a real 3D
// model so highlights travel across the stone as it turns.
import { svgDoc, radial, sparklePath, pts, n } from './util.mjs';

const N = 8; // facets around the girdle
const STEP = (2 * Math.PI) / N; // one loop turns the gem by one facet, which looks identical
const SIZE = 150;

// Brand ramp from shadow to highlight.
/** @type {[number, number[]][]} */
const RAMP = [
  [0.0, [0x29, 0x00, 0x01]],
  [0.28, [0x68, 0x3e, 0x3e]],
  [0.48, [0x87, 0x43, 0x1d]],
  [0.72, [0xd3, 0x95, 0x4a]],
  [0.88, [0xf1, 0xcd, 0x86]],
  [1.0, [0xfd, 0xf1, 0xd4]],
];

function ramp(t) {
  t = Math.max(0, Math.min(1, t));
  for (let i = 1; i < RAMP.length; i++) {
    if (t <= RAMP[i][0]) {
      const [t0, c0] = RAMP[i - 1];
      const [t1, c1] = RAMP[i];
      const k = (t - t0) / (t1 - t0);
      const c = c0.map((v, j) => Math.round(v + (c1[j] - v) * k));
      return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    }
  }
  return '#fdf1d4';
}

const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a, b) => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const norm = (a) => {
  const l = Math.hypot(...a) || 1;
  return a.map((v) => v / l);
};

function gemFaces(theta) {
  // Unit model: y up, girdle at y=0, table above, culet below.
  const Rg = 1,
    Rt = 0.56,
    yt = 0.42,
    yc = -1.05;
  const tilt = 0.3; // view a little from above so the table shows
  const ring = (R, y, off) =>
    Array.from({ length: N }, (_, k) => {
      const a = theta + (k + off) * STEP;
      return [R * Math.sin(a), y, R * Math.cos(a)];
    });
  const G = ring(Rg, 0, 0);
  const T = ring(Rt, yt, 0.5);
  const C = [0, yc, 0];
  const faces = [];
  faces.push({ v: T.slice(), kind: 'table' });
  for (let k = 0; k < N; k++) {
    const k1 = (k + 1) % N;
    const km = (k + N - 1) % N;
    faces.push({ v: [G[k], G[k1], T[k]], kind: 'crown' });
    faces.push({ v: [T[km], T[k], G[k]], kind: 'star' });
    // Split pavilion facets in two for finer flashes.
    const mid = [(G[k][0] + G[k1][0]) / 2, 0, (G[k][2] + G[k1][2]) / 2];
    faces.push({ v: [G[k], mid, C], kind: 'pav' });
    faces.push({ v: [mid, G[k1], C], kind: 'pav2' });
  }
  const centroid = [0, -0.1, 0];
  const ct = Math.cos(tilt),
    st = Math.sin(tilt);
  const view = (p) => [p[0], p[1] * ct - p[2] * st, p[1] * st + p[2] * ct];
  const light = norm([-0.8, 0.45, 0.55]);
  const light2 = norm([0.75, -0.35, 0.55]);
  const out = [];
  for (const f of faces) {
    let nrm = norm(cross(sub(f.v[1], f.v[0]), sub(f.v[2], f.v[0])));
    const fc = f.v.reduce(
      (s, p) => [s[0] + p[0] / f.v.length, s[1] + p[1] / f.v.length, s[2] + p[2] / f.v.length],
      [0, 0, 0],
    );
    if (dot(nrm, sub(fc, centroid)) < 0) nrm = nrm.map((x) => -x);
    const vn = view(nrm);
    if (vn[2] <= 0.0001) continue; // faces away from the viewer
    const diff = Math.max(0, dot(nrm, light));
    const rim = Math.max(0, dot(nrm, light2));
    const h = [light[0], light[1], light[2] + 1];
    const gloss = Math.pow(Math.max(0, dot(nrm, norm(h))), 40);
    const base = { table: 0.6, crown: 0.22, star: 0.3, pav: 0.1, pav2: 0.04 }[f.kind];
    // Pavilion facets mostly pick up the low back light, like light bouncing inside the stone.
    const t = f.kind.startsWith('pav')
      ? base + diff * 0.25 + rim * 0.6 + gloss * 0.4
      : base + diff * 0.5 + rim * 0.12 + gloss * 0.75;
    // Stretch contrast so the stone reads as glinting rather than flat gold.
    const tc = 0.5 + (t - 0.5) * 1.25;
    out.push({ p: f.v.map(view), t: tc, z: vn[2], kind: f.kind });
  }
  return out;
}

export function loaderFrame(i, frames) {
  const u = i / frames; // 0..1 across the loop
  const theta = u * STEP;
  const cx = SIZE / 2;
  const cy = 60;
  const pulse = 1 + 0.035 * Math.sin(2 * Math.PI * u);
  const S = 44 * pulse;
  const faces = gemFaces(theta);
  const proj = (/** @type {number[]} */ [x, y]) => [cx + x * S, cy - y * S];
  let gem = '';
  for (const f of faces) {
    const col = ramp(f.t);
    gem += `<polygon points="${pts(f.p.map(proj))}" fill="${col}" stroke="${col}" stroke-width="0.6" stroke-linejoin="round"/>`;
  }
  // Hairline facet edges over the fills keep the cut crisp at 150 px.
  let edges = '';
  for (const f of faces) {
    edges += `<polygon points="${pts(f.p.map(proj))}" fill="none" stroke="#FFF3D6" stroke-opacity="${f.kind === 'table' ? 0.5 : 0.28}" stroke-width="0.7" stroke-linejoin="round"/>`;
  }
  // Three twinkles 120 degrees apart; moving a third of a turn per loop keeps it seamless.
  const back = [];
  const front = [];
  for (let k = 0; k < 3; k++) {
    const a = 2 * Math.PI * (u / 3 + k / 3) + 0.6;
    const x = cx + Math.cos(a) * 60;
    const y = cy + 14 + Math.sin(a) * 16 - Math.cos(a) * 6;
    const depth = Math.sin(a); // >0 means in front of the gem
    const tw = 0.55 + 0.45 * Math.pow(Math.abs(Math.sin(2 * Math.PI * (u * 2 + k / 3))), 1.5);
    const r = (depth > 0 ? 9.5 : 6.5) * tw;
    const op = depth > 0 ? 1 : 0.55;
    const s = `<path d="${sparklePath(x, y, r, 0.2)}" fill="url(#tw)" opacity="${n(op)}"/>`;
    (depth > 0 ? front : back).push(s);
  }
  // No halo: a soft semi-transparent disc looks grubby on white screens.
  const defs =
    radial('tw', [
      [0, '#FFFFFF'],
      [0.3, '#FFEDBE'],
      [1, '#D08C36'],
    ]) +
    radial('shadow', [
      [0, '#290001', 0.35],
      [1, '#290001', 0],
    ]);
  const body =
    `<ellipse cx="${cx}" cy="122" rx="${n(30 * (2 - pulse))}" ry="4.5" fill="url(#shadow)"/>` +
    back.join('') +
    gem +
    edges +
    front.join('');
  return svgDoc(SIZE, SIZE, body, defs);
}
