import {isAxiosError} from 'axios';
import * as z from 'zod/mini';

import {type KeyValueStore} from '@/common/platform/preferences/types';

import {type HttpClient} from './http_client';
import {REFRESH_TOKEN_PATH, TOKEN_STORE_KEY} from './network_constants';

const storedTokenPairSchema = z.object({
  access_token: z.nullish(z.string()),
  refresh_token: z.string(),
});

const refreshAnswerHeadSchema = z.looseObject({status: z.boolean()});
const refreshedTokensSchema = z.looseObject({token: z.string(), token_refresh: z.string()});

/** HTTP statuses of a refresh answer that refuse the refresh token for good. */
const REFUSING_STATUSES: ReadonlySet<number> = new Set([401, 403]);

/** The token pair a refresh issued. */
export interface RefreshedTokens {
  readonly token: string;
  readonly tokenRefresh: string;
}

/**
 * How a refresh ended when the back end gave a definite answer: a new pair, or a refusal of the
 * refresh token that was sent (null when none was stored, so none could be sent).
 */
export type RefreshOutcome =
  | {readonly kind: 'renewed'; readonly tokens: RefreshedTokens}
  | {readonly kind: 'refused'; readonly refreshToken: string | null};

/** A refresh answer that says nothing definite (not 200, or not the answer's shape). */
export class RefreshAnswerUnreadable extends Error {
  constructor(detail: string) {
    super(`Token refresh answer unreadable: ${detail}`);
    this.name = 'RefreshAnswerUnreadable';
  }
}

/** The stored refresh token, or null when none is stored or the stored pair cannot be read. */
export function storedRefreshToken(store: KeyValueStore): string | null {
  try {
    const stored = store.getString(TOKEN_STORE_KEY);
    if (stored == null) return null;
    return storedTokenPairSchema.parse(JSON.parse(stored)).refresh_token;
  } catch {
    return null;
  }
}

/**
 * Asks the main API for a new token pair with the stored refresh token, and decodes the answer.
 * Stores nothing: the caller (the authorisation's refresh step) keeps the pair.
 */
export class RefreshTokenService {
  constructor(
    private readonly refreshClient: HttpClient,
    private readonly store: KeyValueStore,
  ) {}

  /**
   * Renewed with the new pair; refused on 401 or 403, on HTTP 200 with "status" false, and when no
   * readable pair is stored. Anything else says nothing about the session and is raised: transport
   * failures, other error statuses (5xx among them), and an answer that is not HTTP 200 with a
   * boolean "status" and, when true, both texts "token" and "token_refresh".
   */
  async doRefreshToken(): Promise<RefreshOutcome> {
    const refreshToken = storedRefreshToken(this.store);
    if (refreshToken === null) return {kind: 'refused', refreshToken: null};
    let response;
    try {
      response = await this.refreshClient.post<unknown>(REFRESH_TOKEN_PATH, {token: refreshToken});
    } catch (error) {
      if (isAxiosError(error) && REFUSING_STATUSES.has(error.response?.status ?? 0)) {
        return {kind: 'refused', refreshToken};
      }
      throw error;
    }
    if (response.status !== 200) {
      throw new RefreshAnswerUnreadable(`HTTP ${response.status}`);
    }
    const head = refreshAnswerHeadSchema.safeParse(response.data);
    if (!head.success) throw new RefreshAnswerUnreadable('no boolean "status"');
    if (!head.data.status) return {kind: 'refused', refreshToken};
    const tokens = refreshedTokensSchema.safeParse(response.data);
    if (!tokens.success) throw new RefreshAnswerUnreadable('no "token" and "token_refresh"');
    return {
      kind: 'renewed',
      tokens: {token: tokens.data.token, tokenRefresh: tokens.data.token_refresh},
    };
  }
}
