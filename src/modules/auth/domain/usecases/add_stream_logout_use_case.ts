import {type AuthRepository} from '../auth_repository';

/**
 * Asks for a forced logout (blocs call it with true after a `TokenError`). The root `AuthBloc`
 * signs out for every value; values sent before it listens wait for it.
 */
export class AddStreamLogoutUseCase {
  constructor(private readonly repository: AuthRepository) {}

  async call(value: boolean): Promise<void> {
    this.repository.addToStream(value);
  }
}
