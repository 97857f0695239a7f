import {type AuthRepository} from '@/modules/auth';

import {BottomNavigationBloc} from './presentation/bottom_navigation/bottom_navigation_bloc';
import {BottomNavigationEvent} from './presentation/bottom_navigation/bottom_navigation_event';
import {type BottomNavigationState} from './presentation/bottom_navigation/bottom_navigation_state';
import {ModalPinAppBloc} from './presentation/modal_pin_app/modal_pin_app_bloc';
import {ModalPinAppEvent} from './presentation/modal_pin_app/modal_pin_app_event';

function repository(accessToken: string | null): AuthRepository {
  return {accessToken} as unknown as AuthRepository;
}

describe('BottomNavigationBloc', () => {
  it('starts at the first tab', () => {
    expect(String(new BottomNavigationBloc(repository(null)).state)).toBe(
      'BottomNavigationState(indexPage: 0, shouldLogout: false)',
    );
  });

  it.each([
    ['nobody signed in: asks for logout, then clears it', null, ['(2, true)', '(2, false)']],
    ['signed in: only changes the tab', 'acc', ['(2, false)']],
  ])('%s', (_name, token, expected) => {
    const bloc = new BottomNavigationBloc(repository(token));
    const seen: string[] = [];
    bloc.subscribe((s: BottomNavigationState) => seen.push(`(${s.indexPage}, ${s.shouldLogout})`));
    bloc.add(BottomNavigationEvent.changeBottomNavigationEvent(2));
    expect(seen).toEqual(expected);
  });
});

describe('ModalPinAppBloc', () => {
  it('follows the modal flag', () => {
    const bloc = new ModalPinAppBloc();
    expect(String(bloc.state)).toBe('ModalPinAppState(isModalPinAppActive: false)');
    bloc.add(ModalPinAppEvent.setModalPinApp(true));
    expect(bloc.state.isModalPinAppActive).toBe(true);
  });
});
