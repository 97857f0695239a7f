/*
 * Shows the given total as currency in a wallet box; the value comes in as a prop, so the parent
 * decides when it changes.
 */
import {NumX} from '@/common/extensions/currency_format';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';

import {WithdrawalTexts as T} from '../../withdrawal_texts';
import {IconBox} from './icon_box';

/**
 * The const assertion keeps the radius as the literal 'round', which the box compares against to
 * draw a circle.
 */
const WALLET_TILE = {
  image: 'assets/svgs/wallet_filled.svg',
  size: 40,
  iconSize: 24,
  radius: 'round',
  color: '#E6FAF5',
} as const;

/** The outlet's balance above the amount field. */
export function TotalBalanceWidget({total}: {readonly total: number}) {
  return (
    <IconBox label={T.totalBalance} tile={WALLET_TILE}>
      <span style={AppTextStyle.f12SecondaryW400.css}>{T.totalBalance}</span>
      <span data-testid="withdraw-total" style={AppTextStyle.f18TextW700Spacing_04.css}>
        {NumX.toCurrencyFormatted(total)}
      </span>
    </IconBox>
  );
}
