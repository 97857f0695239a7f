import {defineHiddenField} from './hidden_field';

/** The district every update sends. */
export const UPDATE_DISTRICT_ID = '100';

export interface UpdateAccountInfoReqModelInit {
  readonly nama?: string | null;
  readonly pin?: string | null;
  readonly email?: string | null;
  readonly noTlp?: string | null;
  readonly noTlp2?: string | null;
  readonly noTlp3?: string | null;
  readonly alamat?: string | null;
  readonly idKota?: string | null;
  readonly idProvinsi?: string | null;
  readonly passwordOld?: string | null;
  readonly passwordNew?: string | null;
  readonly passwordNewRepeat?: string | null;
}

/**
 * The body of the account-information update. The repository contract takes it, so it lives with
 * the domain. The PIN and the passwords stay out of enumeration; only {@link toJson} writes them.
 */
export class UpdateAccountInfoReqModel {
  readonly nama: string | null;
  declare readonly pin: string | null;
  readonly email: string | null;
  readonly noTlp: string | null;
  readonly noTlp2: string | null;
  readonly noTlp3: string | null;
  readonly alamat: string | null;
  readonly idKota: string | null;
  readonly idProvinsi: string | null;
  readonly idKecamatan: string = UPDATE_DISTRICT_ID;
  declare readonly passwordOld: string | null;
  declare readonly passwordNew: string | null;
  declare readonly passwordNewRepeat: string | null;
  readonly language: null = null;

  constructor(init: UpdateAccountInfoReqModelInit = {}) {
    this.nama = init.nama ?? null;
    defineHiddenField(this, 'pin', init.pin ?? null);
    this.email = init.email ?? null;
    this.noTlp = init.noTlp ?? null;
    this.noTlp2 = init.noTlp2 ?? null;
    this.noTlp3 = init.noTlp3 ?? null;
    this.alamat = init.alamat ?? null;
    this.idKota = init.idKota ?? null;
    this.idProvinsi = init.idProvinsi ?? null;
    defineHiddenField(this, 'passwordOld', init.passwordOld ?? null);
    defineHiddenField(this, 'passwordNew', init.passwordNew ?? null);
    defineHiddenField(this, 'passwordNewRepeat', init.passwordNewRepeat ?? null);
    Object.freeze(this);
  }

  /** All fourteen keys, in this order, every time; a value not given is null. */
  toJson(): Record<string, string | null> {
    return {
      nama: this.nama,
      PIN: this.pin,
      email: this.email,
      no_tlp: this.noTlp,
      no_tlp_2: this.noTlp2,
      no_tlp_3: this.noTlp3,
      alamat: this.alamat,
      id_kota: this.idKota,
      id_provinsi: this.idProvinsi,
      id_kecamatan: this.idKecamatan,
      password_old: this.passwordOld,
      password_new: this.passwordNew,
      password_new_repeat: this.passwordNewRepeat,
      language: this.language,
    };
  }
}
