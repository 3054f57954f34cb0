/*
 * Starts the sandbox's HTTP server and sends each request to the part that handles it. Startup
 * checks the web folder, opens the port, and then builds the state and request policy, which
 * depend on the address obtained. Requests pass the policy check before being matched by path, and
 * the handlers share one state object. Errors they let through are turned into a response in a
 * single place, and closing cancels pending delays before it cuts connections.
 */
import { realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
// Imported, not global: the app's Jest preset swaps the global URL for a React Native polyfill.
import { URL } from 'node:url';
import { CONTROL_BASE, handleControl } from './control/handleControl';
import { CUSTOMERS_BASE, handleCustomerLookup } from './customers/lookup';
import { seed as seedData } from './fixtures/seed';
import { BodyTooLargeError } from './http/body';
import {
  refuseForeign,
  refuseTooLarge,
  DEV_SERVER_ORIGIN,
  requestPolicy,
  type RequestPolicy,
} from './http/requestPolicy';
import { sendJson } from './http/respond';
import { createLogger, type SandboxLogger } from './log';
import { handleRest, REST_BASE, type RestDeps } from './rest/handleRest';
import { SandboxState } from './state';
import { serveStatic, type StaticSite } from './web/serveStatic';

export { SandboxState } from './state';

export interface SandboxOptions {
  /** 0 picks an ephemeral port (the default). */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Folder of the web build to serve. */
  webRoot?: string;
  /** Preload sandbox/fixtures/seed.ts. */
  seed?: boolean;
  /** No console logging. */
  quiet?: boolean;
  /** Trust the Expo dev server's page (`npm start`) as one of the app's own. */
  devServer?: boolean;
}

export interface Sandbox {
  /** Origin without trailing slash, e.g. http://127.0.0.1:54321 */
  url: string;
  /**
   * The live object the handlers use, so changes made through it take effect on later requests.
   */
  state: SandboxState;
  close(): Promise<void>;
}

async function resolveWebRoot(webRoot: string): Promise<string> {
  // Symbolic links are resolved here, so the site is served from the folder's real path. A missing
  // path becomes null and gets the same error as a path that is not a folder.
  const root = await realpath(path.resolve(webRoot)).catch(() => null);
  if (root === null || !(await stat(root)).isDirectory()) {
    throw new Error(`Web root is not a folder: ${webRoot}`);
  }
  return root;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // A port already in use is reported through this event, not thrown by listen(). The listener
    // is removed after success so it does not linger as a handler for later errors.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      // The port is read back because a requested 0 is replaced by the one the system picked.
      const address = server.address();
      if (address === null || typeof address === 'string')
        reject(new Error('Sandbox is not on a TCP port'));
      else resolve(address.port);
    });
  });
}

function originOf(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/** Cancellable sleeps, so close() is not held up by injected latency. */
function createWaiter(): { wait(ms: number): Promise<void>; cancelAll(): void } {
  const timers = new Set<NodeJS.Timeout>();
  return {
    wait: (ms) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          // A finished sleep removes itself, so the set holds pending timers and does not grow
          // with each delayed request.
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      }),
    cancelAll: () => {
      // The promise of a cancelled sleep never settles, so the request waiting on it goes no
      // further.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

interface Routing {
  policy: RequestPolicy;
  rest: RestDeps;
  site: StaticSite | undefined;
  logger: SandboxLogger;
}

async function route(req: IncomingMessage, res: ServerResponse, routing: Routing): Promise<void> {
  // Comes before any routing, so a refused request reaches no handler and is not logged as a REST
  // call.
  if (refuseForeign(req, res, routing.policy)) return;
  // req.url is normally just a path, and URL needs an origin to parse it. The host here is a
  // placeholder.
  const url = new URL(req.url ?? '/', 'http://sandbox.invalid');
  if (url.pathname.startsWith(REST_BASE) || url.pathname === REST_BASE.slice(0, -1)) {
    // The base without its final slash is accepted too: '/dozovurir/v1?a=1' is rewritten to
    // '/dozovurir/v1/?a=1', so handleRest can cut off the full prefix.
    const restUrl = url.pathname.startsWith(REST_BASE) ? url : new URL(REST_BASE + url.search, url);
    return handleRest(req, res, restUrl, routing.rest);
  }
  if (url.pathname.startsWith(CUSTOMERS_BASE))
    return handleCustomerLookup(req, res, routing.rest.state);
  if (url.pathname.startsWith(CONTROL_BASE))
    return handleControl(req, res, url, routing.rest.state, routing.policy);
  // Last, because the static site also answers paths that have no file and would swallow the
  // routes above.
  if (routing.site) return serveStatic(req, res, url, routing.site);
  sendJson(res, 404, { status: 1, message: 'Not found', body: {} });
}

export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const host = opts.host ?? '127.0.0.1';
  const logger = createLogger(opts.quiet ?? false);
  // Checked before listening, so a wrong folder fails the start without leaving a port open.
  const webRoot = opts.webRoot === undefined ? undefined : await resolveWebRoot(opts.webRoot);
  const server = createServer();
  const port = await listen(server, opts.port ?? 0, host);
  const url = originOf(host, port);
  const state = new SandboxState({ origin: url, seed: opts.seed ? seedData : undefined, logger });
  const waiter = createWaiter();
  const routing: Routing = {
    policy: requestPolicy(host, port, opts.devServer ? [DEV_SERVER_ORIGIN] : []),
    rest: { state, logger, wait: waiter.wait },
    site: webRoot === undefined ? undefined : { root: webRoot, origin: url },
    logger,
  };

  // Attached late because routing needs the port. Nothing is awaited between listen() and here, so
  // no request can arrive unhandled.
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    route(req, res, routing).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError && !res.headersSent) {
        refuseTooLarge(res);
        return;
      }
      logger.error(
        `Sandbox failed on ${req.method ?? '?'} ${new URL(req.url ?? '/', url).pathname}:`,
        error,
      );
      // Once headers are out the status can no longer change, so the connection is cut to keep the
      // client from taking a partial reply as complete.
      if (!res.headersSent) sendJson(res, 500, { status: 1, message: 'Internal error', body: {} });
      else res.destroy();
    });
  });

  let closing: Promise<void> | undefined;
  const close = (): Promise<void> => {
    // The promise is kept, so repeated calls to close() share one shutdown instead of closing the
    // server twice.
    closing ??= new Promise<void>((resolve, reject) => {
      waiter.cancelAll();
      server.close((error) => (error ? reject(error) : resolve()));
      // server.close() stops new connections but waits for the open ones; ending them here lets
      // its callback run.
      server.closeAllConnections();
    });
    return closing;
  };

  return { url, state, close };
}
