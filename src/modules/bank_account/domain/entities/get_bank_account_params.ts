import {valueClass} from '@/common/utils/value';

/** Which outlet's payout account to read; the id travels in the path. */
export class GetBankAccountParams extends valueClass<{readonly outletId: number}>(
  'GetBankAccountParams',
) {
  toJson(): {outlet_id: number} {
    return {outlet_id: this.outletId};
  }
}
