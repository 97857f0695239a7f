import {type Context} from 'hono';

import {type SandboxState} from './state';

/** The Hono environment of every sandbox route: the state is on the context. */
export interface SandboxEnv {
  Variables: {state: SandboxState};
}

export type SandboxContext = Context<SandboxEnv>;
