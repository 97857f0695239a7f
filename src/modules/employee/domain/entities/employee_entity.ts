import {valueClass} from '@/common/utils/value';

export class EmployeeDetailEntity extends valueClass<{
  readonly email: string | null;
  readonly phone: string | null;
}>('EmployeeDetailEntity', {secrets: ['phone']}) {
  toJson(): {email: string | null; phone: string | null} {
    return {email: this.email, phone: this.phone};
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}

export interface EmployeeEntityFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly nik: string | null;
  readonly jobTitle: string | null;
  /** The employee's point-of-sale PIN, as the server sends it. */
  readonly pin: string | null;
  readonly idUserRole: string | null;
  readonly permissionName: string | null;
  readonly permissionId: number | null;
  /** The user id of the account the employee belongs to; "0" or absent for a top-level user. */
  readonly userHasParent: string | null;
  readonly userIsActive: string | null;
  readonly outletTotal: number | null;
  readonly outletName: string | null;
  readonly detail: EmployeeDetailEntity | null;
}

/** One employee of an outlet. */
export class EmployeeEntity extends valueClass<EmployeeEntityFields>('EmployeeEntity', {
  secrets: ['pin'],
}) {
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      nik: this.nik,
      job_title: this.jobTitle,
      pin: this.pin,
      id_user_role: this.idUserRole,
      permission_name: this.permissionName,
      permission_id: this.permissionId,
      user_has_parent: this.userHasParent,
      user_is_active: this.userIsActive,
      outlet_total: this.outletTotal,
      outlet_name: this.outletName,
      detail: this.detail,
    };
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}
