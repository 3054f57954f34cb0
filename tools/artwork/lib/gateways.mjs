// The two gateway cards' pictures: an emblem and the gateway's name, in our own plain style.
import { linear, svgDoc } from './util.mjs';

const W = 920;
const H = 200;
const FONT = `font-family="Noto Sans, DejaVu Sans, sans-serif" font-weight="700"`;

const label = (name, tagline, ink) =>
  `<text x="250" y="112" ${FONT} font-size="92" fill="${ink}" letter-spacing="-1">${name}</text>` +
  `<text x="254" y="170" ${FONT} font-size="34" fill="${ink}" fill-opacity="0.6" letter-spacing="3">${tagline}</text>`;

// A bank card leaning forward with a chip and a swift stripe.
function cardEmblem() {
  return (
    `<g transform="translate(40 30) rotate(-8 85 70)">` +
    `<rect x="0" y="18" width="180" height="120" rx="18" fill="url(#rzCard)"/>` +
    `<rect x="0" y="44" width="180" height="22" fill="#0B1F4D" fill-opacity="0.55"/>` +
    `<rect x="22" y="84" width="38" height="28" rx="6" fill="#F3D38B"/>` +
    `<path d="M120 86 l26 0 l-16 30 l-26 0 z" fill="#FFFFFF" fill-opacity="0.85"/>` +
    `</g>`
  );
}

// A wallet with its flap and a coin peeking out.
function walletEmblem() {
  return (
    `<g transform="translate(40 34)">` +
    `<circle cx="132" cy="28" r="26" fill="#F3D38B" stroke="#D9A24E" stroke-width="6"/>` +
    `<rect x="0" y="36" width="190" height="120" rx="22" fill="url(#ptWallet)"/>` +
    `<rect x="118" y="72" width="84" height="48" rx="14" fill="#0A6F9E"/>` +
    `<circle cx="146" cy="96" r="9" fill="#FFFFFF"/>` +
    `</g>`
  );
}

export function razorpayCard() {
  const defs = linear('rzCard', [
    [0, '#3B7BFF'],
    [1, '#1B3FA6'],
  ]);
  return svgDoc(
    W,
    H,
    cardEmblem() + label('Razorpay', 'CARDS · UPI · NETBANKING', '#0B1F4D'),
    defs,
  );
}

export function paytmCard() {
  const defs = linear('ptWallet', [
    [0, '#22B8E8'],
    [1, '#0C84C2'],
  ]);
  return svgDoc(W, H, walletEmblem() + label('Paytm', 'WALLET · UPI · CARDS', '#06345A'), defs);
}
