/*
 * Runs the browser tests one at a time in the machine's Chromium, against a seeded sandbox that
 * also serves the web app from dist. Nothing here builds dist, so it must exist beforehand.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * The base address, the sandbox's command line and the readiness check all use this port.
 */
const PORT = Number(process.env.E2E_PORT ?? 8099);

/** The browser comes from the machine (Debian's chromium), never a download. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // The shell exits with an error when neither name is found, which makes execSync throw and
    // leads to the clearer message below.
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium not found on PATH: install it or set CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'artifacts/e2e-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // One sandbox behind every test: they take turns and reset it.
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 375, height: 812 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `tsx sandbox/main.ts --port ${PORT} --web dist --seed --quiet`,
    url: `http://127.0.0.1:${PORT}/__sandbox/remote-config`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
