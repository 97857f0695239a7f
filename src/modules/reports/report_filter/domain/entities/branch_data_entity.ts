import {valueClass} from '@/common/utils/value';

export interface BranchDataFields {
  /** Outlet id. */
  idCabang: string | null;
  cabangName: string | null;
  cabangEmail: string | null;
  cabangNotlp: string | null;
  cabangLogoPath: string | null;
  supervisorName: string | null;
  /** Outlet type. */
  cabangJenisOutlet: string | null;
  /** "1" or "0" for real outlets, "9" for the all-outlets entry. */
  activeStatus: string | null;
  cabangIsPrimary: string | null;
}

const absent: BranchDataFields = {
  idCabang: null,
  cabangName: null,
  cabangEmail: null,
  cabangNotlp: null,
  cabangLogoPath: null,
  supervisorName: null,
  cabangJenisOutlet: null,
  activeStatus: null,
  cabangIsPrimary: null,
};

/** Id of the all-outlets entry; requests never carry it. */
export const ALL_OUTLETS_ID = '-1';
/** `activeStatus` of the all-outlets entry: loops over single outlets skip it. */
export const ALL_OUTLETS_ACTIVE_STATUS = '9';

/** One outlet of the report filter. */
export class BranchDataEntity extends valueClass<BranchDataFields>('BranchDataEntity') {
  /** No outlet: the choice before the outlets are known, or when none is left. */
  static readonly empty = new BranchDataEntity(absent);

  /** "Semua Outlet": every outlet of the list at once. */
  static readonly allOutlets = new BranchDataEntity({
    ...absent,
    idCabang: ALL_OUTLETS_ID,
    cabangName: 'Semua Outlet',
    activeStatus: ALL_OUTLETS_ACTIVE_STATUS,
  });

  get isAllOutlets(): boolean {
    return this.idCabang === ALL_OUTLETS_ID;
  }
}

/**
 * The ids of every listed outlet for an all-outlets request: absent ids and "-1" left out, in list
 * order, joined with ",".
 */
export function allOutletsIds(listOutlet: readonly BranchDataEntity[]): string {
  return listOutlet
    .map((outlet) => outlet.idCabang)
    .filter((id): id is string => id !== null && id !== ALL_OUTLETS_ID)
    .join(',');
}
