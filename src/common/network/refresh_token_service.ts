import {z} from 'zod';

import {AppConfig} from '@/common/config/app_config';
import {type KeyValueStore} from '@/common/platform/preferences/types';

import {type HttpClient} from './http_client';
import {interceptorsOf} from './interceptors';
import {REFRESH_TOKEN_PATH, TOKEN_STORE_KEY} from './network_constants';

const storedTokenPairSchema = z.object({
  access_token: z.string().nullish(),
  refresh_token: z.string(),
});

const refreshAnswerSchema = z.looseObject({status: z.boolean()});

/**
 * Asks the main API for a new token pair with the stored refresh token. Stores nothing: the caller
 * (the authorisation interceptor's refresh step) reads "token" and "token_refresh" from the answer.
 */
export class RefreshTokenService {
  private interceptorsAdded = false;

  constructor(
    private readonly refreshClient: HttpClient,
    private readonly store: KeyValueStore,
  ) {}

  /**
   * The refresh answer's body, or an empty map when no token is stored or the answer is not
   * HTTP 200 with "status" true. Transport failures, non-2xx answers, a stored token that is not
   * JSON and a 200 answer without a boolean "status" are raised to the caller.
   */
  async doRefreshToken(): Promise<Record<string, unknown>> {
    const stored = this.store.getString(TOKEN_STORE_KEY);
    if (stored == null) return {};
    const pair = storedTokenPairSchema.parse(JSON.parse(stored));
    this.addInterceptorsOnce();
    const response = await this.refreshClient.post<unknown>(REFRESH_TOKEN_PATH, {
      token: pair.refresh_token,
    });
    if (response.status !== 200) return {};
    const body = refreshAnswerSchema.parse(response.data);
    return body.status ? body : {};
  }

  private addInterceptorsOnce(): void {
    if (this.interceptorsAdded) return;
    const inspector = AppConfig.instance.networkInspector.interceptor();
    const list = interceptorsOf(this.refreshClient);
    list.add(inspector);
    this.interceptorsAdded = true;
  }
}
