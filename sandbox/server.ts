import {serve} from '@hono/node-server';

import {type Sandbox, type SandboxOptions, createSandbox} from './app';

export interface RunningSandbox extends Sandbox {
  /** For example "http://localhost:8787". */
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

/** Serves a new sandbox on `port` (0: a free one) on every interface. */
export function startSandbox(
  options: SandboxOptions & {port?: number} = {},
): Promise<RunningSandbox> {
  const sandbox = createSandbox(options);
  return new Promise((resolve, reject) => {
    const server = serve({fetch: sandbox.app.fetch, port: options.port ?? 0});
    server.once('error', reject);
    server.once('listening', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        ...sandbox,
        url: `http://localhost:${port}`,
        port,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
  });
}
