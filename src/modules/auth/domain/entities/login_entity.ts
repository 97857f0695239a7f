import {valueClass} from '@/common/utils/value';

export interface LoginEntityFields {
  readonly email: string;
  readonly password: string;
  /** The device serial on main-API logins; null on the owner-authentication login. */
  readonly macAddress: string | null;
  readonly token: string | null;
  readonly otp: string | null;
  readonly checkOnly: boolean | null;
  readonly isCms: number | null;
}

/** The request body of both logins (main API and owner authentication). */
export class LoginEntity extends valueClass<LoginEntityFields>('LoginEntity', {
  secrets: ['password', 'token', 'otp'],
}) {
  /** E-mail and password, every other field absent unless given. */
  static create(
    fields: Pick<LoginEntityFields, 'email' | 'password'> & Partial<LoginEntityFields>,
  ): LoginEntity {
    return new LoginEntity({
      email: fields.email,
      password: fields.password,
      macAddress: fields.macAddress ?? null,
      token: fields.token ?? null,
      otp: fields.otp ?? null,
      checkOnly: fields.checkOnly ?? null,
      isCms: fields.isCms ?? null,
    });
  }

  /** All seven keys, in this order, absent values as null: the back ends expect every key. */
  toJson(): Record<string, string | number | boolean | null> {
    return {
      email: this.email,
      password: this.password,
      mac_address: this.macAddress,
      token: this.token,
      otp: this.otp,
      check_only: this.checkOnly,
      is_cms: this.isCms,
    };
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}
