import {isLeft, left, right} from 'fp-ts/Either';

import {token} from '@/common/di';
import {AppError, RequestError} from '@/common/errors';
import {type NoParamsUseCase, SharedAnswer, type UseCaseResult} from '@/common/usecases';
import {type GetActualUserIdUseCase} from '@/modules/auth';
import {type EmployeeRepository, type GetEmployeePayrollDetailResModel} from '@/modules/employee';

import {type BranchDataEntity} from '../entities/branch_data_entity';
import {type ReportFilterRepository} from '../report_filter_repository';

/** The failure text when no signed-in user id is stored. */
export const NO_USER_ID_MESSAGE = 'Email empty';

/**
 * The branches the payroll record lists, in branch-list order (text comparison of the ids; a
 * branch without id never matches). No payroll data: none. The user id is not consulted.
 */
export function calc(
  _userId: string,
  branches: readonly BranchDataEntity[],
  payroll: GetEmployeePayrollDetailResModel,
): BranchDataEntity[] {
  if (payroll.data === null) return [];
  const listed = new Set(payroll.data.outlets.map((outlet) => outlet.idOutlet));
  return branches.filter((branch) => branch.idCabang !== null && listed.has(branch.idCabang));
}

/** The outlet answer shared by every user of {@link GetAllOutletUseCase} in the process. */
export const SharedOutletList =
  token<SharedAnswer<readonly BranchDataEntity[]>>('SharedOutletList');

/**
 * The outlets the signed-in user may see: the branch list narrowed by the user's payroll record.
 * Each page's bloc has its own use case, and they share one answer (see {@link SharedAnswer}): the
 * dashboard's filter and the profile, which both ask while the app starts, send the two requests
 * once; a bloc that asks again (a refresh) asks the server again.
 */
export class GetAllOutletUseCase implements NoParamsUseCase<readonly BranchDataEntity[]> {
  constructor(
    private readonly reportFilterRepository: ReportFilterRepository,
    private readonly employeeRepository: EmployeeRepository,
    private readonly getActualUserIdUseCase: GetActualUserIdUseCase,
    private readonly shared: SharedAnswer<readonly BranchDataEntity[]> = new SharedAnswer(),
  ) {}

  async call(): Promise<UseCaseResult<readonly BranchDataEntity[]>> {
    const stored = this.getActualUserIdUseCase.call();
    // An empty stored id is no id: nothing is asked for.
    if (isLeft(stored) || !stored.right) return left(new AppError({message: NO_USER_ID_MESSAGE}));
    const userId = stored.right;
    return this.shared.read(userId, this, () => this.load(userId));
  }

  private async load(userId: string): Promise<UseCaseResult<readonly BranchDataEntity[]>> {
    const branches = await this.reportFilterRepository.getAllOutlet();
    if (isLeft(branches)) return branches;

    let payroll: UseCaseResult<GetEmployeePayrollDetailResModel>;
    try {
      payroll = await this.employeeRepository.getEmployeePayroll(userId);
    } catch {
      // A payroll answer that cannot be read fails like a failed request, so the filter can end.
      return left(RequestError.instance);
    }
    if (isLeft(payroll)) return payroll;
    return right(calc(userId, branches.right, payroll.right));
  }
}
