// Geometric letterforms drawn as paths, so the wordmark never depends on installed fonts.
// Coordinates: baseline at y=0, up is negative. Each glyph returns { d, w, fill? }.
import { n, linear } from './util.mjs';

const SW = 32; // main stroke weight
const CAP = 184; // cap height
const XH = 134; // x-height
const ASC = 192; // ascender of "l"

function ring(cx, r, from, to, large = 1) {
  const cy = -XH / 2;
  const p = (deg) => [
    cx + r * Math.cos((deg * Math.PI) / 180),
    cy + r * Math.sin((deg * Math.PI) / 180),
  ];
  const [x0, y0] = p(from);
  const [x1, y1] = p(to);
  return `M${n(x0)},${n(y0)} A${r},${r} 0 ${large} 0 ${n(x1)},${n(y1)}`;
}

const MAIN = {
  // V is a filled shape so its arms can meet in a crisp flat point.
  V: () => {
    const w = 166,
      th = 36,
      flat = 22,
      cx = w / 2;
    const dx = cx - flat / 2; // run of the outer edge
    const s = (cx - th) / dx; // where the inner edges meet
    const vy = -CAP * (1 - s);
    return {
      fill: `M0,${-CAP} L${th},${-CAP} L${n(cx)},${n(vy)} L${w - th},${-CAP} L${w},${-CAP} L${n(cx + flat / 2)},0 L${n(cx - flat / 2)},0 Z`,
      w,
    };
  },
  e: () => {
    const r = (XH - SW) / 2;
    const cx = XH / 2;
    const cy = -XH / 2;
    return {
      d: `M${n(cx - r)},${cy} L${n(cx + r + SW / 2)},${cy} ` + ring(cx, r, 0, 38),
      w: XH,
    };
  },
  l: () => ({ d: `M${SW / 2},${-ASC} L${SW / 2},0`, w: SW }),
  t: () => {
    const sx = 30;
    const r = 30;
    return {
      d:
        `M${sx},${-CAP * 0.9} L${sx},${-(SW / 2 + r)} Q${sx},${-SW / 2} ${sx + r},${-SW / 2} L${sx + 46},${-SW / 2} ` +
        `M0,${-XH + SW / 2} L${sx + 44},${-XH + SW / 2}`,
      w: sx + 48,
    };
  },
  r: () => ({
    d: `M${SW / 2},${-XH} L${SW / 2},0 M${SW / 2},-62 C${SW / 2},-104 40,${-XH + SW / 2} 92,${-XH + SW / 2}`,
    w: 94,
  }),
  o: () => {
    const r = (XH - SW) / 2 + 1;
    const cx = XH / 2;
    return {
      d: `M${n(cx - r)},${-XH / 2} A${r},${r} 0 1 0 ${n(cx + r)},${-XH / 2} A${r},${r} 0 1 0 ${n(cx - r)},${-XH / 2} Z`,
      w: XH,
    };
  },
};

// Pair spacing tuned by eye for the round/diagonal shapes.
const KERN = { Ve: -8, el: 24, lt: 14, tr: 12, ro: 6 };

export function layoutWord(word = 'Veltro') {
  let x = 0;
  const parts = [];
  for (let i = 0; i < word.length; i++) {
    const ch = word[i];
    const g = MAIN[ch]();
    parts.push({ ...g, x });
    x += g.w + (i < word.length - 1 ? (KERN[ch + word[i + 1]] ?? 14) : 0);
  }
  return { parts, width: x, height: ASC };
}

// Returns SVG for the word with its baseline at (x, y), scaled by s.
export function wordSVG(x, y, s, color, vColor = color) {
  const { parts } = layoutWord();
  const body = parts
    .map((p) =>
      p.fill
        ? `<path transform="translate(${p.x},0)" d="${p.fill}" fill="${vColor}"/>`
        : `<path transform="translate(${p.x},0)" d="${p.d}" fill="none" stroke="${color}" stroke-width="${SW}" stroke-linecap="butt" stroke-linejoin="miter"/>`,
    )
    .join('');
  return `<g transform="translate(${n(x)},${n(y)}) scale(${n(s * 1000) / 1000})">${body}</g>`;
}

// Small spaced capitals for the "AGENCY" tagline.
const TAG = {
  A: (h, w) => `M0,0 L${w / 2},${-h} L${w},0 M${w * 0.2},${-h * 0.36} L${w * 0.8},${-h * 0.36}`,
  G: (h, w) => {
    const r = h / 2,
      cx = w / 2,
      cy = -h / 2;
    const a = (-38 * Math.PI) / 180;
    return `M${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))} A${r},${r} 0 1 0 ${n(cx + r)},${n(cy + 2)} L${n(cx + 2)},${n(cy + 2)}`;
  },
  E: (h, w) => `M${w},${-h} L0,${-h} L0,0 L${w},0 M0,${-h / 2} L${w * 0.85},${-h / 2}`,
  N: (h, w) => `M0,0 L0,${-h} L${w},0 L${w},${-h}`,
  C: (h, w) => {
    const r = h / 2,
      cx = w / 2,
      cy = -h / 2;
    const a = (-40 * Math.PI) / 180;
    return `M${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))} A${r},${r} 0 1 0 ${n(cx + r * Math.cos(-a))},${n(cy + r * Math.sin(-a))}`;
  },
  Y: (h, w) => `M0,${-h} L${w / 2},${-h * 0.48} L${w},${-h} M${w / 2},${-h * 0.48} L${w / 2},0`,
};
const TAGW = { A: 1.0, G: 1.0, E: 0.72, N: 0.86, C: 0.96, Y: 0.94 };

export function taglineSVG(text, x, y, h, tracking, color, sw) {
  let cx = 0;
  let body = '';
  for (const ch of text) {
    const w = h * TAGW[ch];
    body += `<path transform="translate(${n(cx)},0)" d="${TAG[ch](h, w)}"/>`;
    cx += w + tracking;
  }
  const width = cx - tracking;
  return {
    width,
    svg: `<g transform="translate(${n(x)},${n(y)})" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linejoin="miter" stroke-miterlimit="1.4">${body}</g>`,
  };
}

// Vertical gradient for wordSVG colours: spans the glyph height (ascender to baseline) in
// glyph units, so every letter shades alike. Use as wordSVG(x, y, s, 'url(#id)').
export function wordGradient(id, stops) {
  return linear(id, stops, 0, -ASC, 0, 0, 'gradientUnits="userSpaceOnUse"');
}

// "Veltro" with "AGENCY" centred below it and a hairline rule either side of the tagline.
// Offsets are in output pixels, relative to the word's baseline.
export function wordLockup(x, baseline, scale, o) {
  const {
    color,
    vColor = color,
    tagColor,
    ruleColor = tagColor,
    ruleOpacity = 0.55,
    tagH,
    tracking,
    tagSW,
    tagDy,
    ruleDy,
    ruleH,
    ruleInset,
    ruleGap,
  } = o;
  const wordW = layoutWord().width * scale;
  const tagW = taglineSVG('AGENCY', 0, 0, tagH, tracking, tagColor, tagSW).width;
  const tagX = x + (wordW - tagW) / 2;
  const tag = taglineSVG('AGENCY', tagX, baseline + tagDy, tagH, tracking, tagColor, tagSW);
  const ruleW = tagX - x - (ruleInset + ruleGap);
  const rule = (rx) =>
    `<rect x="${rx}" y="${baseline + ruleDy}" width="${ruleW}" height="${ruleH}" fill="${ruleColor}" opacity="${ruleOpacity}"/>`;
  return (
    wordSVG(x, baseline, scale, color, vColor) +
    tag.svg +
    rule(x + ruleInset) +
    rule(tagX + tagW + ruleGap)
  );
}
