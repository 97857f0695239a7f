import {valueClass} from '@/common/utils/value';

/** The outlet whose bank account is checked; sent as the query "outlet_id". */
export class ValidateIntegratedBankAccountParams extends valueClass<{readonly outletId: number}>(
  'ValidateIntegratedBankAccountParams',
) {
  toJson() {
    return {outlet_id: this.outletId};
  }
}
