import {type NoParamsUseCase} from '@/common/usecases';

/**
 * What the profile needs of the dashboard's outlet list (`GetAllOutletUseCase`): the owner's
 * outlets, of which only the number is read.
 */
export type OutletListUseCase = NoParamsUseCase<readonly unknown[]>;
