/*
 * Lays out the recap's money in and out on the first row, and the drawer total and refunds on the
 * second. Before the first report the zero entity fills all four with "0".
 */
import {w} from '@/orvane';

import {type CashCashierEntity} from '../../domain/entities/cash_cashier_entity';
import {CardInfoItemWidget} from './card_info_item_widget';

/** The four figures, two by two. */
export function RecapCashCashierWidget({
  isLoading,
  data,
}: {
  readonly isLoading: boolean;
  readonly data: CashCashierEntity;
}) {
  // The const assertion keeps the pairs as tuples, so row[0][0] is known to be a caption. Each row
  // takes its first caption as key, so those two must differ.
  const rows = [
    [
      ['Pemasukan Kas Kasir', data.totalKasMasuk],
      ['Pengeluaran Kas Kasir', data.totalKasKeluar],
    ],
    [
      ['Total Kas Kasir', data.totalKas],
      ['Total Refund', data.totalRefund],
    ],
  ] as const;
  return (
    <div
      data-testid="cash-recap"
      style={{padding: `${w(16)} ${w(16)}`, display: 'grid', rowGap: w(16)}}
    >
      {rows.map((row) => (
        <div key={row[0][0]} style={{display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(8)}}>
          {row.map(([caption, value]) => (
            <CardInfoItemWidget
              key={caption}
              caption={caption}
              value={value}
              isCurrency
              noTopGap
              isLoading={isLoading}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
