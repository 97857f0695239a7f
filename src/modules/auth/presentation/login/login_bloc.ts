import {isLeft} from 'fp-ts/Either';

import {Bloc, type Emitter, droppable} from '@/common/bloc';
import {type AppError} from '@/common/errors';
import {
  type EmployeeEntity,
  GetEmployeesParams,
  type GetEmployeesUseCase,
} from '@/modules/employee';

import {
  ACCOUNT_NOT_VERIFIED_MESSAGE,
  NO_INTERNET_MESSAGE,
  SIGN_IN_NOT_STORED_MESSAGE,
} from '../../auth_constants';
import {LoginEntity} from '../../domain/entities/login_entity';
import {type ReachabilityProbe} from '../../domain/reachability_probe';
import {
  type SetActualUserIdUseCase,
  type SetUserIdUseCase,
} from '../../domain/usecases/identity_use_cases';
import {type LoginUseCase} from '../../domain/usecases/login_use_case';
import {type LogoutUseCase} from '../../domain/usecases/logout_use_case';
import {type OwnerLoginUseCase} from '../../domain/usecases/owner_login_use_case';
import {type LoginEvent} from './login_event';
import {LoginState, initialLoginState} from './login_state';

/** The two user ids picked from the outlet's staff list; null when the list gives none. */
export function userIdsFromEmployees(
  employees: readonly EmployeeEntity[],
  email: string,
): {userId: string; actualUserId: string} | null {
  const first = employees[0];
  if (!first) return null;
  const parent = first.userHasParent;
  const userId = parent === null || parent === '0' ? first.id?.toString() : parent;
  if (userId === undefined) return null;
  // Exact comparison: an e-mail differing only in letter case is another person.
  const match = employees.find((employee) => employee.detail?.email === email);
  const actualUserId = match?.id != null ? String(match.id) : userId;
  return {userId, actualUserId};
}

/** What the page shows for a failed full login: the server's own text when it sent one. */
const messageOf = (error: AppError): string => error.statusMessage || error.message;

/**
 * One sign-in attempt: reachability, the check-only login, the owner-authentication login, the full
 * login and the staff lookup, strictly in that order. One attempt at a time: a press that arrives
 * while one runs (before the loading veil covers the button) is dropped.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly loginUseCase: LoginUseCase,
    private readonly getEmployeesUseCase: GetEmployeesUseCase,
    private readonly ownerLoginUseCase: OwnerLoginUseCase,
    private readonly setUserIdUseCase: SetUserIdUseCase,
    private readonly setActualUserIdUseCase: SetActualUserIdUseCase,
    private readonly reachability: ReachabilityProbe,
    private readonly logoutUseCase: LogoutUseCase,
  ) {
    super(initialLoginState);
    this.on('loginEvent', (event, emit) => this.attempt(event.email, event.password, emit), {
      transformer: droppable(),
    });
  }

  private async attempt(email: string, password: string, emit: Emitter<LoginState>): Promise<void> {
    const settle = (outcome: LoginState) => {
      emit(outcome);
      emit(LoginState.initial());
    };
    emit(LoginState.loading());

    if (!(await this.reachability.isConnected()))
      return settle(LoginState.failure(NO_INTERNET_MESSAGE));

    const check = await this.loginUseCase.call(
      LoginEntity.create({email, password, checkOnly: true}),
    );
    if (isLeft(check)) {
      if (check.left.message.toLowerCase() === ACCOUNT_NOT_VERIFIED_MESSAGE) {
        return settle(LoginState.needEmailVerification(email));
      }
    } else if (check.right.isVerified === false) {
      return settle(LoginState.needBusinessPhoneVerification());
    }

    const owner = await this.ownerLoginUseCase.call(
      LoginEntity.create({email, password, checkOnly: false}),
    );
    if (isLeft(owner)) return settle(LoginState.failure(owner.left.message));
    // The code pages finish this sign-in themselves; the page repeats it once they close with true.
    if (owner.right.needOtp) return settle(LoginState.needAccountVerification(email, password));

    const full = await this.loginUseCase.call(
      LoginEntity.create({email, password, checkOnly: false}),
    );
    // Without the full login nothing is stored: entering the shell would sign the owner out again.
    if (isLeft(full)) return settle(LoginState.failure(messageOf(full.left)));

    const employees = await this.getEmployeesUseCase.call(
      new GetEmployeesParams({outletId: full.right.idCabang ?? 'null'}),
    );
    // A failed staff lookup does not stop the sign-in.
    if (!isLeft(employees)) {
      const ids = userIdsFromEmployees(employees.right, email);
      if (ids) {
        const refused =
          isLeft(await this.setUserIdUseCase.call(ids.userId)) ||
          isLeft(await this.setActualUserIdUseCase.call(ids.actualUserId));
        if (refused) {
          // The phone would start without the ids: undo the sign-in rather than enter half of it.
          await this.logoutUseCase.call();
          return settle(LoginState.failure(SIGN_IN_NOT_STORED_MESSAGE));
        }
      }
    }
    emit(LoginState.success());
  }
}
