import {type Observable} from 'rxjs';

import {type StreamUseCaseNoParams} from '@/common/usecases';

import {type AuthRepository} from '../auth_repository';

/**
 * The logout channel. Only the root `AuthBloc` listens, once per process; a second listener fails.
 */
export class ListenLogoutUseCase implements StreamUseCaseNoParams<boolean> {
  constructor(private readonly repository: AuthRepository) {}

  call(): Observable<boolean> {
    return this.repository.data;
  }
}
