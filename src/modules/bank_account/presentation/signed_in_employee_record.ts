import {type Either, isLeft} from 'fp-ts/Either';

import {type AppError, TokenError} from '@/common/errors';
import {type GetActualUserIdUseCase} from '@/modules/auth';

import {type DetailEmployeeEntity} from '../domain/entities/detail_employee_entity';
import {type DetailEmployeeUseCase} from '../domain/usecases/detail_employee_use_case';

/** Texts the phone may hold for "no user id". */
const NO_USER_ID = new Set(['', 'null']);

/** The signed-in person's employment record; none, and no request, without a stored user id. */
export async function loadSignedInEmployeeRecord(
  getActualUserIdUseCase: GetActualUserIdUseCase,
  detailEmployeeUseCase: DetailEmployeeUseCase,
): Promise<Either<AppError, DetailEmployeeEntity> | null> {
  const id = getActualUserIdUseCase.call();
  if (isLeft(id) || id.right == null || NO_USER_ID.has(id.right.trim())) return null;
  return detailEmployeeUseCase.call(id.right);
}

/** Whether any of the answers says the sign-in is gone. */
export function anyTokenError(...answers: (Either<AppError, unknown> | null)[]): boolean {
  return answers.some((answer) => answer && isLeft(answer) && answer.left instanceof TokenError);
}
