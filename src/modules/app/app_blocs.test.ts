/*
 * Checks the state sequences of two blocs, one for the selected tab and one for the PIN sheet
 * flag. The tab bloc runs with the real token use case over a stub repository, so whether a token
 * exists decides if a tab change also signals a logout. Events go in, and the emitted states are
 * compared in order, shortened to readable values.
 */
import {act, renderHook} from '@testing-library/react';

import {useBlocListener} from '@/common/bloc';
import {expectStates} from '@/common/bloc/testing/expect_states';
import {type AuthRepository, HasAccessTokenUseCase} from '@/modules/auth';

import {BottomNavigationBloc} from './presentation/bottom_navigation/bottom_navigation_bloc';
import {BottomNavigationEvent} from './presentation/bottom_navigation/bottom_navigation_event';
import {type BottomNavigationState} from './presentation/bottom_navigation/bottom_navigation_state';
import {ModalPinAppBloc} from './presentation/modal_pin_app/modal_pin_app_bloc';
import {ModalPinAppEvent} from './presentation/modal_pin_app/modal_pin_app_event';

/** A repository whose in-memory token the test can forget, as logout or a failed refresh does. */
function repository(accessToken: string | null) {
  // The object is handed out as it is, so setting accessToken to null later changes what the
  // bloc's use case finds. The cast is needed because only the token is provided.
  const holder = {accessToken};
  return holder as unknown as AuthRepository & {accessToken: string | null};
}

const tabBloc = (auth: AuthRepository) => new BottomNavigationBloc(new HasAccessTokenUseCase(auth));

/**
 * Puts both fields in one string, so tab 2 with the logout flag raised reads "(2, true)".
 */
const short = (s: BottomNavigationState) => `(${s.indexPage}, ${s.shouldLogout})`;
const tab = (index: number) => BottomNavigationEvent.changeBottomNavigationEvent(index);

describe('BottomNavigationBloc', () => {
  it('starts at the first tab', () => {
    expect(String(tabBloc(repository(null)).state)).toBe(
      'BottomNavigationState(indexPage: 0, shouldLogout: false)',
    );
    expect(String(BottomNavigationEvent.changeBottomNavigationEvent(3))).toBe(
      'BottomNavigationEvent.changeBottomNavigationEvent(index: 3)',
    );
  });

  // Without a token a single event gives two states: the new index with the flag up, then the same
  // index with it down. With a token there is just the second kind.
  it.each([
    ['without a token: switches the tab with a logout pulse', null, ['(2, true)', '(2, false)']],
    ['with a token: only switches the tab', 'at_live', ['(2, false)']],
  ])('%s', async (_name, token, expected) => {
    const bloc = tabBloc(repository(token));
    await expectStates(bloc, [tab(2)], expected, {as: short});
  });

  it('raises the pulse again at every tab change once the token is forgotten', async () => {
    const auth = repository('at_live');
    const bloc = tabBloc(auth);
    await expectStates(
      bloc,
      () => {
        bloc.add(tab(1));
        // The first change must still give only "(1, false)", so the token has to be read while
        // that add runs and not afterwards.
        auth.accessToken = null;
        bloc.add(tab(4));
        // Selecting tab 4 again still pulses, because the previous pulse ended with the flag down
        // and raising it is a new state.
        bloc.add(tab(4));
      },
      ['(1, false)', '(4, true)', '(4, false)', '(4, true)', '(4, false)'],
      {as: short},
    );
  });

  // Both states arise within one add. A view that looked only at the latest state would see "(3,
  // false)" and miss the logout signal.
  it('delivers both states of the pulse to a view listening through the listener hook', () => {
    const bloc = tabBloc(repository(null));
    const seen: string[] = [];
    renderHook(() => useBlocListener(bloc, (s) => seen.push(short(s))));
    act(() => bloc.add(BottomNavigationEvent.changeBottomNavigationEvent(3)));
    expect(seen).toEqual(['(3, true)', '(3, false)']);
  });
});

describe('ModalPinAppBloc', () => {
  // Three events give two states: the second true equals the current state and emits nothing, and
  // one false lowers the flag, which is not a count of open sheets.
  it('follows the last flag, even with two sheets one over the other', async () => {
    const bloc = new ModalPinAppBloc();
    expect(String(bloc.state)).toBe('ModalPinAppState(isModalPinAppActive: false)');
    // Lower sheet opens, upper sheet opens, upper sheet closes: the lower one is still open.
    await expectStates(
      bloc,
      [
        ModalPinAppEvent.setModalPinApp(true),
        ModalPinAppEvent.setModalPinApp(true),
        ModalPinAppEvent.setModalPinApp(false),
      ],
      [true, false],
      {as: (s) => s.isModalPinAppActive},
    );
  });
});
