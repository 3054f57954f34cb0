/*
 * Builds the small HTML page behind a banner's link. The offer's texts and the picture name pass
 * through escapeHtml before they enter the markup, and without an offer the same frame carries a
 * short notice.
 */
import type { SandboxOffer } from './model';

/**
 * One pass over the text replaces each character once, so "<" becomes "&lt;" and its new ampersand
 * is not escaped again.
 */
const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const STYLE =
  'body{font-family:system-ui,sans-serif;margin:0;background:#fbf6ee;color:#2b1a12;line-height:1.5}' +
  'img{display:block;width:100%;height:auto}' +
  'main{max-width:40rem;margin:0 auto;padding:1rem 1.25rem 2rem}' +
  'h1{color:#290001;margin:.5rem 0}' +
  '.note{color:#87431d;font-size:.9rem}';

/** The promotion a banner opens; an unknown offer gets a short "ended" page. */
export function offerPageHtml(offer: SandboxOffer | undefined, image?: string): string {
  const title = offer ? escapeHtml(offer.title) : 'Offer not found';
  const content = offer
    ? `<p>${escapeHtml(offer.details)}</p><p class="note">Sandbox offer page: nothing here is for sale.</p>`
    : '<p>This offer has ended.</p>';
  // Without an image the tag is left out altogether, so the page shows no broken picture.
  const picture = image ? `<img src="/__sandbox/images/${escapeHtml(image)}" alt="">` : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} (sandbox)</title>
<style>${STYLE}</style>
</head>
<body>
${picture}
<main><h1>${title}</h1>${content}</main>
</body>
</html>
`;
}
