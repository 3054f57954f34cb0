// Small shared helpers for building SVG strings.

export const BRAND = {
  maroon: '#290001',
  brown: '#87431D',
  grey: '#888A92',
  rosewood: '#683E3E',
  gold: '#D9A24E',
  goldLight: '#F3D38B',
  cream: '#FBEBC4',
};

// Seeded PRNG so every run draws identical windows, ripples and leaves.
export function rng(seed) {
  // Each returned function keeps its own state, so equal seeds repeat the same sequence, and
  // adding a draw in the middle shifts the later values.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the exact low 32 bits, which a plain product would lose once it passed 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign before dividing by 2^32, so results run from 0 up to,
    // but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Rounded to two decimals: keeps the SVG small and the output stable.
export const n = (v) => Math.round(v * 100) / 100;

export const pts = (list) => list.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');

/**
 * The attrs text goes in verbatim, so callers pass complete name="value" pairs.
 */
export const poly = (list, attrs = '') => `<polygon points="${pts(list)}" ${attrs}/>`;

/**
 * Body and defs must already be SVG markup. Size and viewBox match, so one drawing unit is one
 * pixel at natural size.
 */
export function svgDoc(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/**
 * Each stop is [offset, colour, opacity], with opacity 1 when left out. The default direction runs
 * top to bottom; passing 0, 0, 1, 1 makes it diagonal.
 */
export function linear(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1, extra = '') {
  const s = stops
    .map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" ${extra}>${s}</linearGradient>`;
}

export function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.5, extra = '') {
  const s = stops
    .map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" ${extra}>${s}</radialGradient>`;
}

// Four-pointed twinkle with concave sides.
export function sparklePath(cx, cy, r, thin = 0.18) {
  // Distance of the curve controls from the centre on both axes. With r = 10 and thin = 0.18 it is
  // 1.8, so the sides bend sharply inward; a smaller thin gives narrower points.
  const k = r * thin;
  return (
    `M${n(cx)},${n(cy - r)} Q${n(cx + k)},${n(cy - k)} ${n(cx + r)},${n(cy)} ` +
    `Q${n(cx + k)},${n(cy + k)} ${n(cx)},${n(cy + r)} Q${n(cx - k)},${n(cy + k)} ${n(cx - r)},${n(cy)} ` +
    `Q${n(cx - k)},${n(cy - k)} ${n(cx)},${n(cy - r)} Z`
  );
}

// Flat cloud made of overlapping circles on a flat base.
export function cloud(x, y, s, fill, opacity = 1) {
  // Each entry is an x offset, y offset and radius, all multiplied by s. The base rectangle ends
  // at -18 + 96 = 78, level with the right edge of the last puff on that side, 66 + 12.
  const c = [
    [0, 0, 18],
    [22, -10, 22],
    [48, -4, 17],
    [66, 4, 12],
    [-18, 6, 11],
  ];
  const circles = c
    .map(([dx, dy, r]) => `<circle cx="${n(x + dx * s)}" cy="${n(y + dy * s)}" r="${n(r * s)}"/>`)
    .join('');
  // Opacity sits on the group, so overlapping circles don't show as darker patches.
  return (
    `<g fill="${fill}" opacity="${opacity}">${circles}` +
    `<rect x="${n(x - 18 * s)}" y="${n(y)}" width="${n(96 * s)}" height="${n(17 * s)}" rx="${n(8 * s)}"/></g>`
  );
}

// Point on a quadratic Bezier.
export function qpt(p0, p1, p2, t) {
  // The three weights sum to 1: t = 0 gives p0, t = 1 gives p2, and t = 0.5 mixes them 0.25, 0.5,
  // 0.25.
  const u = 1 - t;
  return [
    u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
    u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
  ];
}

// Tapered, serrated leaf along a quadratic curve: reads as a palm frond at small sizes.
export function frond(p0, p1, p2, width, teeth = 9) {
  const left = [];
  const right = [];
  const steps = teeth * 2;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const [x, y] = qpt(p0, p1, p2, t);
    // The direction of the curve comes from two nearby points, clamped so that both stay on it at
    // the ends.
    const [xa, ya] = qpt(p0, p1, p2, Math.min(1, t + 0.01));
    const [xb, yb] = qpt(p0, p1, p2, Math.max(0, t - 0.01));
    let dx = xa - xb;
    let dy = ya - yb;
    // Falls back to 1 when both points coincide, which would otherwise divide by zero and put NaN
    // in the outline.
    const len = Math.hypot(dx, dy) || 1;
    dx /= len;
    dy /= len;
    // The width swells from zero and is back to almost zero at t = 1 / 1.15, about 0.87, leaving a
    // thin tip. Without the clamp the sine would turn negative there, and a fractional power of it
    // is NaN.
    const w = width * Math.pow(Math.sin(Math.PI * Math.min(1, t * 1.15)), 0.7) * (1 - t * 0.35);
    const jag = i % 2 === 0 ? 1 : 0.45;
    // (-dy, dx) is the direction turned by a right angle. Odd samples shrink to 0.45 to cut the
    // teeth, and the other side is 0.8 as wide.
    left.push([x - dy * w * jag, y + dx * w * jag]);
    right.push([x + dy * w * jag * 0.8, y - dx * w * jag * 0.8]);
  }
  // One side is reversed so the outline runs out to the tip and back instead of crossing itself.
  return [...left, ...right.reverse()];
}

// Coconut palm: curved tapered trunk with banded rings, drooping serrated fronds.
export function palm(x, baseY, height, lean, opts = {}) {
  const {
    trunk = '#9C7A5B',
    ring = '#7E5F44',
    leaf = '#5E8F5A',
    leafDark = '#477447',
    scale = 1,
  } = opts;
  const top = [x + lean, baseY - height];
  // Holds only 15% of the lean at 55% of the height, so the trunk rises nearly upright and bends
  // towards the top.
  const ctrl = [x + lean * 0.15, baseY - height * 0.55];
  const wb = 7 * scale;
  const wt = 3.6 * scale;
  const left = [];
  const right = [];
  for (let i = 0; i <= 16; i++) {
    const t = i / 16;
    const [px, py] = qpt([x, baseY], ctrl, top, t);
    const w = wb + (wt - wb) * t;
    left.push([px - w, py]);
    right.push([px + w, py]);
  }
  let out = `<polygon points="${pts([...left, ...right.reverse()])}" fill="${trunk}"/>`;
  // Starts at 1 and stops at 13 of 14 to keep rings off both ends. The width formula must match
  // the trunk's above, or the rings miss its edges.
  for (let i = 1; i < 14; i++) {
    const t = i / 14;
    const [px, py] = qpt([x, baseY], ctrl, top, t);
    const w = wb + (wt - wb) * t;
    out += `<path d="M${n(px - w)},${n(py)} q${n(w)},${n(2.2 * scale)} ${n(2 * w)},0" stroke="${ring}" stroke-width="${n(1.2 * scale)}" fill="none"/>`;
  }
  // Degrees with -90 pointing up. The nearly upright frond comes last, so it lies over the others.
  const angles = [-168, -140, -112, -78, -48, -18, 8, -95];
  const fronds = angles.map((deg, i) => {
    const a = (deg * Math.PI) / 180;
    const L = (46 + (i % 3) * 6) * scale;
    // Flattening the rise to 0.55 and adding half the length makes the tips droop. At -90 degrees
    // with L = 52 and scale 1, the tip ends 2.6 above the crown while the control point is 37.2
    // above it.
    const end = [top[0] + Math.cos(a) * L, top[1] + Math.sin(a) * L * 0.55 + L * 0.5];
    const mid = [top[0] + Math.cos(a) * L * 0.6, top[1] + Math.sin(a) * L * 0.6 - 6 * scale];
    const shape = frond(top, mid, end, 8 * scale, 8);
    return `<polygon points="${pts(shape)}" fill="${i % 2 ? leafDark : leaf}"/>`;
  });
  out += fronds.join('');
  out += `<circle cx="${n(top[0] - 2 * scale)}" cy="${n(top[1] + 3 * scale)}" r="${n(3 * scale)}" fill="#6B4F33"/>`;
  out += `<circle cx="${n(top[0] + 3 * scale)}" cy="${n(top[1] + 4 * scale)}" r="${n(3 * scale)}" fill="#7A5B3C"/>`;
  return out;
}

// Onion-style dome sitting on y=base, centred on cx.
export function onionDome(cx, base, w, h, fill, attrs = '') {
  // The feet stand at 0.78 of the half width, and controls beyond it push the sides out. For w =
  // 100 the feet are 39 from the centre and the bulge reaches about 52.
  const hw = w / 2;
  const b = hw * 0.78;
  return (
    `<path d="M${n(cx - b)},${n(base)} C${n(cx - hw * 1.18)},${n(base - h * 0.25)} ${n(cx - hw * 1.15)},${n(base - h * 0.62)} ${n(cx - hw * 0.45)},${n(base - h * 0.8)} ` +
    `C${n(cx - hw * 0.12)},${n(base - h * 0.88)} ${n(cx - hw * 0.04)},${n(base - h * 0.93)} ${n(cx)},${n(base - h)} ` +
    `C${n(cx + hw * 0.04)},${n(base - h * 0.93)} ${n(cx + hw * 0.12)},${n(base - h * 0.88)} ${n(cx + hw * 0.45)},${n(base - h * 0.8)} ` +
    `C${n(cx + hw * 1.15)},${n(base - h * 0.62)} ${n(cx + hw * 1.18)},${n(base - h * 0.25)} ${n(cx + b)},${n(base)} Z" fill="${fill}" ${attrs}/>`
  );
}

// Pointed (two-centred) arch opening: x,y is the top-left of its bounding box.
export function pointedArch(x, y, w, h, fill, attrs = '') {
  // Height at which the straight sides turn into the arch. It depends on w alone, so h should be
  // more than 0.62 * w, or the sides would double back.
  const spring = y + w * 0.62;
  return (
    `<path d="M${n(x)},${n(y + h)} L${n(x)},${n(spring)} Q${n(x)},${n(y + w * 0.12)} ${n(x + w / 2)},${n(y)} ` +
    `Q${n(x + w)},${n(y + w * 0.12)} ${n(x + w)},${n(spring)} L${n(x + w)},${n(y + h)} Z" fill="${fill}" ${attrs}/>`
  );
}

// Crescent opening to the right, made as the difference of two circles.
export function crescent(cx, cy, r, fill, attrs = '') {
  const r2 = r * 0.82;
  const off = r * 0.42;
  // Intersection points of the two circles give the horns.
  const d = off;
  // Distance from the first centre to the line through the horns. For r = 100, r2 = 82 and d = 42,
  // so a = 5040 / 84 = 60 and hgt = 80.
  const a = (r * r - r2 * r2 + d * d) / (2 * d);
  const hgt = Math.sqrt(Math.max(0, r * r - a * a));
  const x1 = cx + a;
  // Both arcs take the long way round the left side, in opposite directions: the outer from top
  // horn to bottom, the inner back up. Changing a flag would change which part is filled.
  return (
    `<path d="M${n(x1)},${n(cy - hgt)} A${n(r)},${n(r)} 0 1 0 ${n(x1)},${n(cy + hgt)} ` +
    `A${n(r2)},${n(r2)} 0 1 1 ${n(x1)},${n(cy - hgt)} Z" fill="${fill}" ${attrs}/>`
  );
}
