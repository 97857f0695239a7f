/*
 * Renders the outlet row inside a real bloc and navigator, and its loading version alone. The
 * helper returns both objects, so a test can change the bloc's period after rendering and then
 * read which route the tap pushed. Figures are checked as the text a user sees.
 */
import {act, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {BlocProvider} from '@/common/bloc';
import {AppNavigator, OutletSalesDetailRouteArgs, PageRouteInfo, RouterView} from '@/common/router';

import {OutletSalesEntity} from '../../domain/entities/outlet_sales_entity';
import {PeriodeType} from '../../domain/entities/periode_type';
import {type GetOutletSalesUseCase} from '../../domain/usecases/get_outlet_sales_use_case';
import {MainSalesBloc} from '../main_sales/main_sales_bloc';
import {MainSalesEvent} from '../main_sales/main_sales_event';
import {OutletItemSkeletonWidget, OutletItemWidget} from './outlet_item_widget';

const outlet = (totalSales: number, totalTransaction: number) =>
  new OutletSalesEntity({
    outletId: 9101,
    outletName: 'Kopi Senja Kemang',
    totalSales,
    totalTransaction,
  });

function show(data: OutletSalesEntity) {
  // No test here sends a load event, so the bloc gets an empty object for its use case.
  const mainSales = new MainSalesBloc({} as GetOutletSalesUseCase);
  // Only 'Home' builds a widget. The pushed detail route renders nothing, so the test reads its
  // arguments from the navigator.
  const navigator = new AppNavigator(
    {buildPage: (route) => (route.routeName === 'Home' ? <OutletItemWidget data={data} /> : null)},
    {initialRoutes: [new PageRouteInfo('Home')]},
  );
  render(
    <BlocProvider type={MainSalesBloc} value={mainSales}>
      <RouterView navigator={navigator} />
    </BlocProvider>,
  );
  return {mainSales, navigator};
}

describe('OutletItemWidget', () => {
  // The fractions show how the two formats differ: 3100000.5 as rupiah is padded to two decimals,
  // "Rp3.100.000,50", while the count 1234.5 keeps one, "1.234,5". Zero is shown as a figure, not
  // left blank.
  it.each([
    [4_200_000, 96, 'Rp4.200.000', '96'],
    [3_100_000.5, 1_234.5, 'Rp3.100.000,50', '1.234,5'],
    [0, 0, 'Rp0', '0'],
  ])('shows %d and %d as %s and %s', (sales, transactions, salesText, transactionText) => {
    show(outlet(sales, transactions));
    // The spans have no whitespace between them, so the expected text runs together.
    expect(screen.getByRole('button')).toHaveTextContent(
      `Kopi Senja KemangTotal Penjualan${salesText}Total Transaksi${transactionText}`,
    );
    expect(screen.getByRole('button').querySelector('img')).toHaveAttribute(
      'data-asset',
      'assets/svgs/navigation_right.svg',
    );
  });

  it('opens the outlet with the period the dashboard holds at the tap', async () => {
    const data = outlet(1, 1);
    const {mainSales, navigator} = show(data);
    // The period changes after the row has rendered and before the tap. A row that captured the
    // period while rendering would push the old one and fail here.
    act(() => mainSales.add(MainSalesEvent.changePeriodeType(PeriodeType.month)));
    await userEvent.click(screen.getByRole('button'));
    expect(navigator.top.route?.args).toEqual(
      new OutletSalesDetailRouteArgs({data, periodeType: PeriodeType.month}),
    );
  });
});

describe('OutletItemSkeletonWidget', () => {
  it('lays out the placeholder texts on white blocks in place of the row', () => {
    render(<OutletItemSkeletonWidget />);
    const row = screen.getByTestId('outlet-item-skeleton');
    // Transparent text is still text content, so the placeholders can be matched.
    expect(row).toHaveTextContent('Outlet NameTotal PenjualanRp100.000Total Transaksi50');
    expect(row.querySelector('img')).toBeNull();
    for (const text of ['Outlet Name', 'Rp100.000', '50']) {
      expect(screen.getByText(text)).toHaveStyle({background: '#FFFFFF'});
    }
  });
});
