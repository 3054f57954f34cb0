// Chromium at the phone's size, one fresh context per run, cache off, CPU throttling on demand.
import { execSync } from 'node:child_process';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

export const VIEWPORT = { width: 375, height: 812 };

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath() });
}

export interface FreshPage {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * A page in its own context, HTTP cache off, the CPU slowed `cpu` times and, when given, every
 * round trip `latencyMs` long.
 */
export async function freshPage(browser: Browser, cpu = 1, latencyMs = 0): Promise<FreshPage> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (latencyMs > 0) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  return { page, cdp, close: () => context.close() };
}

/** The JS heap after a collection, in MB. */
export async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** A young stored sign-in of the seeded user, set before the app's script runs. */
export const SIGNED_IN_SCRIPT = `
  const pad = (n) => String(n).padStart(2, '0');
  const now = new Date();
  const day = now.getFullYear() + '-' + pad(now.getMonth() + 1) + '-' + pad(now.getDate());
  localStorage.setItem('choosesplashlanguage', 'true');
  localStorage.setItem('language', 'English');
  localStorage.setItem('mobile', '9876543210');
  localStorage.setItem('logindate', day + ' 09:00:00.000');
  sessionStorage.setItem('bearer', '9876543210');
  sessionStorage.setItem('token', '5eed0a1a5eed0a1a5eed0a1a5eed0a1a');
`;

/**
 * Page-side helpers: `__drawn(selector)` resolves with the time of the first frame after the
 * selector matches; `__afterInput(type, selector)` times one input event (from its time stamp)
 * to the first DOM change under the selector, with the layout it causes forced;
 * `__afterKey()` times the next key press to the end of the work its text input causes, laid
 * out (a keystroke may change no DOM at all).
 */
export const PAGE_HELPERS = `
  window.__drawn = (selector) => new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector(selector)) return false;
      requestAnimationFrame(() => resolve(performance.now()));
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
  window.__afterInput = (type, selector) => new Promise((resolve) => {
    let started = 0;
    const target = document.querySelector(selector);
    const onInput = (event) => { started = event.timeStamp; };
    window.addEventListener(type, onInput, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (started === 0) return;
      observer.disconnect();
      void document.body.offsetHeight;
      resolve(performance.now() - started);
    });
    observer.observe(target, { childList: true, subtree: true, attributes: true, characterData: true });
  });
  window.__afterKey = () => new Promise((resolve) => {
    let started = 0;
    window.addEventListener('keydown', (event) => { started = event.timeStamp; }, { capture: true, once: true });
    window.addEventListener('input', () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        void document.body.offsetHeight;
        resolve(performance.now() - started);
      };
      channel.port2.postMessage(0);
    }, { capture: true, once: true });
  });
`;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
