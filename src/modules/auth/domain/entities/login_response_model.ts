import {valueClass} from '@/common/utils/value';

export interface OutletInLoginResponseFields {
  readonly id: string;
  readonly name: string | null;
  readonly pathLogo: string | null;
  readonly isDefault: number;
}

/** One outlet of the main-API login answer. */
export class OutletInLoginResponse extends valueClass<OutletInLoginResponseFields>(
  'OutletInLoginResponse',
) {
  toJson(): Record<string, unknown> {
    return {id: this.id, name: this.name, path_logo: this.pathLogo, is_default: this.isDefault};
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}

export interface LoginResponseFields {
  readonly status: boolean;
  readonly isVerified: boolean | null;
  readonly token: string;
  readonly tokenRefresh: string;
  readonly statusUser: string;
  /** The outlet id. */
  readonly idCabang: string | null;
  readonly outlets: readonly OutletInLoginResponse[] | null;
  /** The role code (see `UserRole`). */
  readonly idPermission: string;
  readonly idDevice: number | null;
  /** The business type id. */
  readonly idJenisUsaha: string | null;
  readonly msg: string | null;
}

/**
 * The main-API login answer. Built by the data layer's decoder; `outlets` is frozen, so nobody can
 * change the list behind the answer's back.
 */
export class LoginResponseModel extends valueClass<LoginResponseFields>('LoginResponseModel', {
  secrets: ['token', 'tokenRefresh'],
}) {
  static of(fields: LoginResponseFields): LoginResponseModel {
    return new LoginResponseModel({
      ...fields,
      outlets: fields.outlets ? Object.freeze([...fields.outlets]) : null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      is_verified: this.isVerified,
      token: this.token,
      token_refresh: this.tokenRefresh,
      status_user: this.statusUser,
      id_cabang: this.idCabang,
      outlets: this.outlets,
      id_permission: this.idPermission,
      id_device: this.idDevice,
      id_jenis_usaha: this.idJenisUsaha,
      msg: this.msg,
    };
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}
