/*
 * Starts the sandbox as a command-line process. Settings, address and port come from the
 * environment, the start-up lines go to standard output, and the process then runs until SIGINT or
 * SIGTERM closes the sandbox. A start that fails ends with exit code 1.
 */
import {BROKER_WS_PATH} from './broker';
import {startSandbox} from './server';
import {hostFromEnv, portFromEnv, settingsFromEnv} from './settings';

async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env);
  const hostname = hostFromEnv(process.env);
  const sandbox = await startSandbox({settings, port: portFromEnv(process.env), hostname});
  // Scripts wait for this line; keep its shape.
  console.log(`Sandbox listening on ${sandbox.url}`);
  console.log(`  remote configuration: ${sandbox.url}/remote-config`);
  console.log(
    `  reachable on ${hostname}${hostname === '127.0.0.1' ? ' only (SANDBOX_HOST)' : ''}`,
  );
  console.log(`  broker (STOMP over WebSocket): ws://localhost:${sandbox.port}${BROKER_WS_PATH}`);
  console.log(`  demo owner: ${settings.ownerEmail} (password: see sandbox/README.md)`);
  console.log(`  access tokens live ${settings.accessTokenTtlMs / 1000} s`);
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A taken port is the one failure with its own hint; "code" is tested with "in" because the
  // plain Error type does not declare it.
  if (error instanceof Error && 'code' in error && error.code === 'EADDRINUSE') {
    console.error(`Sandbox: port ${process.env.SANDBOX_PORT ?? 8787} is in use; set SANDBOX_PORT.`);
  } else {
    console.error(error instanceof Error ? error.message : error);
  }
  process.exit(1);
});
