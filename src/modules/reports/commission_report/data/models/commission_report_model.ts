/*
 * Checks the JSON body of a commission answer with zod and maps its snake_case rows to entities.
 * Parsing finishes before mapping starts, so no entity is built from an unchecked row.
 */
import * as z from 'zod/mini';

import {CommissionReportEntity} from '../../domain/entities/commission_report_entity';

/**
 * Every field is required and non-null. An id_outlet of "12" passes but 12 does not; commission
 * may have a fraction, the other numbers may not.
 */
const rowSchema = z.object({
  employee_id: z.int(),
  employee_name: z.string(),
  id_outlet: z.string(),
  outlet_name: z.string(),
  commission: z.number(),
  transaction: z.int(),
  product: z.int(),
});

/**
 * An empty array is valid and gives no entities.
 */
const answerSchema = z.object({data: z.array(rowSchema)});

export type CommissionReportModel = z.infer<typeof rowSchema>;

/** The rows of a "status" true answer, in answer order; one bad row fails the whole answer. */
export function decodeCommissionReport(body: unknown): CommissionReportEntity[] {
  return answerSchema.parse(body).data.map(
    (row) =>
      new CommissionReportEntity({
        employeeId: row.employee_id,
        employeeName: row.employee_name,
        idOutlet: row.id_outlet,
        outletName: row.outlet_name,
        commission: row.commission,
        transaction: row.transaction,
        product: row.product,
      }),
  );
}
