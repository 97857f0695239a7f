import {type DemoAccount} from './data/owners';
import {type SandboxContext} from './env';
import {fail} from './http';

const BEARER = /^Bearer\s+(\S+)$/i;

/** The access token the request carries in "token" or "Authorization: Bearer"; null if none. */
function presentedToken(c: SandboxContext): string | null | 'conflict' {
  const header = c.req.header('token')?.trim() || null;
  const authorization = c.req.header('Authorization');
  const bearer = authorization ? (BEARER.exec(authorization.trim())?.[1] ?? null) : null;
  if (header && bearer && header !== bearer) return 'conflict';
  return header ?? bearer;
}

/**
 * The signed-in account of the request, or the 401 answer to return when its access token is
 * missing, unknown or expired:
 *
 *     const owner = requireOwner(c);
 *     if (owner instanceof Response) return owner;
 */
export function requireOwner(c: SandboxContext): DemoAccount | Response {
  const token = presentedToken(c);
  const account =
    token && token !== 'conflict' ? c.get('state').accountForAccessToken(token) : undefined;
  return account ?? fail(c, 401, 'Unauthorized');
}
