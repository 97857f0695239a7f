import {Hono} from 'hono';

import {ABOUT_US_HTML, APP_VERSION, SEGMENTS} from '../data/remote_config';
import {type SandboxContext, type SandboxEnv} from '../env';
import {fail} from '../http';
import {type SandboxState} from '../state';

/**
 * The remote-configuration document as such a service stores it: one object whose values are all
 * texts; map-valued keys hold JSON text. Every base URL points back at the sandbox as the client
 * reached it (`host` is "127.0.0.1:8787", "localhost:8787", a LAN address…).
 */
export function remoteConfigDocument(host: string, state: SandboxState): Record<string, string> {
  const {hostname, port} = new URL(`http://${host}`);
  const document: Record<string, string> = {
    api_config: JSON.stringify({api_scheme: 'http', api_host: host, api_segment: SEGMENTS.main}),
    api_owner_auth_config: JSON.stringify({
      scheme: 'http',
      host,
      segment: SEGMENTS.ownerAuth,
    }),
    api_svc_data_reporting_config: JSON.stringify({
      scheme: 'http',
      host,
      segment: SEGMENTS.dataReport,
    }),
    // The STOMP broker at /ws on this same server (sandbox/broker.ts); plain "ws", as staging allows.
    rmq_config_improvement: JSON.stringify({
      scheme: 'ws',
      data: [{host: hostname, port: Number(port || 80)}],
    }),
    about_us_config: ABOUT_US_HTML,
    app_version: JSON.stringify(APP_VERSION),
  };
  for (const [key, value] of state.remoteConfig.overrides) {
    if (value === null) delete document[key];
    else document[key] = value;
  }
  return document;
}

/** The Host header when it is a plain host[:port]; anything with a path, user or scheme is refused. */
function requestHost(c: SandboxContext): string {
  const header = c.req.header('Host')?.trim();
  if (header) {
    try {
      const {host} = new URL(`http://${header}`);
      if (host === header.toLowerCase()) return host;
    } catch {
      // falls back to the address the request came to
    }
  }
  return new URL(c.req.url).host;
}

export function remoteConfigRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.get('/remote-config', (c) => {
    c.header('Cache-Control', 'no-store');
    if (state.remoteConfig.failing) return fail(c, 503, 'Remote configuration is unavailable');
    return c.json(remoteConfigDocument(requestHost(c), state));
  });
  return routes;
}
