import {valueClass} from '@/common/utils/value';

/** The stored token pair of the signed-in person. */
export class TokenEntity extends valueClass<{
  readonly accessToken: string;
  readonly refreshToken: string;
}>('TokenEntity', {secrets: ['accessToken', 'refreshToken']}) {
  toJson(): {access_token: string; refresh_token: string} {
    return {access_token: this.accessToken, refresh_token: this.refreshToken};
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}
