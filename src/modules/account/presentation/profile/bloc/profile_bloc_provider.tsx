import {type ReactNode} from 'react';

import {BlocProvider} from '@/common/bloc';
import {getIt} from '@/common/di';

import {ProfileBloc} from './profile_bloc';
import {ProfileEvent} from './profile_event';

/**
 * Gives the views below a profile bloc of their own from the registry, loading from the moment they
 * show, and closes it with them.
 */
export function ProfileBlocProvider({children}: {readonly children: ReactNode}) {
  return (
    <BlocProvider
      type={ProfileBloc}
      create={() => getIt.get(ProfileBloc)}
      start={(bloc) => bloc.add(ProfileEvent.started())}
    >
      {children}
    </BlocProvider>
  );
}
