/*
 * Connects the payment-method bloc to the shared section card, with rows that show the method, its
 * bank if there is one, and the sales amount. State handling and expansion stay in the section
 * component.
 */
import {NumberFormatHelper} from '@/common/utils/number_format_helper';

import {type SalesByPaymentMethodEntity} from '../../../domain/entities/sales_by_payment_method_entity';
import {
  SalesByPaymentMethodBloc,
  SalesByPaymentMethodEvent,
} from '../../sales_by_payment_method/sales_by_payment_method_bloc';
import {SectionContent} from './section_content';
import {NameWithDetail, RowFigure, rowLine} from './section_rows';
import {SECTION_TEXTS} from './section_texts';

/**
 * A null bank is turned into undefined because the name component leaves out the detail only for
 * undefined; null would draw the separator with nothing after it.
 */
function ItemWidget({item}: {readonly item: SalesByPaymentMethodEntity}) {
  return (
    <div style={rowLine(24)}>
      <NameWithDetail name={item.paymentMethodName} detail={item.bank ?? undefined} />
      <RowFigure>{NumberFormatHelper.rupiah(String(item.transactionSales))}</RowFigure>
    </div>
  );
}

const row = (item: SalesByPaymentMethodEntity) => <ItemWidget item={item} />;

/** "Penjualan per Metode Pembayaran" over the nearest `SalesByPaymentMethodBloc`. */
export function SalesByPaymentMethodContent() {
  return (
    <SectionContent
      bloc={SalesByPaymentMethodBloc}
      events={SalesByPaymentMethodEvent}
      section={SECTION_TEXTS.paymentMethod}
      row={row}
    />
  );
}
