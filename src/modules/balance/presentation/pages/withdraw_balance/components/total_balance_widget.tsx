import {NumX} from '@/common/extensions/currency_format';
import {AppImage} from '@/common/widgets/images';
import {HSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {r, w} from '@/orvane';

import {WithdrawalTexts as T} from '../../withdrawal_texts';

const WALLET_ICON = 'assets/svgs/wallet_filled.svg';

/** The outlet's balance above the amount field. */
export function TotalBalanceWidget({total}: {readonly total: number}) {
  return (
    <section
      aria-label={T.totalBalance}
      style={{
        display: 'flex',
        alignItems: 'center',
        border: '1px solid #EEF0F0',
        borderRadius: r(8),
        padding: w(12),
      }}
    >
      <span
        style={{
          width: w(40),
          height: w(40),
          borderRadius: '50%',
          background: '#E6FAF5',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppImage image={WALLET_ICON} size={w(24)} />
      </span>
      <HSpace width={w(12)} />
      <div style={{display: 'flex', flexDirection: 'column'}}>
        <span style={AppTextStyle.f12SecondaryW400.css}>{T.totalBalance}</span>
        <span data-testid="withdraw-total" style={AppTextStyle.f18TextW700Spacing_04.css}>
          {NumX.toCurrencyFormatted(total)}
        </span>
      </div>
    </section>
  );
}
