import {type AppError, TokenError} from '@/common/errors';
import {type AddStreamLogoutUseCase} from '@/modules/auth';

/** An expired sign-in asks for the forced logout; true when it did (the bloc then changes nothing). */
export async function loggedOutOn(
  error: AppError,
  logout: AddStreamLogoutUseCase,
): Promise<boolean> {
  if (!(error instanceof TokenError)) return false;
  await logout.call(true);
  return true;
}
