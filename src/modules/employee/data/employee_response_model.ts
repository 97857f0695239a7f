import {z} from 'zod';

import {valueClass} from '@/common/utils/value';

import {EmployeeDetailEntity, EmployeeEntity} from '../domain/entities/employee_entity';

const employeeDetailSchema = z.object({
  email: z.string().nullish(),
  phone: z.string().nullish(),
});

export const employeeSchema = z.object({
  id: z.int().nullish(),
  name: z.string().nullish(),
  nik: z.string().nullish(),
  job_title: z.string().nullish(),
  pin: z.string().nullish(),
  id_user_role: z.string().nullish(),
  permission_name: z.string().nullish(),
  permission_id: z.int().nullish(),
  user_has_parent: z.string().nullish(),
  user_is_active: z.string().nullish(),
  outlet_total: z.int().nullish(),
  outlet_name: z.string().nullish(),
  detail: employeeDetailSchema.nullish(),
});

export const employeeResponseSchema = z.object({data: z.array(employeeSchema).nullish()});

export function decodeEmployee(json: z.infer<typeof employeeSchema>): EmployeeEntity {
  return new EmployeeEntity({
    id: json.id ?? null,
    name: json.name ?? null,
    nik: json.nik ?? null,
    jobTitle: json.job_title ?? null,
    pin: json.pin ?? null,
    idUserRole: json.id_user_role ?? null,
    permissionName: json.permission_name ?? null,
    permissionId: json.permission_id ?? null,
    userHasParent: json.user_has_parent ?? null,
    userIsActive: json.user_is_active ?? null,
    outletTotal: json.outlet_total ?? null,
    outletName: json.outlet_name ?? null,
    detail: json.detail
      ? new EmployeeDetailEntity({
          email: json.detail.email ?? null,
          phone: json.detail.phone ?? null,
        })
      : null,
  });
}

/** The employee-list answer; `data` is frozen. */
export class EmployeeResponseModel extends valueClass<{
  readonly data: readonly EmployeeEntity[] | null;
}>('EmployeeResponseModel') {
  /** Raises a ZodError when the answer does not fit. */
  static fromJson(json: unknown): EmployeeResponseModel {
    const body = employeeResponseSchema.parse(json);
    return new EmployeeResponseModel({
      data: body.data ? Object.freeze(body.data.map(decodeEmployee)) : null,
    });
  }

  toJson(): {data: readonly EmployeeEntity[] | null} {
    return {data: this.data};
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}
