import {givenFeatureRegistry} from '@/app/testing/data_layer_harness';
import {type Key} from '@/common/di';

import {ScheduleRemoteDataSource} from './data/schedule_remote_data_source';
import {ScheduleRepository} from './domain/schedule_repository';
import {GetListScheduleUseCase} from './domain/usecases/get_list_shedule_usecase';
import {ListScheduleBloc} from './presentations/list_schedule/bloc/list_schedule_bloc';
import {registerSchedule} from './schedule_registrations';

describe('registerSchedule', () => {
  it.each([
    ['ScheduleRemoteDataSource', ScheduleRemoteDataSource, 'lazySingleton'],
    ['ScheduleRepository', ScheduleRepository, 'lazySingleton'],
    ['GetListScheduleUseCase', GetListScheduleUseCase, 'lazySingleton'],
    ['ListScheduleBloc', ListScheduleBloc, 'factory'],
  ] as [string, Key<unknown>, string][])('registers %s as a %s', (_name, key, kind) => {
    const registry = givenFeatureRegistry(registerSchedule);
    expect(registry.kindOf(key)).toBe(kind);
    expect(registry.get(key) === registry.get(key)).toBe(kind !== 'factory');
  });
});
