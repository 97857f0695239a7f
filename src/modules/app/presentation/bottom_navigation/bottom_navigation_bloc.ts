import {getOrElse} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';
import {type HasAccessTokenUseCase} from '@/modules/auth';

import {type BottomNavigationEvent} from './bottom_navigation_event';
import {BottomNavigationState, initialBottomNavigationState} from './bottom_navigation_state';

/** The shell's tab. A tab change while nobody is signed in asks the shell to log out. */
export class BottomNavigationBloc extends Bloc<BottomNavigationEvent, BottomNavigationState> {
  constructor(private readonly hasAccessTokenUseCase: HasAccessTokenUseCase) {
    super(initialBottomNavigationState);
    this.on('changeBottomNavigationEvent', (event, emit) => {
      const signedIn = getOrElse(() => false)(this.hasAccessTokenUseCase.call());
      if (!signedIn) {
        // Two states in a row: listeners see the logout request even though it is cleared at once.
        emit(new BottomNavigationState({indexPage: event.index, shouldLogout: true}));
        emit(new BottomNavigationState({indexPage: event.index, shouldLogout: false}));
      } else {
        emit(this.state.copyWith({indexPage: event.index}));
      }
    });
  }
}
