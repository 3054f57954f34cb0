// Synthesises the Android notification sound "bell": a struck bell made of a few inharmonic
// partials, each dying away at its own rate. Pure arithmetic, so the file is the same every run.
// Usage: node tools/sounds/bell.mjs   (writes assets/sounds/bell.wav)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const RATE = 22050;
const SECONDS = 1.4;
const BASE = 660; // Hz: the strike note
// [frequency ratio, loudness, decay per second]: a bell's hum, prime, minor third, fifth,
// nominal and upper partials, the high ones fading first.
const PARTIALS = [
  [0.5, 0.35, 1.6],
  [1.0, 1.0, 2.2],
  [1.19, 0.45, 3.0],
  [1.5, 0.3, 3.6],
  [2.0, 0.55, 4.5],
  [2.74, 0.25, 6.5],
  [3.76, 0.15, 9.0],
];
const ATTACK = 0.004; // seconds: a soft strike, no click

function sample(t) {
  const onset = Math.min(1, t / ATTACK);
  let value = 0;
  for (const [ratio, loudness, decay] of PARTIALS) {
    value += loudness * Math.exp(-decay * t) * Math.sin(2 * Math.PI * BASE * ratio * t);
  }
  return onset * value;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, index) => data.writeInt16LE(Math.round(value * 32767), index * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16); // format chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const raw = Array.from({ length: Math.round(RATE * SECONDS) }, (_, index) => sample(index / RATE));
const peak = Math.max(...raw.map(Math.abs));
// Normalised to 80 % of full scale, and faded to silence over the last 50 ms.
const fade = Math.round(RATE * 0.05);
const samples = raw.map((value, index) => {
  const tail = Math.min(1, (raw.length - 1 - index) / fade);
  return (0.8 * value * tail) / peak;
});

const out = join(import.meta.dirname, '../../assets/sounds/bell.wav');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, wav(samples));
console.log(`Wrote ${out}`);
