/*
 * Holds the typed values of one account-information update between the form and the use case.
 * `updateParamsOf` builds it and `UpdateAccountInfoUsecase` reads it field by field. The
 * constructor turns each omitted value into null, hides the PIN and the passwords, then freezes
 * the object.
 */
import {defineHiddenField} from './hidden_field';

export interface UpdateAccountInfoUsecaseParamsInit {
  readonly name?: string | null;
  readonly pin?: string | null;
  readonly email?: string | null;
  readonly phone1?: string | null;
  readonly phone2?: string | null;
  readonly phone3?: string | null;
  readonly address?: string | null;
  readonly cityId?: string | null;
  readonly provinceId?: string | null;
  readonly districtId?: string | null;
  readonly oldPass?: string | null;
  readonly newPass?: string | null;
  readonly confNewPass?: string | null;
  /** No caller sets it. */
  readonly language?: string | null;
}

/** What the account-information form sends; the PIN and the passwords stay out of enumeration. */
export class UpdateAccountInfoUsecaseParams {
  readonly name: string | null;
  /**
   * `declare` gives only the type and emits no field; the property itself is made in the
   * constructor by `defineHiddenField`. A spread copy loses it, so read it by name.
   */
  declare readonly pin: string | null;
  readonly email: string | null;
  readonly phone1: string | null;
  readonly phone2: string | null;
  readonly phone3: string | null;
  readonly address: string | null;
  readonly cityId: string | null;
  readonly provinceId: string | null;
  readonly districtId: string | null;
  declare readonly oldPass: string | null;
  declare readonly newPass: string | null;
  declare readonly confNewPass: string | null;
  readonly language: string | null;

  constructor(init: UpdateAccountInfoUsecaseParamsInit = {}) {
    // Only null and undefined become null: an emptied field stays "".
    this.name = init.name ?? null;
    defineHiddenField(this, 'pin', init.pin ?? null);
    this.email = init.email ?? null;
    this.phone1 = init.phone1 ?? null;
    this.phone2 = init.phone2 ?? null;
    this.phone3 = init.phone3 ?? null;
    this.address = init.address ?? null;
    this.cityId = init.cityId ?? null;
    this.provinceId = init.provinceId ?? null;
    this.districtId = init.districtId ?? null;
    defineHiddenField(this, 'oldPass', init.oldPass ?? null);
    defineHiddenField(this, 'newPass', init.newPass ?? null);
    defineHiddenField(this, 'confNewPass', init.confNewPass ?? null);
    this.language = init.language ?? null;
    // Must come last: a frozen object takes no new properties, so a later `defineHiddenField`
    // would throw.
    Object.freeze(this);
  }
}
