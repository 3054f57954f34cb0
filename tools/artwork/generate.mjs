// Regenerates every brand and illustration asset under assets/ from code.
// Usage: node generate.mjs [--only brand,native,loader,languages,otp,catalogue,toppers,gateways] [--sheet /tmp/artwork-sheet.png]
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { ICONS } from './lib/appIcons.mjs';
import { BANNERS } from './lib/banners.mjs';
import { paytmCard, razorpayCard } from './lib/gateways.mjs';
import { loaderFrame } from './lib/loader.mjs';
import { markDefs, markGroup, markSilhouette } from './lib/mark.mjs';
import { otpSend, otpVerify } from './lib/otp.mjs';
import { andhratemple, bengali, mosque, newyork, tajmahal, temple } from './lib/scenes.mjs';
import { rankMedal, scoreMedal } from './lib/toppers.mjs';
import { svgDoc, linear, radial, BRAND } from './lib/util.mjs';
import { layoutWord, wordLockup, wordGradient } from './lib/wordmark.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const ASSETS = resolve(here, '../../assets');
const out = (p) => {
  const f = join(ASSETS, p);
  mkdirSync(dirname(f), { recursive: true });
  return f;
};
const render = (svg) => sharp(Buffer.from(svg));
const written = [];
const done = (p) => written.push([p, statSync(join(ASSETS, p)).size]);

/** @param {string} path @param {string} svg @param {{ opaque?: boolean, resize?: number }} [options] */
async function png(path, svg, { opaque = false, resize } = {}) {
  let img = render(svg);
  if (resize)
    img = sharp(await img.png().toBuffer()).resize(resize, resize, { kernel: 'lanczos3' });
  if (opaque) img = img.flatten({ background: BRAND.maroon });
  await img.png({ compressionLevel: 9, adaptiveFiltering: true }).toFile(out(path));
  done(path);
}

// Mark alone, centred in a square, filling `frac` of it.
const markOnly = (size, frac, opts = {}) => {
  const m = size * frac;
  return svgDoc(size, size, markGroup('m', (size - m) / 2, (size - m) / 2, m, opts), markDefs('m'));
};

// Maroon-to-deep-brown tile with a warm glow behind the gem.
const iconBg = (size, radius = 0) => {
  const defs =
    linear(
      'bg',
      [
        [0, '#4A0A08'],
        [0.55, BRAND.maroon],
        [1, '#3B1A0C'],
      ],
      0,
      0,
      1,
      1,
    ) +
    radial('halo', [
      [0, '#B8702F', 0.55],
      [0.6, '#87431D', 0.18],
      [1, '#87431D', 0],
    ]);
  const body =
    `<rect width="${size}" height="${size}" rx="${radius}" fill="url(#bg)"/>` +
    `<circle cx="${size / 2}" cy="${size * 0.5}" r="${size * 0.44}" fill="url(#halo)"/>`;
  return { defs, body };
};

async function brand() {
  await png('images/logo.png', markOnly(600, 0.96));
  await png('images/splash-icon.png', markOnly(400, 0.96));
  // Adaptive icon foreground: keep the gem well inside the 66% safe circle.
  await png('images/adaptive-icon.png', markOnly(1024, 0.6, { onDark: true }));

  const icon = iconBg(1024);
  const m = 1024 * 0.78;
  await png(
    'images/icon.png',
    svgDoc(
      1024,
      1024,
      icon.body + markGroup('m', (1024 - m) / 2, (1024 - m) / 2 + 8, m, { onDark: true }),
      icon.defs + markDefs('m'),
    ),
    { opaque: true },
  );

  // Favicon: drawn large then reduced, sparkles dropped so the gem stays legible.
  const fav = iconBg(480, 96);
  const favicon = svgDoc(
    480,
    480,
    fav.body + markGroup('m', 24, 38, 432, { onDark: true, sparkles: false }),
    fav.defs + markDefs('m'),
  );
  await png('images/favicon.png', favicon, { resize: 48 });
  // The browser's tab icon, served as it is: one small palette PNG in place of a many-sized
  // icon file.
  const tab = out('../public/favicon.png');
  await sharp(await render(favicon).png().toBuffer())
    .resize(32, 32, { kernel: 'lanczos3' })
    .png({ compressionLevel: 9, palette: true, effort: 10 })
    .toFile(tab);
  done('../public/favicon.png');

  // Wordmark lock-up: mark on the left, "Veltro" with a spaced "AGENCY" below.
  const W = 1200,
    H = 400;
  const markSize = 360;
  const word = layoutWord();
  const scale = 1.0;
  const wordW = word.width * scale;
  const gap = 20;
  // The gem's drawing box has side margins; 0.92 of it is what the eye reads as its width.
  const total = markSize * 0.92 + gap + wordW;
  const x0 = (W - total) / 2;
  const textX = x0 + markSize * 0.92 + gap;
  const baseline = 258;
  const body =
    markGroup('m', x0 - markSize * 0.04, (H - markSize) / 2, markSize) +
    wordLockup(textX, baseline, scale, {
      color: BRAND.maroon,
      tagColor: BRAND.brown,
      tagH: 34,
      tracking: 22,
      tagSW: 6,
      tagDy: 70,
      ruleDy: 36,
      ruleH: 3,
      ruleInset: 4,
      ruleGap: 22,
    });
  await png('images/logo_text.png', svgDoc(W, H, body, markDefs('m')));

  await png('images/logo2.png', stackedOnDark(500));
}

// Stacked lock-up for the maroon launch screen: gem above a cream "Veltro" and gold "AGENCY".
function stackedOnDark(S) {
  const k = S / 500;
  const markSize = 300 * k;
  const scale = 0.54 * k;
  const wordW = layoutWord().width * scale;
  const textX = (S - wordW) / 2;
  const tagDy = 54 * k;
  // In the gem's 600-unit box the top sparkle starts at 56 and the culet sits at 480.
  const gemTop = (56 / 600) * markSize;
  const wordTop = (480 / 600) * markSize + 34 * k;
  const height = wordTop + 192 * scale + tagDy - gemTop;
  const markY = (S - height) / 2 - gemTop;
  const baseline = markY + wordTop + 192 * scale;
  const defs =
    markDefs('m') +
    wordGradient('cream', [
      [0, '#FFF6E2'],
      [0.5, '#F6E7C8'],
      [1, '#E2C38C'],
    ]);
  const body =
    markGroup('m', (S - markSize) / 2, markY, markSize, { onDark: true }) +
    wordLockup(textX, baseline, scale, {
      color: 'url(#cream)',
      tagColor: '#C49A5C',
      ruleOpacity: 0.6,
      tagH: 23 * k,
      tracking: 15 * k,
      tagSW: 4.5 * k,
      tagDy,
      ruleDy: tagDy - 11.5 * k,
      ruleH: 2.5 * k,
      ruleInset: 2 * k,
      ruleGap: 14 * k,
    });
  return svgDoc(S, S, body, defs);
}

// What the phone builds draw outside the app: the launch screen's mark on maroon, and the one
// colour marks Android tints itself (notification small icon per density, themed launcher icon).
const NOTIFICATION_DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
async function native() {
  await png('images/splash-logo.png', markOnly(600, 0.96, { onDark: true }));
  const silhouette = (size, frac) => {
    const m = size * frac;
    return svgDoc(size, size, markSilhouette('s', (size - m) / 2, (size - m) / 2, m));
  };
  // The adaptive icon's safe circle, as for its coloured foreground.
  await png('images/monochrome-icon.png', silhouette(1024, 0.6));
  for (const [density, size] of Object.entries(NOTIFICATION_DENSITIES)) {
    // Drawn large and reduced: the cut edges stay crisp at 24 px.
    await png(`images/notification/notification_icon-${density}.png`, silhouette(384, 1), {
      resize: size,
    });
  }
}

// Phone sign-in illustrations, transparent, shown at 200 px high on white panels.
async function otp() {
  await png('images/otp.png', otpSend());
  await png('images/otp_verify.png', otpVerify());
}

async function loader() {
  const FRAMES = 30;
  const frames = [];
  for (let i = 0; i < FRAMES; i++) {
    frames.push(await render(loaderFrame(i, FRAMES)).png().toBuffer());
  }
  const path = 'loadingicon/loading.webp';
  await sharp(frames, { join: { animated: true } })
    .webp({ quality: 85, alphaQuality: 100, effort: 6, loop: 0, delay: Array(FRAMES).fill(40) })
    .toFile(out(path));
  done(path);
  return frames;
}

// The sandbox's dashboard pictures: promo banners (JPEG) and app icons (PNG). They are server
// content, not app assets, so they go to the sandbox's fixtures.
const CATALOGUE_IMAGES = resolve(here, '../../sandbox/fixtures/images');
async function catalogue() {
  const list = [];
  mkdirSync(CATALOGUE_IMAGES, { recursive: true });
  for (const [name, draw] of Object.entries(BANNERS)) {
    const file = join(CATALOGUE_IMAGES, `${name}.jpg`);
    await render(draw()).jpeg({ quality: 84, mozjpeg: true }).toFile(file);
    list.push([file, statSync(file).size]);
  }
  for (const [name, draw] of Object.entries(ICONS)) {
    const file = join(CATALOGUE_IMAGES, `${name}.png`);
    // Shown 30 px wide: a 256-colour palette loses nothing visible and keeps a third of the bytes.
    await render(draw())
      .png({ compressionLevel: 9, palette: true, quality: 95, effort: 10 })
      .toFile(file);
    list.push([file, statSync(file).size]);
  }
  for (const [file, size] of list) console.log(`${String(size).padStart(8)}  ${file}`);
}

async function languages() {
  const scenes = { newyork, tajmahal, temple, mosque, andhratemple, bengali };
  const list = Object.keys(scenes);
  for (const [name, scene] of Object.entries(scenes)) {
    const path = `languageimg/${name}.jpg`;
    const flat = await render(scene()).flatten({ background: '#FFFFFF' }).png().toBuffer();
    await sharp(flat)
      .jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toFile(out(path));
    done(path);
    // A browser's first screen: the tile's width at twice a phone's density, a fraction of
    // the bytes. Denser screens take the full picture.
    const small = `languageimg/${name}-360.webp`;
    await sharp(flat)
      .resize(360, 232, { kernel: 'lanczos3' })
      .webp({ quality: 70, effort: 6 })
      .toFile(out(small));
    done(small);
  }
  return list;
}

// Review sheet: every asset, the logos on white and maroon, and tiles tinted as the app shows them.
async function sheet(file, loaderFrames, langs) {
  const W = 1600,
    pad = 24;
  const comps = [];
  const place = async (input, left, top, w, h) => {
    const buf = await sharp(input)
      .resize(w, h, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer();
    comps.push({ input: buf, left, top });
  };
  const bgs = [];
  const panel = (x, y, w, h, color) =>
    bgs.push(`<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${color}"/>`);
  panel(pad, pad, 260, 260, '#FFFFFF');
  panel(pad + 280, pad, 260, 260, BRAND.maroon);
  panel(pad + 560, pad, 640, 260, '#FFFFFF');
  panel(pad + 1220, pad, 260, 260, '#C9CCD2');
  await place(join(ASSETS, 'images/logo.png'), pad + 10, pad + 10, 240, 240);
  await place(join(ASSETS, 'images/logo.png'), pad + 290, pad + 10, 240, 240);
  await place(join(ASSETS, 'images/logo_text.png'), pad + 570, pad + 30, 620, 207);
  await place(join(ASSETS, 'images/adaptive-icon.png'), pad + 1230, pad + 10, 240, 240);
  const y2 = pad + 280;
  panel(0, y2, W, 220, '#F4F4F6');
  await place(join(ASSETS, 'images/icon.png'), pad, y2 + 10, 200, 200);
  await place(join(ASSETS, 'images/favicon.png'), pad + 220, y2 + 10, 48, 48);
  await place(join(ASSETS, 'images/favicon.png'), pad + 220, y2 + 70, 96, 96);
  await place(join(ASSETS, 'images/splash-icon.png'), pad + 340, y2 + 10, 200, 200);
  for (let i = 0; i < 8; i++) {
    const f = loaderFrames[Math.round((i * loaderFrames.length) / 8) % loaderFrames.length];
    await place(f, pad + 560 + i * 125, y2 + 35, 150, 150);
  }
  const y3 = y2 + 240;
  const tints = ['#2EAD5B', '#2F6FD6', '#8A8A8A', '#D63B3B', '#E05A9E', '#E8B923'];
  const labels = ['English', 'Hindi', 'Tamil', 'Urdu', 'Telugu', 'Bengali'];
  for (let i = 0; i < langs.length; i++) {
    const f = join(ASSETS, `languageimg/${langs[i]}.jpg`);
    const x = pad + (i % 3) * 520;
    const y = y3 + Math.floor(i / 3) * 370;
    await place(f, x, y, 250, 161);
    const tinted = await sharp(f)
      .resize(250, 161)
      .composite([
        {
          input: { create: { width: 250, height: 161, channels: 3, background: tints[i] } },
          blend: 'multiply',
        },
        {
          input: Buffer.from(
            `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="161"><text x="125" y="90" font-family="DejaVu Sans" font-weight="bold" font-size="22" fill="#fff" text-anchor="middle">${labels[i]}</text></svg>`,
          ),
        },
      ])
      .png()
      .toBuffer();
    comps.push({ input: tinted, left: x + 258, top: y });
    await place(f, x, y + 170, 310, 200);
  }
  // Launch-screen lock-up at its shown size and at half of it, on the launch maroon.
  const y4 = y3 + 2 * 370;
  panel(pad, y4, 440, 270, BRAND.maroon);
  await place(join(ASSETS, 'images/logo2.png'), pad + 10, y4 + 10, 250, 250);
  await place(join(ASSETS, 'images/logo2.png'), pad + 290, y4 + 72, 125, 125);
  // Sign-in illustrations at their shown height on white.
  panel(pad + 460, y4, 440, 270, '#FFFFFF');
  await place(join(ASSETS, 'images/otp.png'), pad + 470, y4 + 35, 200, 200);
  await place(join(ASSETS, 'images/otp_verify.png'), pad + 690, y4 + 35, 200, 200);
  const H = y4 + 270 + pad;
  await sharp(
    Buffer.from(svgDoc(W, H, `<rect width="${W}" height="${H}" fill="#DADCE0"/>` + bgs.join(''))),
  )
    .composite(comps)
    .png()
    .toFile(file);
  console.log(`sheet: ${file}`);
}

// Leaderboard medals: the three rank pictures and the small score medal.
async function toppers() {
  for (const rank of [1, 2, 3]) await png(`images/topper${rank}.png`, rankMedal(rank));
  await png('images/medal.png', scoreMedal());
}

// The gateway screen's card pictures.
async function gateways() {
  await png('images/razorpay.png', razorpayCard());
  await png('images/paytem.png', paytmCard());
}

// --only picks groups to rewrite (the review sheet needs all of them).
const arg = (name) => {
  const k = process.argv.indexOf(name);
  return k > 0 ? process.argv[k + 1] : undefined;
};
const only = arg('--only')?.split(',');
const want = (g) => !only || only.includes(g);
const frames = want('loader') ? await loader() : null;
if (want('brand')) await brand();
if (want('native')) await native();
const langs = want('languages') ? await languages() : null;
if (want('otp')) await otp();
if (want('catalogue')) await catalogue();
if (want('toppers')) await toppers();
if (want('gateways')) await gateways();
if (frames) {
  const meta = await sharp(join(ASSETS, 'loadingicon/loading.webp'), { animated: true }).metadata();
  console.log(
    `loading.webp: ${meta.width}x${meta.pageHeight} pages=${meta.pages} loop=${meta.loop} delay=${meta.delay?.[0]}ms`,
  );
}
for (const [p, size] of written) console.log(`${String(size).padStart(8)}  assets/${p}`);
const sheetFile = arg('--sheet');
if (sheetFile && !only) await sheet(sheetFile, frames, langs);
else if (sheetFile) console.log('sheet skipped: it needs every group (drop --only)');
