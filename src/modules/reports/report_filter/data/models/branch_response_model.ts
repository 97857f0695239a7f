import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {BranchDataEntity, type BranchDataFields} from '../../domain/entities/branch_data_entity';

// Every field may be missing or null; a value of another type (an id sent as a number) fails the
// whole list.
const text = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? null),
);

const branchSchema = z.object({
  id_cabang: text,
  cabang_name: text,
  cabang_email: text,
  cabang_notlp: text,
  cabang_logo_path: text,
  supervisor_name: text,
  cabang_jenis_outlet: text,
  active_status: text,
  cabang_is_primary: text,
});
const responseSchema = z.object({
  status: z.boolean(),
  data: z.array(branchSchema),
  msg: z.string(),
});

type BranchJson = z.output<typeof branchSchema>;

/** One branch of the main API's branch list. */
export class BranchDataModel extends valueClass<BranchDataFields>('BranchDataModel') {
  static fromRow(row: BranchJson): BranchDataModel {
    return new BranchDataModel({
      idCabang: row.id_cabang,
      cabangName: row.cabang_name,
      cabangEmail: row.cabang_email,
      cabangNotlp: row.cabang_notlp,
      cabangLogoPath: row.cabang_logo_path,
      supervisorName: row.supervisor_name,
      cabangJenisOutlet: row.cabang_jenis_outlet,
      activeStatus: row.active_status,
      cabangIsPrimary: row.cabang_is_primary,
    });
  }

  toJson(): BranchJson {
    return {
      id_cabang: this.idCabang,
      cabang_name: this.cabangName,
      cabang_email: this.cabangEmail,
      cabang_notlp: this.cabangNotlp,
      cabang_logo_path: this.cabangLogoPath,
      supervisor_name: this.supervisorName,
      cabang_jenis_outlet: this.cabangJenisOutlet,
      active_status: this.activeStatus,
      cabang_is_primary: this.cabangIsPrimary,
    };
  }

  toDomain(): BranchDataEntity {
    return new BranchDataEntity(this.toFields());
  }
}

/** The branch list answer; "status" and "msg" are read but not consulted. */
export class BranchResponseModel extends valueClass<{
  status: boolean;
  data: readonly BranchDataModel[];
  msg: string;
}>('BranchResponseModel') {
  /** Raises a ZodError for a body of another shape. */
  static fromJson(json: unknown): BranchResponseModel {
    const body = responseSchema.parse(json);
    return new BranchResponseModel({
      status: body.status,
      data: Object.freeze(body.data.map(BranchDataModel.fromRow)),
      msg: body.msg,
    });
  }

  toJson() {
    return {status: this.status, data: this.data.map((row) => row.toJson()), msg: this.msg};
  }

  toDomain(): BranchDataEntity[] {
    return this.data.map((row) => row.toDomain());
  }
}
