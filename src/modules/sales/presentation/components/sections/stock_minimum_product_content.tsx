/*
 * Draws the low-stock card by handing the shared section content its bloc class, events, texts and
 * a row drawer. Loading, placeholders, the empty text and expanding are left to that shared part.
 */
import {NumberFormatHelper} from '@/common/utils/number_format_helper';

import {type StockMinimumProductEntity} from '../../../domain/entities/stock_minimum_product_entity';
import {
  StockMinimumProductBloc,
  StockMinimumProductEvent,
} from '../../stock_minimum_product/stock_minimum_product_bloc';
import {SectionContent} from './section_content';
import {NameWithDetail, RowFigure, rowLine} from './section_rows';
import {SECTION_TEXTS} from './section_texts';

/**
 * "Susu" with 2.5 in stock reads "Susu • Susu Segar" and "2,5".
 */
function ItemWidget({item}: {readonly item: StockMinimumProductEntity}) {
  return (
    <div style={rowLine(24)}>
      <NameWithDetail name={item.itemName} detail={item.itemMaterial} />
      <RowFigure>{NumberFormatHelper.format(item.stock)}</RowFigure>
    </div>
  );
}

/**
 * Kept outside the component so that every render passes the same function.
 */
const row = (item: StockMinimumProductEntity) => <ItemWidget item={item} />;

/** "Stok Minimum" over the nearest `StockMinimumProductBloc`. */
export function StockMinimumProductContent() {
  return (
    <SectionContent
      bloc={StockMinimumProductBloc}
      events={StockMinimumProductEvent}
      section={SECTION_TEXTS.stockMinimum}
      row={row}
    />
  );
}
