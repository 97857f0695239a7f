/*
 * Carries the outlet id, as text, for the staff list request.
 */
import {valueClass} from '@/common/utils/value';

export class GetEmployeesParams extends valueClass<{readonly outletId: string}>(
  'GetEmployeesParams',
) {}
