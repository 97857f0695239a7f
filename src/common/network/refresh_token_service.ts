import {z} from 'zod';

import {type KeyValueStore} from '@/common/platform/preferences/types';

import {type HttpClient} from './http_client';
import {REFRESH_TOKEN_PATH, TOKEN_STORE_KEY} from './network_constants';

const storedTokenPairSchema = z.object({
  access_token: z.string().nullish(),
  refresh_token: z.string(),
});

const refreshAnswerHeadSchema = z.looseObject({status: z.boolean()});
const refreshedTokensSchema = z.looseObject({token: z.string(), token_refresh: z.string()});

/** The token pair a refresh issued. */
export interface RefreshedTokens {
  readonly token: string;
  readonly tokenRefresh: string;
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
   * The new pair, or null when no token is stored, or the answer is not HTTP 200 with "status"
   * true and both texts "token" and "token_refresh". Transport failures, non-2xx answers, a stored
   * token that is not JSON and a 200 answer without a boolean "status" are raised to the caller.
   */
  async doRefreshToken(): Promise<RefreshedTokens | null> {
    const stored = this.store.getString(TOKEN_STORE_KEY);
    if (stored == null) return null;
    const pair = storedTokenPairSchema.parse(JSON.parse(stored));
    const response = await this.refreshClient.post<unknown>(REFRESH_TOKEN_PATH, {
      token: pair.refresh_token,
    });
    if (response.status !== 200) return null;
    if (!refreshAnswerHeadSchema.parse(response.data).status) return null;
    const tokens = refreshedTokensSchema.safeParse(response.data);
    return tokens.success
      ? {token: tokens.data.token, tokenRefresh: tokens.data.token_refresh}
      : null;
  }
}
