import {type MiddlewareHandler} from 'hono';
import {type ContentfulStatusCode} from 'hono/utils/http-status';

import {type SandboxEnv} from './env';

/**
 * A planned failure: the next `remaining` requests of `method` to `path` (exact path, no query)
 * wait `delayMs`, then get `status` with a JSON `body` or a `raw` text body, or go on to the real
 * handler when neither a status nor a body is given (a pure delay). With `afterHandler`, the real
 * handler runs first and its answer waits: a server that did the work but answers late.
 */
export interface Fault {
  readonly method: string;
  readonly path: string;
  remaining: number;
  readonly status?: ContentfulStatusCode;
  readonly body?: unknown;
  readonly raw?: string;
  readonly contentType?: string;
  readonly delayMs: number;
  readonly afterHandler?: boolean;
}

/** How many faults may wait at once; a plan longer than this is a runaway test. */
export const MAX_PLANNED_FAULTS = 200;

/** The faults planned by the test controls, oldest first; the first match is used up. */
export class FaultPlan {
  private readonly faults: Fault[] = [];

  /** Plans `fault`; false, and nothing planned, when the plan is full. */
  add(fault: Fault): boolean {
    if (this.faults.length >= MAX_PLANNED_FAULTS) return false;
    this.faults.push(fault);
    return true;
  }

  /** How many faults wait. */
  get size(): number {
    return this.faults.length;
  }

  clear(): void {
    this.faults.length = 0;
  }

  get pending(): readonly Fault[] {
    return this.faults.map((fault) => ({...fault}));
  }

  /** Takes one use of the first fault for this request, or undefined. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => fault.method === method.toUpperCase() && fault.path === path,
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers a request with its planned fault, if any; the test controls themselves never fail. */
export function faultMiddleware(plan: FaultPlan): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (c.req.method === 'OPTIONS' || path.startsWith('/__sandbox/')) return next();
    const fault = plan.take(c.req.method, path);
    if (!fault) return next();
    if (fault.afterHandler) {
      await next();
      await sleep(fault.delayMs);
      return;
    }
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.raw !== undefined) {
      return c.body(fault.raw, fault.status ?? 200, {
        'Content-Type': fault.contentType ?? 'text/plain; charset=utf-8',
      });
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      const body = fault.body ?? {status: false, message: 'Internal Server Error'};
      return c.json(body, fault.status ?? 200);
    }
    return next();
  };
}
