/** JSON that stays inert inside an inline <script>. */
function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The inline script that tells the served web app where the sandbox listens. No lookup key:
 * the app asks the sandbox's REST route, which signs the lookup itself.
 */
export function sandboxScript(origin: string): string {
  return `window.__SANDBOX__=${scriptSafeJson({ url: origin })}`;
}

/** Puts the sandbox script into the page, before its own scripts run. */
export function injectSandbox(html: string, script: string): string {
  const tag = `<script>${script}</script>`;
  const headEnd = html.search(/<\/head>/i);
  if (headEnd < 0) return tag + html;
  return html.slice(0, headEnd) + tag + html.slice(headEnd);
}

const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*"\s*\/?>\s*/i;

/**
 * The page without the export's own policy element: the sandbox sends its narrower policy as a
 * header, and the export's, which cannot allow the sandbox's inline script, would apply beside it.
 */
export function withoutPolicyMeta(html: string): string {
  return html.replace(POLICY_META, '');
}
