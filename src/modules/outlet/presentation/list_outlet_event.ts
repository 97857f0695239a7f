import {variantClass} from '@/common/utils/value';

import {type OutletEntity} from '../domain/entities/outlet_entity';

class InitData extends variantClass<
  'initData',
  {readonly noHp: string; readonly isForceRefresh: boolean}
>('initData', 'ListOutletEvent.initData') {}

class GetListOutlet extends variantClass<
  'getListOutlet',
  {readonly noHp: string; readonly isInitData: boolean; readonly isForceRefresh: boolean}
>('getListOutlet', 'ListOutletEvent.getListOutlet') {}

class SelectedOutlet extends variantClass<
  'selectedOutlet',
  {readonly outlet: OutletEntity | null; readonly isSaveData: boolean}
>('selectedOutlet', 'ListOutletEvent.selectedOutlet') {}

export type ListOutletEvent = InitData | GetListOutlet | SelectedOutlet;

export const ListOutletEvent = {
  /** Loads the stored choice, then the list. `noHp` is the signed-in login e-mail. */
  initData: (noHp: string, isForceRefresh: boolean): ListOutletEvent =>
    new InitData({noHp, isForceRefresh}),
  /** Sent by the bloc itself from `initData`. */
  getListOutlet: (noHp: string, isInitData: boolean, isForceRefresh: boolean): ListOutletEvent =>
    new GetListOutlet({noHp, isInitData, isForceRefresh}),
  /** `outlet` null chooses all outlets, which is never stored. */
  selectedOutlet: (outlet: OutletEntity | null, isSaveData: boolean): ListOutletEvent =>
    new SelectedOutlet({outlet, isSaveData}),
};
