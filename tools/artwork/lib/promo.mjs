// Pieces of the dashboard's promotional artwork: cut gems, gift boxes, coins, hearts, stars,
// confetti, rays and fireworks. Every piece returns an SVG fragment; gradients it needs are
// passed in by id or made by the caller.
import { rng, n, poly, sparklePath } from './util.mjs';

// Palettes for gems: [light, mid, dark, deep].
export const GEMS = {
  ice: ['#E9FBFF', '#8FE3F7', '#3AA7D8', '#1A5E9E'],
  ruby: ['#FFD6DE', '#FF5C7A', '#C8143C', '#7A0A24'],
  emerald: ['#DFFFE9', '#5FE39A', '#17A35B', '#0B5E35'],
  amethyst: ['#F3E4FF', '#C18CFF', '#8747E0', '#4A1C8C'],
  topaz: ['#FFF6D6', '#FFD45C', '#E39B12', '#9A5B06'],
};

// Side view of a brilliant-cut stone centred on (cx, cy), `w` wide.
export function gem(cx, cy, w, palette, { rim = '#FFFFFF', tilt = 0 } = {}) {
  const [light, mid, dark, deep] = palette;
  // Height is 0.82 of the width. The table sits 0.42h above cy and the point 0.58h below, so the
  // stone is h tall but cy is not its middle. For w = 100, h is 82, with the table 34.4 above and
  // the point 47.6 below.
  const h = w * 0.82;
  const yt = cy - h * 0.42;
  const yg = cy - h * 0.12;
  const yc = cy + h * 0.58;
  const T = [-0.3, -0.1, 0.1, 0.3].map((k) => [cx + k * w, yt]);
  const G = [-0.5, -0.25, 0, 0.25, 0.5].map((k) => [cx + k * w, yg]);
  const C = [cx, yc];
  // Girdle and table points alternate, so any three neighbours in this list form one crown facet.
  // Nine points give seven triangles, standing upright and upside down by turns: G0-T0-G1, then
  // T0-G1-T1, and so on.
  const zig = [G[0], T[0], G[1], T[1], G[2], T[2], G[3], T[3], G[4]];
  const crownShades = [mid, light, mid, light, light, mid, dark, mid];
  let s = '';
  for (let i = 0; i < zig.length - 2; i++) {
    s += poly([zig[i], zig[i + 1], zig[i + 2]], `fill="${crownShades[i]}"`);
  }
  const pavilionShades = [dark, mid, light, deep];
  // The lower half is a fan: each quarter of the girdle is joined to the single bottom point C, so
  // G needs exactly one more point than there are facets here.
  for (let i = 0; i < 4; i++) s += poly([G[i], G[i + 1], C], `fill="${pavilionShades[i]}"`);
  // A bright sliver down the middle pavilion reads as the stone's fire.
  s += poly([[cx - w * 0.06, yg], [cx + w * 0.03, yg], C], `fill="${light}" opacity="0.7"`);
  // The outline comes after the facets so that its stroke covers their outer edges. It skips the
  // inner table and girdle points because they lie on straight edges or inside the shape.
  const outline = [T[0], T[3], G[4], C, G[0]];
  s += poly(
    outline,
    `fill="none" stroke="${rim}" stroke-opacity="0.75" stroke-width="${n(w * 0.025)}" stroke-linejoin="round"`,
  );
  s += `<path d="M${n(G[0][0])},${n(yg)} L${n(G[4][0])},${n(yg)}" stroke="${rim}" stroke-opacity="0.6" stroke-width="${n(w * 0.018)}"/>`;
  // A zero tilt returns the bare shapes without a wrapping group. Otherwise the angle is in
  // degrees and turns the stone about (cx, cy), which lies a little below the girdle line.
  return tilt ? `<g transform="rotate(${tilt} ${n(cx)} ${n(cy)})">${s}</g>` : s;
}

// A twinkle with a soft halo.
export function twinkle(cx, cy, r, color = '#FFFFFF', opacity = 1) {
  // The halo goes first so the sparkle lies on top of it. Its opacity is 18% of the one passed in,
  // so fading a twinkle fades both parts together.
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.9)}" fill="${color}" opacity="${n(opacity * 0.18)}"/>` +
    `<path d="${sparklePath(cx, cy, r, 0.16)}" fill="${color}" opacity="${n(opacity)}"/>`
  );
}

// Gift box standing on (x, y + h): body, overhanging lid, crossed ribbon and a bow.
export function giftBox(x, y, w, h, { box, shade, lid, ribbon, ribbonShade }) {
  // The lid takes the top fifth of h, and the body starts at 85% of the lid's depth so that no gap
  // can open between them. With y = 0 and h = 100, the lid covers 0 to 20 and the body 17 to 100.
  const lidH = h * 0.2;
  const bodyY = y + lidH * 0.85;
  const rw = w * 0.16;
  const cx = x + w / 2;
  // The lid sticks out by this much on both sides, so the drawn box is 1.1w wide although x and w
  // describe the body alone.
  const over = w * 0.05;
  let s = '';
  s += `<rect x="${n(x)}" y="${n(bodyY)}" width="${n(w)}" height="${n(y + h - bodyY)}" rx="${n(w * 0.03)}" fill="${box}"/>`;
  // The right flank in shadow gives the box its depth.
  s += `<rect x="${n(x + w * 0.68)}" y="${n(bodyY)}" width="${n(w * 0.32)}" height="${n(y + h - bodyY)}" rx="${n(w * 0.03)}" fill="${shade}"/>`;
  s += `<rect x="${n(cx - rw / 2)}" y="${n(bodyY)}" width="${n(rw)}" height="${n(y + h - bodyY)}" fill="${ribbon}"/>`;
  s += `<rect x="${n(x - over)}" y="${n(y)}" width="${n(w + 2 * over)}" height="${n(lidH)}" rx="${n(w * 0.03)}" fill="${lid}"/>`;
  // Shifting the lid's shadow right by the overhang makes it end flush with the lid's edge, at x +
  // w + over.
  s += `<rect x="${n(x + w * 0.68 + over)}" y="${n(y)}" width="${n(w * 0.32)}" height="${n(lidH)}" rx="${n(w * 0.03)}" fill="#000000" opacity="0.14"/>`;
  s += `<rect x="${n(cx - rw / 2)}" y="${n(y)}" width="${n(rw)}" height="${n(lidH)}" fill="${ribbonShade}"/>`;
  // Bow: two tilted loops and a knot.
  const by = y - h * 0.02;
  // dir is -1 or 1 and mirrors the loop about cx. The curve rises a little over a fifth of h above
  // y, so a caller must leave that much headroom over the box.
  const loop = (dir) =>
    `<path d="M${n(cx)},${n(by)} C${n(cx + dir * w * 0.1)},${n(by - h * 0.32)} ${n(cx + dir * w * 0.42)},${n(by - h * 0.22)} ${n(cx + dir * w * 0.28)},${n(by - h * 0.02)} Z" fill="${ribbon}" stroke="${ribbonShade}" stroke-width="${n(w * 0.02)}" stroke-linejoin="round"/>`;
  s += loop(-1) + loop(1);
  s += `<ellipse cx="${n(cx)}" cy="${n(by)}" rx="${n(w * 0.08)}" ry="${n(h * 0.06)}" fill="${ribbonShade}"/>`;
  return s;
}

// Gold coin seen at a slight angle, with a star struck in it.
export function coin(cx, cy, r, { face = '#F7C948', edge = '#C98A14', mark = '#FFF2B8' } = {}) {
  // The edge ellipse is the same size as the face but 0.12r lower and painted first, so only a
  // crescent of it shows below and reads as thickness. The coin therefore reaches down to cy +
  // 1.07r.
  return (
    `<ellipse cx="${n(cx)}" cy="${n(cy + r * 0.12)}" rx="${n(r)}" ry="${n(r * 0.95)}" fill="${edge}"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(r * 0.95)}" fill="${face}"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 0.74)}" ry="${n(r * 0.7)}" fill="none" stroke="${edge}" stroke-width="${n(r * 0.08)}"/>` +
    poly(starPoints(cx, cy, r * 0.42, r * 0.18, 5), `fill="${mark}"`)
  );
}

/**
 * Returns tips * 2 corner points, alternating between the outer and inner radius. SVG's y axis
 * points down, so the default start of -90 degrees puts the first tip straight above the centre.
 */
export function starPoints(cx, cy, outer, inner, tips = 5, rotate = -90) {
  const list = [];
  for (let i = 0; i < tips * 2; i++) {
    // Half a tip's spacing separates neighbouring points: with 5 tips the angle grows by 36
    // degrees a step, giving -90, -54, -18 and so on before conversion to radians.
    const a = ((rotate + (i * 180) / tips) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    list.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return list;
}

/**
 * The waist is fixed at 0.45 of the radius. Callers needing slimmer or fatter arms go to
 * starPoints directly, as coin does. attrs is pasted raw into the tag after the fill.
 */
export function star(cx, cy, r, fill, attrs = '') {
  return poly(starPoints(cx, cy, r, r * 0.45), `fill="${fill}" ${attrs}`);
}

/**
 * Two mirrored curves run from the bottom tip at cy + 0.9s to the notch at cy - 0.45s and back.
 * The control points at 1.6s are never reached: the heart is about 1.9s wide and 1.6s tall, so s
 * is nearer a half-width than a full size.
 */
export function heart(cx, cy, s, fill, attrs = '') {
  return (
    `<path d="M${n(cx)},${n(cy + s * 0.9)} C${n(cx - s * 1.6)},${n(cy - s * 0.1)} ${n(cx - s * 0.9)},${n(cy - s * 1.25)} ${n(cx)},${n(cy - s * 0.45)} ` +
    `C${n(cx + s * 0.9)},${n(cy - s * 1.25)} ${n(cx + s * 1.6)},${n(cy - s * 0.1)} ${n(cx)},${n(cy + s * 0.9)} Z" fill="${fill}" ${attrs}/>`
  );
}

// Light rays fanning out of (cx, cy).
export function rays(cx, cy, count, length, color, opacity, spin = 0) {
  let s = `<g fill="${color}" opacity="${opacity}">`;
  const step = (Math.PI * 2) / count;
  for (let i = 0; i < count; i++) {
    // spin is in radians, unlike the degrees used for gem's tilt and starPoints' rotate. Each
    // wedge reaches 0.22 of a step to both sides of its axis, so it fills 44% of the step: 12 rays
    // are 30 degrees apart and 13.2 degrees wide.
    const a = i * step + spin;
    s += poly([
      [cx, cy],
      [cx + Math.cos(a - step * 0.22) * length, cy + Math.sin(a - step * 0.22) * length],
      [cx + Math.cos(a + step * 0.22) * length, cy + Math.sin(a + step * 0.22) * length],
    ]);
  }
  return s + '</g>';
}

// Confetti strips and dots scattered over a box, avoiding nothing: callers draw it first.
export function confetti(seed, x0, y0, x1, y1, count, colors) {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + r() * (x1 - x0);
    const y = y0 + r() * (y1 - y0);
    // colors must not be empty, or the fill becomes undefined.
    const c = colors[Math.floor(r() * colors.length)];
    const size = 5 + r() * 9;
    // A strip takes one more random number than a dot, for its angle. Adding, removing or
    // reordering draws therefore changes the pieces that follow for the same seed.
    if (r() < 0.6) {
      const a = Math.round(r() * 180);
      // (x, y) is the strip's top-left corner and also its pivot, so a strip near the border can
      // stick out of the box.
      s += `<rect x="${n(x)}" y="${n(y)}" width="${n(size)}" height="${n(size * 0.42)}" rx="1.5" fill="${c}" transform="rotate(${a} ${n(x)} ${n(y)})"/>`;
    } else {
      s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(size * 0.32)}" fill="${c}"/>`;
    }
  }
  return s;
}

// Firework burst: spokes with a dot at the end of each.
export function burst(cx, cy, r, color, spokes = 14) {
  let s = `<g stroke="${color}" stroke-width="${n(r * 0.05)}" stroke-linecap="round" fill="${color}">`;
  for (let i = 0; i < spokes; i++) {
    const a = (i / spokes) * Math.PI * 2;
    const c = Math.cos(a);
    const d = Math.sin(a);
    // A spoke covers 0.3r to 0.82r, which leaves the middle open and a gap before the dot centred
    // at r.
    s += `<path d="M${n(cx + c * r * 0.3)},${n(cy + d * r * 0.3)} L${n(cx + c * r * 0.82)},${n(cy + d * r * 0.82)}"/>`;
    // The group sets a stroke for the spokes; the dot switches it off, otherwise it would grow by
    // half the stroke width.
    s += `<circle cx="${n(cx + c * r)}" cy="${n(cy + d * r)}" r="${n(r * 0.05)}" stroke="none"/>`;
  }
  return s + '</g>';
}

// Clay lamp with its flame; `glow` is the id of a radial gradient for the halo.
export function diya(cx, base, w, glow) {
  // The rim lies h above base and the flame stands on it. For w = 100 the rim is 36 up and the
  // flame's tip 91 up. The bowl's curve gets only halfway to its control point, so its lowest
  // point is 0.15h above base.
  const h = w * 0.36;
  const flameH = w * 0.55;
  return (
    `<circle cx="${n(cx)}" cy="${n(base - h - flameH * 0.45)}" r="${n(w * 0.75)}" fill="url(#${glow})"/>` +
    `<path d="M${n(cx - w / 2)},${n(base - h)} Q${n(cx)},${n(base + h * 0.7)} ${n(cx + w / 2)},${n(base - h)} Z" fill="#C8561C"/>` +
    `<path d="M${n(cx - w / 2)},${n(base - h)} Q${n(cx)},${n(base - h * 0.7)} ${n(cx + w / 2)},${n(base - h)} Q${n(cx)},${n(base - h * 1.3)} ${n(cx - w / 2)},${n(base - h)} Z" fill="#8E3410"/>` +
    `<path d="M${n(cx - w * 0.3)},${n(base - h * 0.45)} Q${n(cx)},${n(base - h * 0.05)} ${n(cx + w * 0.3)},${n(base - h * 0.45)}" stroke="#F6C453" stroke-width="${n(w * 0.04)}" fill="none" stroke-dasharray="${n(w * 0.05)} ${n(w * 0.06)}"/>` +
    `<path d="M${n(cx)},${n(base - h - flameH)} C${n(cx + w * 0.16)},${n(base - h - flameH * 0.55)} ${n(cx + w * 0.12)},${n(base - h - flameH * 0.1)} ${n(cx)},${n(base - h * 1.05)} ` +
    `C${n(cx - w * 0.12)},${n(base - h - flameH * 0.1)} ${n(cx - w * 0.16)},${n(base - h - flameH * 0.55)} ${n(cx)},${n(base - h - flameH)} Z" fill="#FFB224"/>` +
    `<path d="M${n(cx)},${n(base - h - flameH * 0.6)} C${n(cx + w * 0.07)},${n(base - h - flameH * 0.35)} ${n(cx + w * 0.05)},${n(base - h - flameH * 0.1)} ${n(cx)},${n(base - h * 1.08)} ` +
    `C${n(cx - w * 0.05)},${n(base - h - flameH * 0.1)} ${n(cx - w * 0.07)},${n(base - h - flameH * 0.35)} ${n(cx)},${n(base - h - flameH * 0.6)} Z" fill="#FFF3B0"/>`
  );
}

// Paper lantern hanging from the top edge on a thread.
export function lantern(cx, top, hang, w, body, band) {
  const y = top + hang;
  // Parts below the thread are placed in fractions of h, and the tassel ends at 1.32h. The lantern
  // thus hangs hang + 1.65w below top: with hang = 30 and w = 40 that is 96.
  const h = w * 1.25;
  return (
    `<path d="M${n(cx)},${n(top)} L${n(cx)},${n(y)}" stroke="#F3D38B" stroke-width="2"/>` +
    `<rect x="${n(cx - w * 0.22)}" y="${n(y)}" width="${n(w * 0.44)}" height="${n(h * 0.1)}" rx="2" fill="${band}"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(y + h * 0.55)}" rx="${n(w / 2)}" ry="${n(h * 0.45)}" fill="${body}"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(y + h * 0.55)}" rx="${n(w * 0.22)}" ry="${n(h * 0.45)}" fill="#FFFFFF" opacity="0.16"/>` +
    `<rect x="${n(cx - w * 0.22)}" y="${n(y + h * 0.96)}" width="${n(w * 0.44)}" height="${n(h * 0.1)}" rx="2" fill="${band}"/>` +
    `<path d="M${n(cx)},${n(y + h * 1.06)} L${n(cx)},${n(y + h * 1.32)}" stroke="${band}" stroke-width="${n(w * 0.08)}" stroke-linecap="round"/>`
  );
}

// Pennants on a sagging string from (x0, y) to (x1, y).
export function bunting(x0, x1, y, sag, count, colors) {
  // A quadratic curve passes halfway between its chord and its control point, so the control point
  // is set at twice the sag to make the string's middle hang exactly sag below y.
  const mid = [(x0 + x1) / 2, y + sag * 2];
  // Evaluates the same curve as the drawn string, which keeps the pennants attached to it. Change
  // the two together.
  const at = (t) => {
    const u = 1 - t;
    return [
      u * u * x0 + 2 * u * t * mid[0] + t * t * x1,
      u * u * y + 2 * u * t * mid[1] + t * t * y,
    ];
  };
  let s = `<path d="M${n(x0)},${n(y)} Q${n(mid[0])},${n(mid[1])} ${n(x1)},${n(y)}" stroke="#F3D38B" stroke-width="2" fill="none"/>`;
  for (let i = 0; i < count; i++) {
    // A pennant uses the middle 70% of its slot, leaving a gap to its neighbours. The control
    // point is centred, so x grows evenly with t and the pennants come out equally wide. Their
    // 34-unit drop is fixed and does not scale.
    const a = at((i + 0.15) / count);
    const b = at((i + 0.85) / count);
    const tip = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + 34];
    s += poly([a, b, tip], `fill="${colors[i % colors.length]}"`);
  }
  return s;
}

// A percent sign built from two rings and a slanted bar.
export function percent(cx, cy, size, color) {
  // The proportions keep the bar clear of the rings: for size 100 the rings have radius 17 and sit
  // 24 from the centre on one diagonal, while the bar runs along the other from (30, -42) to (-30,
  // 42).
  const r = size * 0.17;
  const sw = size * 0.09;
  return (
    `<circle cx="${n(cx - size * 0.24)}" cy="${n(cy - size * 0.24)}" r="${n(r)}" fill="none" stroke="${color}" stroke-width="${n(sw)}"/>` +
    `<circle cx="${n(cx + size * 0.24)}" cy="${n(cy + size * 0.24)}" r="${n(r)}" fill="none" stroke="${color}" stroke-width="${n(sw)}"/>` +
    `<path d="M${n(cx + size * 0.3)},${n(cy - size * 0.42)} L${n(cx - size * 0.3)},${n(cy + size * 0.42)}" stroke="${color}" stroke-width="${n(sw * 1.2)}" stroke-linecap="round"/>`
  );
}
