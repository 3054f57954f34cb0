// Imported, not global: the app's Jest preset swaps the global URL for a React Native polyfill.
import { URL } from 'node:url';
import type { Gateway } from './orderBook';

/**
 * One choice offered to the payer. `outcome` ends the path that a click posts to, and `look` is
 * used as the CSS class.
 */
export interface CheckoutButton {
  label: string;
  outcome: string;
  look: 'pay' | 'plain' | 'quiet';
}

/**
 * What the caller supplies for one page. Texts are passed raw, because checkoutPageHtml escapes
 * them; text escaped beforehand would show its entities to the payer.
 */
export interface CheckoutPage {
  gateway: Gateway;
  sessionId: string;
  /** The `origin` query value; the answer is posted there only if it is an http(s) origin. */
  origin: string | undefined;
  title: string;
  subtitle: string;
  amount: string;
  rows: readonly (readonly [label: string, value: string])[];
  buttons: readonly CheckoutButton[];
  /** The session already took its outcome: the buttons are off. */
  closed: boolean;
}

/**
 * One pass over the text, so the `&` of a new entity is not escaped again: `<a&b>` becomes
 * `&lt;a&amp;b&gt;`. Quotes are included because outcomes go into a quoted attribute.
 */
const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** JSON that is safe inside a script element. */
const scriptJson = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** The origin the page may post to: an http(s) origin, given with or without a final "/". */
export function postableOrigin(value: string | undefined): string | null {
  // Null means "post nowhere": the script then shows the result and skips postMessage.
  if (value === undefined) return null;
  try {
    // Throws on text that is no absolute URL, the empty string included; the catch turns that into
    // null.
    const url = new URL(value);
    const bare = url.pathname === '/' && url.search === '' && url.hash === '';
    const web = url.protocol === 'http:' || url.protocol === 'https:';
    return web && bare && url.username === '' && url.password === '' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The classes `pay`, `plain` and `quiet` must match the values of `look` in CheckoutButton.
 */
const STYLE =
  '*{box-sizing:border-box}' +
  'body{margin:0;min-height:100vh;font-family:system-ui,sans-serif;background:#fbf6ee;color:#2b1a12}' +
  'header{background:#290001;color:#fff;padding:20px 20px 24px}' +
  'header h1{margin:0;font-size:20px}header p{margin:4px 0 0;color:#e8d5c4;font-size:14px}' +
  'main{max-width:420px;margin:0 auto;padding:20px}' +
  '.amount{font-size:32px;font-weight:700;color:#290001;margin:0 0 16px}' +
  'dl{margin:0 0 24px;background:#fff;border-radius:12px;padding:4px 16px;box-shadow:0 1px 4px rgba(41,0,1,.15)}' +
  'dl div{display:flex;justify-content:space-between;gap:12px;padding:12px 0;border-bottom:1px solid #efe4d8}' +
  'dl div:last-child{border-bottom:0}dt{color:#87431d}dd{margin:0;text-align:right;word-break:break-all}' +
  'button{display:block;width:100%;margin:0 0 12px;padding:14px;border-radius:10px;font-size:16px;cursor:pointer}' +
  'button:disabled{opacity:.5;cursor:default}' +
  '.pay{background:#87431d;border:0;color:#fff;font-weight:600}' +
  '.plain{background:#fff;border:1px solid #87431d;color:#87431d}' +
  '.quiet{background:none;border:0;color:#683e3e;text-decoration:underline}' +
  '#status{min-height:1.5em;text-align:center;color:#683e3e}' +
  '.sandbox{margin-top:24px;font-size:12px;text-align:center;color:#888a92}';

// Sends the outcome, then hands its answer to the app's page that framed this one.
const SCRIPT = `(function () {
  var checkout = JSON.parse(document.getElementById('checkout').textContent);
  var buttons = document.querySelectorAll('button[data-outcome]');
  var status = document.getElementById('status');
  function finish(result) {
    status.textContent = result && result.error ? result.error : 'Done: back to the app.';
    if (checkout.origin === null) return;
    window.parent.postMessage(
      { type: 'sandbox-checkout', gateway: checkout.gateway, sessionId: checkout.sessionId, result: result },
      checkout.origin
    );
  }
  buttons.forEach(function (button) {
    button.addEventListener('click', function () {
      buttons.forEach(function (each) { each.disabled = true; });
      status.textContent = 'Please wait…';
      fetch(checkout.outcomes + button.getAttribute('data-outcome'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}'
      })
        .then(function (answer) { return answer.json(); })
        .then(finish, function (error) { finish({ error: String(error) }); });
    });
  });
})();`;

/**
 * Puts content into the shell shared by both pages. Nothing is escaped here, so callers must pass
 * finished HTML. The script comes after the content because it looks up the buttons and the status
 * line as soon as it runs.
 */
function page(title: string, content: string, script = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
${content}
${script}
</body>
</html>
`;
}

/** The checkout as the payer sees it, one button per outcome. */
export function checkoutPageHtml(checkout: CheckoutPage): string {
  // The script reads this back as JSON. `outcomes` ends in a slash because the script appends the
  // outcome, as in `/__sandbox/paytm/sessions/abc/` + `cancel`. Encoding the session id keeps it a
  // single path segment.
  const config = {
    gateway: checkout.gateway,
    sessionId: checkout.sessionId,
    origin: postableOrigin(checkout.origin),
    outcomes: `/__sandbox/${checkout.gateway}/sessions/${encodeURIComponent(checkout.sessionId)}/`,
  };
  const rows = checkout.rows
    .map(
      ([label, value]) => `<div><dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd></div>`,
    )
    .join('');
  const disabled = checkout.closed ? ' disabled' : '';
  // `look` goes in unescaped, as its type allows just three fixed words; the label and the outcome
  // are free text.
  const buttons = checkout.buttons
    .map(
      (button) =>
        `<button type="button" class="${button.look}" data-outcome="${escapeHtml(button.outcome)}"${disabled}>${escapeHtml(button.label)}</button>`,
    )
    .join('\n');
  const status = checkout.closed ? 'This checkout has already ended.' : '';
  const content = `<header><h1>${escapeHtml(checkout.title)}</h1><p>${escapeHtml(checkout.subtitle)}</p></header>
<main>
<p class="amount">${escapeHtml(checkout.amount)}</p>
<dl>${rows}</dl>
${buttons}
<p id="status" role="status">${status}</p>
<p class="sandbox">Sandbox checkout: no money moves.</p>
</main>`;
  // The first element is data that the browser does not run. It must stand before the second,
  // which looks it up by its id straight away.
  const script = `<script type="application/json" id="checkout">${scriptJson(config)}</script>
<script>${SCRIPT}</script>`;
  return page(`${escapeHtml(checkout.title)} checkout (sandbox)`, content, script);
}

/** The page of a session the sandbox does not know. */
export function missingCheckoutHtml(sessionId: string): string {
  // The id comes from the request and matched no session, so it is escaped like other text. No
  // script is passed, so this page posts nothing.
  return page(
    'Checkout not found (sandbox)',
    `<main><h1>Checkout not found</h1><p>No checkout session ${escapeHtml(sessionId)}.</p></main>`,
  );
}
