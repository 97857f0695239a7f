import {givenFeatureRegistry} from '@/app/testing/data_layer_harness';
import {type Key} from '@/common/di';

import {registerAttendance} from './attendance_registrations';
import {AttendanceRemoteDataSource} from './data/attendance_remote_data_source';
import {AttendanceRepository} from './domain/attendance_repository';
import {GetListAttendanceUseCase} from './domain/usecases/get_list_attendance_use_case';
import {GetSummaryAttendanceUseCase} from './domain/usecases/get_summary_attendance_use_case';
import {AttendanceBloc} from './presentations/attendance/bloc/attendance_bloc';

describe('registerAttendance', () => {
  it.each([
    ['AttendanceRemoteDataSource', AttendanceRemoteDataSource, 'lazySingleton'],
    ['AttendanceRepository', AttendanceRepository, 'lazySingleton'],
    ['GetListAttendanceUseCase', GetListAttendanceUseCase, 'lazySingleton'],
    ['GetSummaryAttendanceUseCase', GetSummaryAttendanceUseCase, 'lazySingleton'],
    ['AttendanceBloc', AttendanceBloc, 'factory'],
  ] as [string, Key<unknown>, string][])('registers %s as a %s', (_name, key, kind) => {
    const registry = givenFeatureRegistry(registerAttendance);
    expect(registry.kindOf(key)).toBe(kind);
    expect(registry.get(key) === registry.get(key)).toBe(kind !== 'factory');
  });
});
