import {type ContentfulStatusCode} from 'hono/utils/http-status';

import {type SandboxContext} from './env';

/** The back ends' usual failure answer: {"status": false, "message": ...} plus any extra members. */
export function fail(
  c: SandboxContext,
  status: ContentfulStatusCode,
  message: string,
  extra: Record<string, unknown> = {},
): Response {
  return c.json({status: false, message, ...extra}, status);
}

/** The request body as JSON, or undefined when it is missing or not JSON. */
export async function readJson(c: SandboxContext): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return undefined;
  }
}
