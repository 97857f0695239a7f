/*
 * Validates the employee-list answer and maps its rows to entities. `fromJson` parses the whole
 * body first and then runs `decodeEmployee` on each row, keeping the order of the answer. A single
 * row that does not fit therefore fails the entire list.
 */
import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {EmployeeDetailEntity, EmployeeEntity} from '../domain/entities/employee_entity';

const employeeDetailSchema = z.object({
  email: z.nullish(z.string()),
  phone: z.nullish(z.string()),
});

/**
 * Each field may be missing or null, but a value that is present must have the right JSON type: an
 * `id` of "7" is refused, not converted.
 */
export const employeeSchema = z.object({
  id: z.nullish(z.int()),
  name: z.nullish(z.string()),
  nik: z.nullish(z.string()),
  job_title: z.nullish(z.string()),
  pin: z.nullish(z.string()),
  id_user_role: z.nullish(z.string()),
  permission_name: z.nullish(z.string()),
  permission_id: z.nullish(z.int()),
  user_has_parent: z.nullish(z.string()),
  user_is_active: z.nullish(z.string()),
  outlet_total: z.nullish(z.int()),
  outlet_name: z.nullish(z.string()),
  detail: z.nullish(employeeDetailSchema),
});

/**
 * An empty object passes and gives null `data`, which stays distinct from an empty array in the
 * model.
 */
export const employeeResponseSchema = z.object({data: z.nullish(z.array(employeeSchema))});

/**
 * Expects a row that the schema has already checked. `?? null` folds missing values into null,
 * since the entity's fields do not allow `undefined`; an `outlet_total` of 0 stays 0.
 */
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
    // Parsing comes before any mapping, so `decodeEmployee` never meets an unchecked row.
    const body = employeeResponseSchema.parse(json);
    return new EmployeeResponseModel({
      data: body.data ? Object.freeze(body.data.map(decodeEmployee)) : null,
    });
  }

  toJson(): {data: readonly EmployeeEntity[] | null} {
    // The entities are returned as objects and not converted here. `JSON.stringify` later calls
    // `toJSON` on each of them, which yields keys such as `job_title`.
    return {data: this.data};
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}
