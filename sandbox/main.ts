/*
 * Starts the sandbox from the command line: `SANDBOX_PORT` and the arguments become options, the
 * server starts, and its address is printed once it is up. Bad options end the process with code 2
 * and the usage line, a failed start with code 1. SIGINT or SIGTERM closes the sandbox first, then
 * exits with 0, or 1 if closing failed.
 */
import { startSandbox, type SandboxOptions } from './server';

const DEFAULT_PORT = 8088;
const USAGE = 'Usage: tsx sandbox/main.ts [--port N] [--web DIR] [--seed] [--quiet] [--dev-server]';

function parsePort(text: string | undefined, source: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${source}: not a port: ${text ?? ''}`);
  return port;
}

function parseArgs(argv: readonly string[]): SandboxOptions {
  const envPort = process.env.SANDBOX_PORT;
  // An argument overrides the variable, but a bad `SANDBOX_PORT` is refused even when `--port` is
  // given.
  const options: SandboxOptions = {
    port: envPort ? parsePort(envPort, 'SANDBOX_PORT') : DEFAULT_PORT,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Moving `i` on takes the value, so the loop does not read it as a flag. A missing value
    // becomes NaN and is refused.
    if (arg === '--port') options.port = parsePort(argv[(i += 1)], '--port');
    else if (arg === '--web') {
      const dir = argv[(i += 1)];
      if (!dir) throw new Error('--web needs a folder');
      options.webRoot = dir;
    } else if (arg === '--seed') options.seed = true;
    else if (arg === '--quiet') options.quiet = true;
    else if (arg === '--dev-server') options.devServer = true;
    else throw new Error(`Unknown argument: ${arg ?? ''}`);
  }
  return options;
}

async function main(): Promise<void> {
  let options: SandboxOptions;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    console.error(USAGE);
    process.exit(2);
  }
  const sandbox = await startSandbox(options);
  console.log(`Sandbox ready: ${sandbox.url}/`);

  const stop = (): void => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Sandbox failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
