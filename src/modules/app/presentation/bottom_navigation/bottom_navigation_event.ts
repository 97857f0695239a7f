/*
 * Defines the one event the tab bloc handles, a request to show the tab at an index, which passes
 * through without a range check.
 */
import {variantClass} from '@/common/utils/value';

class ChangeBottomNavigationEvent extends variantClass<
  'changeBottomNavigationEvent',
  {index: number}
>('changeBottomNavigationEvent', 'BottomNavigationEvent.changeBottomNavigationEvent') {}

export type BottomNavigationEvent = ChangeBottomNavigationEvent;

export const BottomNavigationEvent = {
  changeBottomNavigationEvent: (index: number): BottomNavigationEvent =>
    new ChangeBottomNavigationEvent({index}),
};
