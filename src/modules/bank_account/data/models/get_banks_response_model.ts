import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {BankEntity} from '../../domain/entities/bank_entity';

const optionalText = z.optional(z.nullable(z.string()));

const datumSchema = z.object({
  id_bank: z.string(),
  bank_name: z.string(),
  bank_is_transfer: z.string(),
  bank_is_edc: z.string(),
  bank_is_wallet: z.string(),
  bank_is_digital_payment: z.string(),
  bank_image_path: optionalText,
  bank_image_path_disable: optionalText,
  bank_mdr: z.string(),
  m_akunting_id_akunting: optionalText,
  is_partner: z.string(),
  registration_url: optionalText,
});

const getBanksResponseSchema = z.object({
  status: z.boolean(),
  data: z.array(datumSchema),
  msg: z.string(),
});

type DatumJson = z.infer<typeof datumSchema>;

/** The same twelve fields as the domain's bank. */
type BankFields = ReturnType<BankEntity['toFields']>;

/** One bank of the bank-list answer. */
export class Datum extends valueClass<BankFields>('Datum') {
  static fromJson(json: DatumJson): Datum {
    return new Datum({
      idBank: json.id_bank,
      bankName: json.bank_name,
      bankIsTransfer: json.bank_is_transfer,
      bankIsEdc: json.bank_is_edc,
      bankIsWallet: json.bank_is_wallet,
      bankIsDigitalPayment: json.bank_is_digital_payment,
      bankImagePath: json.bank_image_path ?? null,
      bankImagePathDisable: json.bank_image_path_disable ?? null,
      bankMdr: json.bank_mdr,
      mAkuntingIdAkunting: json.m_akunting_id_akunting ?? null,
      isPartner: json.is_partner,
      registrationUrl: json.registration_url ?? null,
    });
  }
}

/** The bank-list answer; "status" and "msg" are read but not consulted. */
export class GetBanksResponseModel extends valueClass<{
  readonly status: boolean;
  readonly data: readonly Datum[];
  readonly msg: string;
}>('GetBanksResponseModel') {
  /** Raises a zod error when a required key is missing or of another JSON type. */
  static fromJson(json: unknown): GetBanksResponseModel {
    const answer = getBanksResponseSchema.parse(json);
    return new GetBanksResponseModel({
      status: answer.status,
      data: answer.data.map((datum) => Datum.fromJson(datum)),
      msg: answer.msg,
    });
  }

  /** The banks in answer order, each field copied as it is. */
  toDomain(): readonly BankEntity[] {
    return this.data.map((datum) => new BankEntity(datum.toFields()));
  }
}
