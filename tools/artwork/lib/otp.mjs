// Phone sign-in illustrations: a message leaving a phone, and a phone showing a
// six-box code with a shield. Flat shapes, soft blurred shadows, transparent ground.
import { linear, radial, sparklePath, n, svgDoc, BRAND } from './util.mjs';

/**
 * Every position below is an absolute number laid out for a 600 x 600 box. Changing this resizes
 * the canvas and the hand clip's rectangle, but the drawing itself neither moves nor scales.
 */
export const SIZE = 600;

/**
 * base colours the fingers and thumb in front of the phone, while the darker shade colours the
 * palm behind it, which separates the two layers without an outline.
 */
const SKIN = { base: '#E2A77E', shade: '#C98760', nail: '#F0C6A4' };

// Closed smooth blob through points placed around a centre (Catmull-Rom as cubic Beziers).
function blob(cx, cy, radii, rot = 0) {
  // One point per radius, spread evenly round the circle: eight radii sit 45 degrees apart. rot is
  // in radians and turns the whole outline.
  const k = radii.length;
  const p = radii.map((r, i) => {
    const a = rot + (i / k) * Math.PI * 2;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
  });
  let d = `M${n(p[0][0])},${n(p[0][1])}`;
  for (let i = 0; i < k; i++) {
    // Adding k before the modulo keeps the index from going negative: with k = 8, i = 0 wraps to
    // point 7. The last segment wraps the same way and lands back on p[0], so the closing Z adds
    // no visible straight edge.
    const p0 = p[(i - 1 + k) % k];
    const p1 = p[i];
    const p2 = p[(i + 1) % k];
    const p3 = p[(i + 2) % k];
    // Each handle is a sixth of the line between a point's two neighbours. The segments on either
    // side of a point use that same line in opposite directions, so the curve passes through it
    // without a corner.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${n(c1[0])},${n(c1[1])} ${n(c2[0])},${n(c2[1])} ${n(p2[0])},${n(p2[1])}`;
  }
  return d + ' Z';
}

/**
 * Leave attrs out when the shape goes to shadowOf: a rectangle with no fill of its own inherits
 * the maroon set on the shadow group.
 */
const rrect = (x, y, w, h, r, attrs = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" ${attrs}/>`;

// Shared gradients and the blur used for every soft shadow.
function commonDefs() {
  // Both scenes embed this full set, and shapes refer to it by literal ids such as url(#o-gold),
  // so an id must be renamed in both places. The blur filters enlarge their region by 40% on each
  // side so the spread of the blur isn't cut off square.
  return (
    linear(
      'o-body',
      [
        [0, '#4A0F0A'],
        [0.55, BRAND.maroon],
        [1, '#1E0001'],
      ],
      0,
      0,
      1,
      1,
    ) +
    linear(
      'o-edge',
      [
        [0, '#7A3A2C'],
        [1, '#3A0806'],
      ],
      0,
      0,
      1,
      1,
    ) +
    linear('o-screen', [
      [0, '#FFFBF3'],
      [1, '#F7EAD3'],
    ]) +
    linear(
      'o-brown',
      [
        [0, '#A65A2B'],
        [1, BRAND.brown],
      ],
      0,
      0,
      0.6,
      1,
    ) +
    linear(
      'o-gold',
      [
        [0, BRAND.goldLight],
        [1, BRAND.gold],
      ],
      0,
      0,
      0.5,
      1,
    ) +
    linear(
      'o-goldDeep',
      [
        [0, '#E7B968'],
        [1, '#B87A34'],
      ],
      0,
      0,
      0.4,
      1,
    ) +
    radial(
      'o-back',
      [
        [0, '#FDF3DC', 1],
        [0.75, '#FBEBC4', 0.85],
        [1, '#F6E1B4', 0.7],
      ],
      0.45,
      0.4,
      0.65,
    ) +
    `<filter id="o-soft" x="-40%" y="-40%" width="180%" height="180%"><feGaussianBlur stdDeviation="12"/></filter>` +
    `<filter id="o-soft-s" x="-40%" y="-40%" width="180%" height="180%"><feGaussianBlur stdDeviation="6"/></filter>`
  );
}

/**
 * Uneven radii give the blob its hand-drawn wobble. otpSend also builds its hand clip from this
 * list, so the wrist keeps ending on the backdrop's edge when these values change.
 */
const BACK_RADII = [232, 218, 240, 226, 236, 214, 238, 222];

// Cream backdrop blob, a floor shadow and a few floating dots and rings.
function backdrop(cx, cy, seedRot) {
  // seedRot is a plain rotation in radians; nothing here is random. The white inner blob uses 78%
  // of each radius and a further 0.4 radian turn, so its bulges don't line up with the outer ones.
  const radii = BACK_RADII;
  return (
    `<path d="${blob(cx, cy, radii, seedRot)}" fill="url(#o-back)"/>` +
    `<path d="${blob(
      cx,
      cy,
      radii.map((r) => r * 0.78),
      seedRot + 0.4,
    )}" fill="#FFFFFF" opacity="0.28"/>`
  );
}

const floor = (cx, cy, rx, ry) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${BRAND.maroon}" opacity="0.16" filter="url(#o-soft-s)"/>`;

// Soft drop shadow: the same outline, offset, blurred and translucent.
const shadowOf = (shape, dx, dy, op = 0.22, f = 'o-soft') =>
  `<g transform="translate(${dx},${dy})" opacity="${op}" filter="url(#${f})" fill="${BRAND.maroon}">${shape}</g>`;

// Upright phone: maroon body with a lit edge, cream screen, camera pill and home bar.
function phone(x, y, w, h, screenBody) {
  // Corner and bezel scale with the width. The side buttons are 8 wide, centred on the phone's
  // edge and painted before the body, so the body hides their inner half and 4 units stick out.
  const r = w * 0.17;
  const bez = w * 0.055;
  // This inner rectangle is what screenBody receives, and its output is clipped to it. For x = 142
  // and w = 272 the bezel is 14.96, giving sx = 156.96 and sw = 242.08. The clip id is built from
  // x, so two phones in one drawing need different x values.
  const sx = x + bez,
    sy = y + bez,
    sw = w - 2 * bez,
    sh = h - 2 * bez;
  // Taking off slightly less than the full bezel keeps the screen's corner a little rounder than a
  // strictly concentric one.
  const sr = r - bez * 0.9;
  return (
    shadowOf(rrect(x, y, w, h, r), 14, 18, 0.3) +
    // side buttons
    rrect(x - 4, y + h * 0.2, 8, h * 0.09, 3, `fill="#5A1C14"`) +
    rrect(x + w - 4, y + h * 0.17, 8, h * 0.06, 3, `fill="#5A1C14"`) +
    rrect(x + w - 4, y + h * 0.26, 8, h * 0.11, 3, `fill="#5A1C14"`) +
    rrect(x, y, w, h, r, `fill="url(#o-edge)"`) +
    rrect(x + 3, y + 3, w - 6, h - 6, r - 3, `fill="url(#o-body)"`) +
    `<clipPath id="o-scr-${n(x)}"><rect x="${n(sx)}" y="${n(sy)}" width="${n(sw)}" height="${n(sh)}" rx="${n(sr)}"/></clipPath>` +
    rrect(sx, sy, sw, sh, sr, `fill="url(#o-screen)"`) +
    `<g clip-path="url(#o-scr-${n(x)})">${screenBody({ sx, sy, sw, sh })}` +
    // faint diagonal glare across the glass
    `<path d="M${n(sx + sw * 0.55)},${n(sy)} L${n(sx + sw)},${n(sy)} L${n(sx + sw)},${n(sy + sh * 0.28)} Z" fill="#FFFFFF" opacity="0.35"/></g>` +
    rrect(x + w / 2 - w * 0.13, sy + 10, w * 0.26, 13, 6.5, `fill="${BRAND.maroon}"`) +
    `<circle cx="${n(x + w / 2 + w * 0.08)}" cy="${n(sy + 16.5)}" r="3" fill="#5B3A3A"/>` +
    rrect(
      x + w / 2 - w * 0.17,
      y + h - bez - 14,
      w * 0.34,
      5,
      2.5,
      `fill="${BRAND.grey}" opacity="0.55"`,
    )
  );
}

// Paper plane pointing along `deg` (0 = right), centred at cx,cy, `s` = wingspan scale.
function plane(cx, cy, s, deg) {
  // SVG applies the list from right to left: scale, then rotate, then move, so the shape's own
  // origin lands on cx,cy. With y pointing down, a negative angle lifts the nose: -38 points it up
  // and to the right.
  const t = `translate(${n(cx)},${n(cy)}) rotate(${deg}) scale(${s})`;
  return (
    `<g transform="${t}">` +
    `<path d="M34,0 L-30,-24 L-16,0 Z" fill="url(#o-gold)"/>` +
    `<path d="M34,0 L-16,0 L-30,24 Z" fill="url(#o-goldDeep)"/>` +
    `<path d="M34,0 L-16,0 L-8,14 Z" fill="#A0652A" opacity="0.9"/>` +
    `</g>`
  );
}

const sparkle = (cx, cy, r, fill, op = 1) =>
  `<path d="${sparklePath(cx, cy, r, 0.2)}" fill="${fill}" opacity="${op}"/>`;

// ------------------------------------------------------------ 1. sending a code
export function otpSend() {
  const S = SIZE;
  const px = 176,
    py = 104,
    pw = 196,
    ph = 390;
  // Called by phone() with the inner screen rectangle; everything is placed from that, so the
  // contents follow if the phone is moved or resized.
  const screen = ({ sx, sy, sw, sh }) => {
    const L = sx + 16;
    let s = '';
    // header: avatar and name bar
    s += `<circle cx="${n(L + 14)}" cy="${n(sy + 58)}" r="14" fill="${BRAND.rosewood}" opacity="0.85"/>`;
    s += `<circle cx="${n(L + 14)}" cy="${n(sy + 54)}" r="5" fill="#F6E2C9"/>`;
    s += `<path d="M${n(L + 5)},${n(sy + 68)} q9,-10 18,0" fill="#F6E2C9"/>`;
    s += rrect(L + 36, sy + 50, 70, 8, 4, `fill="${BRAND.rosewood}" opacity="0.7"`);
    s += rrect(L + 36, sy + 63, 44, 6, 3, `fill="${BRAND.grey}" opacity="0.45"`);
    s += `<rect x="${n(sx)}" y="${n(sy + 84)}" width="${n(sw)}" height="1.5" fill="${BRAND.grey}" opacity="0.25"/>`;
    // an earlier received message
    s += rrect(L, sy + 104, 104, 38, 14, `fill="#EADBD3"`);
    s += rrect(L + 12, sy + 115, 70, 6, 3, `fill="${BRAND.rosewood}" opacity="0.45"`);
    s += rrect(L + 12, sy + 127, 46, 6, 3, `fill="${BRAND.rosewood}" opacity="0.35"`);
    // sent message, lower right
    const bx = sx + sw - 16 - 96;
    // This bx belongs to the callback and puts the message's right edge 16 units inside the
    // screen. The bx declared further down is the large bubble's.
    s += rrect(bx, sy + 236, 96, 34, 14, `fill="${BRAND.brown}" opacity="0.22"`);
    s += rrect(bx + 12, sy + 247, 60, 6, 3, `fill="${BRAND.brown}" opacity="0.55"`);
    s += rrect(bx + 12, sy + 258, 38, 5, 2.5, `fill="${BRAND.brown}" opacity="0.4"`);
    // compose field and send button
    s += rrect(
      L,
      sy + sh - 58,
      sw - 32 - 38,
      30,
      15,
      `fill="#FFFFFF" stroke="${BRAND.grey}" stroke-opacity="0.35" stroke-width="1.5"`,
    );
    s += rrect(L + 12, sy + sh - 46, 54, 6, 3, `fill="${BRAND.grey}" opacity="0.4"`);
    // The button's right edge keeps the 16 unit margin. The field's width gives up 38 units for
    // it: 30 for the button and 8 for the gap. Both are centred on sy + sh - 43.
    s += `<circle cx="${n(sx + sw - 16 - 15)}" cy="${n(sy + sh - 43)}" r="15" fill="url(#o-brown)"/>`;
    // Same outline as the paper plane without its folds, shrunk to a quarter so its 64 unit length
    // becomes 16.
    s += `<g transform="translate(${n(sx + sw - 31)},${n(sy + sh - 43)}) rotate(-20) scale(0.25)"><path d="M34,0 L-30,-24 L-16,0 L-30,24 Z" fill="#FFF4DE"/></g>`;
    return s;
  };

  // Message bubble bursting from the screen, tail pointing back into the phone.
  const bx = 300,
    by = 150,
    bw = 214,
    bh = 124,
    br = 44;
  // No fill is set here because the shape is drawn twice, once inheriting the shadow's maroon and
  // once the brown gradient. The tail's tip falls at 330,312, over the phone, which spans x 176 to
  // 372. Keep br at or below half of bh, or the straight sides turn negative.
  const bubbleShape =
    `<path d="M${bx + br},${by} H${bx + bw - br} A${br},${br} 0 0 1 ${bx + bw},${by + br} V${by + bh - br} ` +
    `A${br},${br} 0 0 1 ${bx + bw - br},${by + bh} H${bx + 78} L${bx + 30},${by + bh + 38} L${bx + 40},${by + bh} ` +
    `H${bx + br} A${br},${br} 0 0 1 ${bx},${by + bh - br} V${by + br} A${br},${br} 0 0 1 ${bx + br},${by} Z"/>`;
  const dots = [0, 1, 2]
    .map((i) => {
      // Steps of 46 around the bubble's middle put the dots at x 361, 407 and 453.
      const cx = bx + bw / 2 - 46 + i * 46;
      return `<circle cx="${cx}" cy="${by + bh / 2}" r="15" fill="#FFF4DE" opacity="${[1, 0.85, 0.65][i]}"/>`;
    })
    .join('');
  const bubble =
    shadowOf(bubbleShape, 10, 16, 0.3) +
    `<g fill="url(#o-brown)">${bubbleShape}</g>` +
    // lighter top lip for a little volume
    `<path d="M${bx + br},${by + 6} H${bx + bw - br} A${br - 6},${br - 6} 0 0 1 ${bx + bw - 8},${by + br}" fill="none" stroke="#C27A45" stroke-width="5" stroke-linecap="round" opacity="0.6"/>` +
    dots;

  // Dashed flight path to the paper plane.
  const trail = `<path d="M522,190 C562,166 560,116 518,108 C490,102 478,84 492,66" fill="none" stroke="${BRAND.grey}" stroke-width="4" stroke-linecap="round" stroke-dasharray="2 12" opacity="0.8"/>`;

  // Hand gripping the phone: palm behind it, fingertips curling over the right edge,
  // thumb across the left. Clipped to the backdrop so the wrist ends on its curve.
  const edge = px + pw;
  // Points written with edge or px follow the phone; the plain numbers, like the whole thumb, stay
  // put, so moving the phone means adjusting them by hand. The wrist runs down to y 640, past the
  // canvas, and relies on the clip to end it.
  const palm =
    `<path d="M${edge - 20},306 C${edge + 24},300 ${edge + 62},318 ${edge + 66},362 L${edge + 70},462 ` +
    `C${edge + 70},512 ${edge + 36},540 ${edge - 8},556 L${edge - 14},640 L196,640 L200,560 ` +
    `C166,540 146,500 152,458 C156,428 172,408 ${px + 16},398 Z" fill="${SKIN.shade}"/>`;
  const fingers = [0, 1, 2, 3]
    .map((i) => {
      // Fingers are 31 tall on a pitch of 37, leaving 6 between them. Each starts 16 units inside
      // the phone's edge, where the nail sits, and extends past it by its reach: the first ends at
      // 372 + 62 = 434.
      const y = 318 + i * 37;
      const reach = [62, 66, 62, 54][i];
      return (
        rrect(edge - 16, y, reach + 16, 31, 15.5, `fill="${SKIN.base}"`) +
        `<ellipse cx="${edge - 4}" cy="${y + 15.5}" rx="6" ry="8.5" fill="${SKIN.nail}" opacity="0.9"/>`
      );
    })
    .join('');
  const thumb =
    `<path d="M160,496 C146,468 156,440 184,424 L228,398 C246,388 264,400 258,418 C254,430 242,438 230,448 L206,478 C194,494 174,508 160,496 Z" fill="${SKIN.base}"/>` +
    `<ellipse cx="247" cy="405" rx="8" ry="6" transform="rotate(-32 247 405)" fill="${SKIN.nail}" opacity="0.9"/>`;
  // Centre, radii and rotation must equal those in the backdrop call below, or the wrist would be
  // cut along a curve that isn't the visible one.
  const backPath = blob(300, 318, BACK_RADII, 0.3);
  // A clip path shows the union of its shapes: above y 330 the hand may use the full width, and
  // below that it is confined to the blob.
  const handClip = `<clipPath id="o-hand"><path d="${backPath}"/><rect x="0" y="0" width="${S}" height="330"/></clipPath>`;
  const hand = (parts) => `<g clip-path="url(#o-hand)">${parts}</g>`;

  // Order is depth here: the palm goes before the phone and the fingers and thumb after it, which
  // makes the hand appear to wrap round. That is why the hand is clipped in two separate groups.
  const body =
    handClip +
    backdrop(300, 318, 0.3) +
    hand(palm) +
    phone(px, py, pw, ph, screen) +
    hand(fingers + thumb) +
    bubble +
    trail +
    plane(494, 58, 0.9, -38) +
    sparkle(104, 210, 16, BRAND.gold) +
    sparkle(132, 168, 8, BRAND.goldLight) +
    sparkle(520, 330, 12, BRAND.gold, 0.9) +
    `<circle cx="112" cy="330" r="7" fill="${BRAND.brown}" opacity="0.35"/>` +
    `<circle cx="500" cy="420" r="9" fill="none" stroke="${BRAND.grey}" stroke-width="3" opacity="0.5"/>` +
    `<circle cx="470" cy="330" r="5" fill="${BRAND.rosewood}" opacity="0.4"/>`;
  return svgDoc(S, S, body, commonDefs());
}

// A six-pointed asterisk drawn as three round-capped strokes.
function asterisk(cx, cy, r, color) {
  let s = '';
  for (let i = 0; i < 3; i++) {
    // Strokes at 90, 150 and 210 degrees each run through the centre to both sides, so three lines
    // give six points.
    const a = Math.PI / 2 + (i * Math.PI) / 3;
    const dx = Math.cos(a) * r,
      dy = Math.sin(a) * r;
    s += `<line x1="${n(cx - dx)}" y1="${n(cy - dy)}" x2="${n(cx + dx)}" y2="${n(cy + dy)}"/>`;
  }
  // Round caps add half the stroke width to each end: r = 7.5 gives a stroke of about 4.65 and a
  // real reach near 9.8, which matters when fitting it in a code box.
  return `<g stroke="${color}" stroke-width="${n(r * 0.62)}" stroke-linecap="round">${s}</g>`;
}

// ------------------------------------------------------------ 2. entering the code
export function otpVerify() {
  const S = SIZE;
  const px = 142,
    py = 78,
    pw = 272,
    ph = 452;
  // These parameters hide the sx, sy and sw declared later in this function, which describe the
  // shield.
  const screen = ({ sx, sy, sw, sh }) => {
    const cx = sx + sw / 2;
    let s = '';
    // badge: envelope in a circle
    s += `<circle cx="${n(cx)}" cy="${n(sy + 96)}" r="40" fill="${BRAND.brown}" opacity="0.14"/>`;
    s += `<circle cx="${n(cx)}" cy="${n(sy + 96)}" r="29" fill="url(#o-brown)"/>`;
    s += rrect(cx - 16, sy + 85, 32, 23, 4, `fill="#FFF4DE"`);
    s += `<path d="M${n(cx - 14)},${n(sy + 88)} L${n(cx)},${n(sy + 99)} L${n(cx + 14)},${n(sy + 88)}" fill="none" stroke="${BRAND.brown}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
    // title and hint bars
    s += rrect(cx - 60, sy + 156, 120, 11, 5.5, `fill="${BRAND.rosewood}" opacity="0.8"`);
    s += rrect(cx - 82, sy + 178, 164, 7, 3.5, `fill="${BRAND.grey}" opacity="0.45"`);
    s += rrect(cx - 56, sy + 192, 112, 7, 3.5, `fill="${BRAND.grey}" opacity="0.45"`);
    // six code boxes
    const bw = 31,
      gap = 7,
      total = 6 * bw + 5 * gap;
    // The row is 6 x 31 + 5 x 7 = 221 wide, so centred on 278 it runs from 167.5 to 388.5, about
    // 10.5 short of the screen's edge on each side. Wider boxes or gaps soon reach the clip.
    const bx0 = cx - total / 2,
      by = sy + 226;
    for (let i = 0; i < 6; i++) {
      const x = bx0 + i * (bw + gap);
      // The last box gets the gold focus outline, yet all six receive an asterisk, so the picture
      // shows a code just completed.
      const active = i === 5;
      s += rrect(
        x,
        by,
        bw,
        40,
        8,
        active
          ? `fill="#FFFFFF" stroke="${BRAND.gold}" stroke-width="3"`
          : `fill="#FFFFFF" stroke="${BRAND.grey}" stroke-opacity="0.45" stroke-width="2"`,
      );
      s += asterisk(x + bw / 2, by + 20, 7.5, BRAND.maroon);
    }
    // verify button
    s += rrect(sx + 26, by + 70, sw - 52, 38, 19, `fill="url(#o-brown)"`);
    s += rrect(cx - 30, by + 86, 60, 7, 3.5, `fill="#FFF4DE" opacity="0.85"`);
    // resend link placeholder
    s += rrect(cx - 40, by + 128, 80, 6, 3, `fill="${BRAND.gold}" opacity="0.7"`);
    return s;
  };

  // Shield with a check, overlapping the phone's lower-right corner.
  const sx = 420,
    sy = 458,
    sw = 162; // centre x, centre y, width
  // Builds the outline at any width around the fixed centre sx,sy. It runs clockwise from the top
  // notch; the last two curves mirror the first two, so a change to one side has to be repeated on
  // the other.
  const shieldPath = (w) => {
    const h = w * 1.16;
    // For the full width of 162 the height is 187.92, so the shield spans y 364.04 to 551.96 and
    // hangs below the phone, which ends at 530.
    const t = sy - h / 2;
    const hw = w / 2;
    return (
      `M${n(sx)},${n(t)} C${n(sx + hw * 0.45)},${n(t + h * 0.1)} ${n(sx + hw * 0.8)},${n(t + h * 0.12)} ${n(sx + hw)},${n(t + h * 0.1)} ` +
      `C${n(sx + hw * 1.02)},${n(t + h * 0.5)} ${n(sx + hw * 0.7)},${n(t + h * 0.84)} ${n(sx)},${n(t + h)} ` +
      `C${n(sx - hw * 0.7)},${n(t + h * 0.84)} ${n(sx - hw * 1.02)},${n(t + h * 0.5)} ${n(sx - hw)},${n(t + h * 0.1)} ` +
      `C${n(sx - hw * 0.8)},${n(t + h * 0.12)} ${n(sx - hw * 0.45)},${n(t + h * 0.1)} ${n(sx)},${n(t)} Z`
    );
  };
  // The maroon face is the same outline at 80%, raised by 3.24 units, so the gold left showing is
  // thicker at the bottom point than at the top.
  const shield =
    shadowOf(`<path d="${shieldPath(sw)}"/>`, 10, 16, 0.32) +
    `<path d="${shieldPath(sw)}" fill="url(#o-gold)"/>` +
    `<path d="${shieldPath(sw * 0.8)}" transform="translate(0,${n(-sw * 0.02)})" fill="url(#o-body)"/>` +
    // right half a touch lighter for a folded look
    `<path d="M${sx},${n(sy - sw * 0.48)} L${sx},${n(sy + sw * 0.42)} C${n(sx + sw * 0.26)},${n(sy + sw * 0.3)} ${n(sx + sw * 0.4)},${n(sy + sw * 0.05)} ${n(sx + sw * 0.4)},${n(sy - sw * 0.35)} C${n(sx + sw * 0.25)},${n(sy - sw * 0.36)} ${n(sx + sw * 0.15)},${n(sy - sw * 0.4)} ${sx},${n(sy - sw * 0.48)} Z" fill="#FFFFFF" opacity="0.1"/>` +
    `<path d="M${sx - 34},${sy - 2} L${sx - 10},${sy + 22} L${sx + 36},${sy - 26}" fill="none" stroke="${BRAND.goldLight}" stroke-width="17" stroke-linecap="round" stroke-linejoin="round"/>`;

  // The shield follows the phone so it covers the corner. Turning the shared radii by 1.1 instead
  // of 0.3 gives this scene a different backdrop outline from the sending one.
  const body =
    backdrop(296, 310, 1.1) +
    floor(300, 560, 190, 16) +
    phone(px, py, pw, ph, screen) +
    shield +
    sparkle(104, 150, 20, BRAND.gold) +
    sparkle(118, 104, 9, BRAND.goldLight) +
    sparkle(488, 150, 14, BRAND.gold, 0.9) +
    sparkle(514, 300, 8, BRAND.goldLight) +
    sparkle(92, 420, 10, BRAND.gold, 0.8) +
    `<circle cx="470" cy="96" r="7" fill="${BRAND.brown}" opacity="0.35"/>` +
    `<circle cx="96" cy="300" r="9" fill="none" stroke="${BRAND.grey}" stroke-width="3" opacity="0.5"/>` +
    `<circle cx="520" cy="230" r="5" fill="${BRAND.rosewood}" opacity="0.4"/>`;
  return svgDoc(S, S, body, commonDefs());
}
