import {fold} from 'fp-ts/Either';

import {Bloc, restartable} from '@/common/bloc';

import {OutletSalesParams} from '../../domain/entities/outlet_sales_params';
import {type GetOutletSalesUseCase} from '../../domain/usecases/get_outlet_sales_use_case';
import {abortable} from '../abortable';
import {type MainSalesEvent} from './main_sales_event';
import {type MainSalesState, MainSalesStateStatus, initialMainSalesState} from './main_sales_state';

/**
 * The app-wide outlet sales of the dashboard's period, provided by the root view. The latest load
 * wins: a newer one drops the older answer and stops its paging. Answers fold into the state of
 * the moment they arrive, so a period, order, switch or search changed meanwhile survives.
 */
export class MainSalesBloc extends Bloc<MainSalesEvent, MainSalesState> {
  constructor(private readonly getOutletSalesUseCase: GetOutletSalesUseCase) {
    super(initialMainSalesState);

    this.on(
      'loadOutletSales',
      async (_event, emit) => {
        emit(this.state.copyWith({status: MainSalesStateStatus.loading}));
        const params = new OutletSalesParams({periodeType: this.state.periodeType});
        await emit.forEach(
          abortable((signal) => this.getOutletSalesUseCase.call(params, signal)),
          fold(
            // The message is not kept: the views offer a retry, never the error's text.
            (): MainSalesState => this.state.copyWith({status: MainSalesStateStatus.failure}),
            (list) =>
              this.state.copyWith({status: MainSalesStateStatus.loaded, outletSalesList: list}),
          ),
        );
      },
      {transformer: restartable()},
    );
    this.on('changePeriodeType', (event, emit) =>
      emit(this.state.copyWith({periodeType: event.newType})),
    );
    this.on('changeOutletSortType', (event, emit) =>
      emit(this.state.copyWith({outletSortType: event.newType})),
    );
    this.on('changeShowPerOutlet', (event, emit) =>
      emit(this.state.copyWith({isShowPerOutlet: event.newValue})),
    );
    this.on('changeSearch', (event, emit) => emit(this.state.copyWith({search: event.newValue})));
  }
}
