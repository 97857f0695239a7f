/*
 * Describes what the attendance page can show: a status, the records and an error text.
 */
import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

import {type AbsensiReportEntity} from '../../domain/entities/absensi_report_entity';

export const AbsensiReportStatus = enumOf('AbsensiReportStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type AbsensiReportStatus = EnumMember<typeof AbsensiReportStatus>;

interface AbsensiReportStateFields {
  readonly status: AbsensiReportStatus;
  readonly data: readonly AbsensiReportEntity[];
  readonly errorMessage: string;
}

export class AbsensiReportState extends valueClass<AbsensiReportStateFields>('AbsensiReportState') {
  constructor(fields: AbsensiReportStateFields) {
    // Copies before freezing, so the caller's array stays writable while the one in the state
    // cannot be changed in place.
    super({...fields, data: Object.freeze([...fields.data])});
  }

  static initial(): AbsensiReportState {
    return new AbsensiReportState({
      status: AbsensiReportStatus.initial,
      data: [],
      errorMessage: '',
    });
  }
}
