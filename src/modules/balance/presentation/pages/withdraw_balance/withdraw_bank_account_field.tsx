/*
 * Shows the account that receives a withdrawal as one line of text in a read-only field, with a
 * chevron hidden from screen readers.
 */
import {ChevronDown} from 'lucide-react';
import {useState} from 'react';

import {AppTextField} from '@/common/widgets/text_fields';
import {OVTextEditingController, w} from '@/orvane';
import {type BankAccountEntity} from '@/modules/bank_account';

import {WithdrawalTexts as T} from '../withdrawal_texts';

/** "BNI - 0912345678 Budi Santoso". */
export const bankAccountText = (bank: BankAccountEntity) =>
  `${bank.bankName} - ${bank.accountNumber} ${bank.accountNumberHolder}`;

/** The account the money goes to, read-only. */
export function WithdrawBankAccountField({bank}: {readonly bank: BankAccountEntity}) {
  // The initializer runs at mount, so re-renders keep the same controller, with the text built
  // from the `bank` given at that time.
  const [controller] = useState(() => new OVTextEditingController(bankAccountText(bank)));
  return (
    <AppTextField
      controller={controller}
      label={T.targetAccount}
      readOnly
      suffixIcon={<ChevronDown aria-hidden="true" style={{width: w(20), height: w(20)}} />}
    />
  );
}
