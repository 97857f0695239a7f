/*
 * Draws one account as a tile that can be tapped. The bank list serves the logo only; the bank
 * name shown comes from the account itself, so a row is readable before the banks have arrived.
 * Absent texts turn into dashes and an absent logo into an icon.
 */
import {ChevronRight, Landmark} from 'lucide-react';

import {StringNullHandlerX} from '@/common/extensions/string';
import {networkImageUrl} from '@/common/utils/network_image_url';
import {Avatar} from '@/common/widgets/avatar';
import {BorderedTileButton} from '@/common/widgets/views/bordered_tile_button';
import {OVColors, OVTypo, w} from '@/orvane';
import {type BankEntity} from '@/modules/bank_account';

import {type UserProfileEntity} from '../../../domain/entities/user_profile_entity';
import {AccountUtils} from '../../utils/account_utils';

export interface AccountItemProps {
  readonly onTap: () => void;
  readonly account: UserProfileEntity;
  readonly banks: readonly BankEntity[];
}

/** One bank account: the bank's logo, the holder, the short bank name and the number. */
export function _AccountItem({onTap, account, banks}: AccountItemProps) {
  // The optional chain covers an account whose bank is not in the list, for example while `banks`
  // is still empty.
  const logo = networkImageUrl(account.getBankFromList(banks)?.bankImagePath);
  const holder = StringNullHandlerX.setDashIfAbsent(account.accountHolder);
  // The dash goes in before the shortening, so a null bank name is shortened as '--' and shows as
  // '--'.
  const bankName = AccountUtils.getShortBankName(
    StringNullHandlerX.setDashIfAbsent(account.bankName),
  );
  // The text column has `minWidth: 0` so that it can shrink: a long bank line is then cut off,
  // without an ellipsis, instead of pushing the chevron out of the tile.
  return (
    <BorderedTileButton onTap={onTap}>
      <Avatar
        radius={20}
        image={logo}
        imageScale={0.75}
        borderSide={{width: 1, color: OVColors.base.separator}}
        placeholder={
          <Landmark
            aria-hidden="true"
            color={OVColors.neutral[300]}
            style={{width: w(22), height: w(22)}}
          />
        }
      />
      <span style={{flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column'}}>
        <span style={{...OVTypo.body2.bold.css, color: OVColors.neutral[900]}}>{holder}</span>
        <span
          style={{
            ...OVTypo.body3.css,
            color: OVColors.neutral[600],
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'clip',
          }}
        >
          {`${bankName} • ${account.accountNo}`}
        </span>
      </span>
      <ChevronRight aria-hidden="true" color={OVColors.neutral[800]} style={{flex: 'none'}} />
    </BorderedTileButton>
  );
}
