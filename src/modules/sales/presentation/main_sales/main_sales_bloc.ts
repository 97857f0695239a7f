import {Bloc} from '@/common/bloc';

import {type MainSalesEvent} from './main_sales_event';
import {type MainSalesState, initialMainSalesState} from './main_sales_state';

/**
 * The app-wide outlet sales of the dashboard's period, provided by the root view. Its loading
 * arrives with the sales dashboard; until then it holds the initial state.
 */
export class MainSalesBloc extends Bloc<MainSalesEvent, MainSalesState> {
  constructor() {
    super(initialMainSalesState);
    this.on('loadOutletSales', () => {
      // Loaded by the sales dashboard's use case once that feature lands.
    });
  }
}
