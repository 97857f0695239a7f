import {isLeft} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';
import {deepEqual} from '@/common/utils/value';

import {type MerchantEntity} from '../domain/entities/merchant_entity';
import {type OutletEntity} from '../domain/entities/outlet_entity';
import {OutletParams} from '../domain/entities/outlet_params';
import {type GetListOutletUseCase} from '../domain/usecases/get_list_outlet_use_case';
import {type GetSelectedOutletUseCase} from '../domain/usecases/get_selected_outlet_use_case';
import {type SaveSelectedOutletUseCase} from '../domain/usecases/save_selected_outlet_use_case';
import {ListOutletEvent} from './list_outlet_event';
import {ListOutletState, ListOutletStatus, initialListOutletState} from './list_outlet_state';

// The default choice: the first outlet of the first merchant; when that merchant has none, the
// first outlet of any merchant; none when no merchant has one.
const defaultOutlet = (list: MerchantEntity): OutletEntity | null => list.allOutlets[0] ?? null;

/**
 * The owner's merchants and outlets and the chosen outlet. Each page that takes one from the
 * registry has its own; they share only what is stored on the phone.
 */
export class ListOutletBloc extends Bloc<ListOutletEvent, ListOutletState> {
  constructor(
    private readonly getListOutletUseCase: GetListOutletUseCase,
    private readonly getSelectedOutletUseCase: GetSelectedOutletUseCase,
    private readonly saveSelectedOutletUseCase: SaveSelectedOutletUseCase,
  ) {
    super(initialListOutletState);

    this.on('initData', async (event, emit) => {
      emit(this.state.copyWith({status: ListOutletStatus.loading, outletSelected: null}));
      const stored = await this.getSelectedOutletUseCase.call();
      if (isLeft(stored)) {
        // Without the stored choice no list is asked for; the page must not wait for ever.
        emit(this.state.copyWith({status: ListOutletStatus.failure}));
        return;
      }
      const outlet = stored.right;
      // Emitted before the list is asked for: a handler starts as soon as its event is added.
      emit(this.state.copyWith({outletSelected: outlet}));
      this.add(
        ListOutletEvent.getListOutlet(event.noHp, outlet === null || event.isForceRefresh, false),
      );
    });

    this.on('getListOutlet', async (event, emit) => {
      emit(this.state.copyWith({status: ListOutletStatus.loading, isHaveNewData: false}));
      // The stored list is always good enough here; only the first choice may be renewed.
      const result = await this.getListOutletUseCase.call(
        new OutletParams({phoneNumber: event.noHp, isForceRefresh: false}),
      );
      if (isLeft(result)) {
        emit(this.state.copyWith({status: ListOutletStatus.failure}));
        return;
      }
      const list = result.right;
      if (!event.isInitData) {
        // The choice is kept even when the new list no longer holds it.
        emit(
          this.state.copyWith({
            listMerchant: list,
            status: ListOutletStatus.loaded,
            isHaveNewData: null,
          }),
        );
        return;
      }
      if (list.data.length === 0) {
        emit(
          this.state.copyWith({
            listMerchant: null,
            outletSelected: null,
            status: ListOutletStatus.loaded,
          }),
        );
        return;
      }
      const outlet = defaultOutlet(list);
      // Not awaited, and a failure to store it is not reported.
      if (outlet !== null) void this.saveSelectedOutletUseCase.call(outlet);
      emit(
        new ListOutletState({
          listMerchant: list,
          outletSelected: outlet,
          status: ListOutletStatus.loaded,
          isHaveNewData: !deepEqual(list, this.state.listMerchant),
        }),
      );
    });

    this.on('selectedOutlet', async (event, emit) => {
      // Choosing all outlets (null) never changes the stored outlet.
      if (event.outlet !== null && event.isSaveData) {
        await this.saveSelectedOutletUseCase.call(event.outlet);
      }
      emit(this.state.copyWith({outletSelected: event.outlet}));
    });
  }
}
