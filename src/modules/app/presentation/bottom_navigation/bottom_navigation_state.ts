/*
 * Holds the chosen tab index, which starts at 0, and a momentary flag that asks for a logout.
 */
import {valueClass} from '@/common/utils/value';

export class BottomNavigationState extends valueClass<{indexPage: number; shouldLogout: boolean}>(
  'BottomNavigationState',
) {}

export const initialBottomNavigationState = new BottomNavigationState({
  indexPage: 0,
  shouldLogout: false,
});
