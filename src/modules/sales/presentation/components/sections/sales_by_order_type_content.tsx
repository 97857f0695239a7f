/*
 * Connects the order-type bloc to the shared section card and defines how one order type is drawn:
 * its name, then its sales as a rupiah amount. The section component picks the skeleton, the rows
 * or the empty card from the bloc's state.
 */
import {NumberFormatHelper} from '@/common/utils/number_format_helper';
import {AppTextStyle} from '@/common/widgets/theme';

import {type SalesByOrderTypeEntity} from '../../../domain/entities/sales_by_order_type_entity';
import {
  SalesByOrderTypeBloc,
  SalesByOrderTypeEvent,
} from '../../sales_by_order_type/sales_by_order_type_bloc';
import {SectionContent} from './section_content';
import {RowFigure, rowLine} from './section_rows';
import {SECTION_TEXTS} from './section_texts';

/**
 * The zero minimum width and the break-anywhere rule let even a long unbroken name wrap, while the
 * amount keeps its full width.
 */
function ItemWidget({item}: {readonly item: SalesByOrderTypeEntity}) {
  return (
    <div style={rowLine(8)}>
      {/* The name may wrap. */}
      <span
        style={{...AppTextStyle.f13TextW400.css, flex: 1, minWidth: 0, overflowWrap: 'anywhere'}}
      >
        {item.transactionTypeName}
      </span>
      <RowFigure>{NumberFormatHelper.rupiah(item.totalTransactionSales)}</RowFigure>
    </div>
  );
}

const row = (item: SalesByOrderTypeEntity) => <ItemWidget item={item} />;

/** "Penjualan per Jenis Order" over the nearest `SalesByOrderTypeBloc`. */
export function SalesByOrderTypeContent() {
  // Without the picture flag the loading rows are just a name and a figure.
  return (
    <SectionContent
      bloc={SalesByOrderTypeBloc}
      events={SalesByOrderTypeEvent}
      section={SECTION_TEXTS.orderType}
      row={row}
    />
  );
}
