import * as z from 'zod/mini';

import {StringConverterJson} from '@/common/utils/string_converter_json';
import {parseIsoDateTime} from '@/common/utils/iso_date_time';
import {valueClass} from '@/common/utils/value';

import {PromoEntity} from '../../domain/entities/promo_entity';

// A text key: a string or null, or no key at all. A number there fails the whole answer.
const text = z.optional(z.nullable(z.string()));
// A key whose value is kept as its text form, whatever JSON it holds ("null" when missing).
const textForm = z.optional(z.unknown());
// A required date-time: a string here, read strictly once the shape is known.
const dateTime = z.string();

/**
 * Both keys are required, and the id must be a whole number: 12 passes, 12.5 and "12" do not. A
 * bad item fails the list, the promotion and the answer around it.
 */
const listItemSchema = z.object({id_item: z.int(), item_name: z.string()});

/**
 * Decides shapes only and converts nothing. Keys not named here are dropped by z.object, so a new
 * field must be added here before fromJson can see it. The creation, start and end dates must be
 * present as strings; a null in one of them rejects the answer, whereas updatedate may be null or
 * missing.
 */
const datumSchema = z.object({
  active_day: text,
  active_status: textForm,
  bonus_type: text,
  bonus_type_item_id: text,
  bonus_type_item_one: text,
  bonus_type_item_one_free: text,
  bonus_type_item_sold: text,
  bonus_type_value: text,
  createby: text,
  createdate: dateTime,
  end_promo: dateTime,
  end_promo_number: text,
  end_time: text,
  end_time_number: text,
  id_promo: text,
  item_criteria: text,
  list_bonus_item: z.optional(z.nullable(z.array(listItemSchema))),
  list_item_bonus_name: text,
  list_promo_item: z.optional(z.nullable(z.array(listItemSchema))),
  m_cabang_id_cabang: text,
  m_user_id_user: text,
  min_criteria: text,
  min_criteria_value: text,
  multiple: text,
  parent_id_promo: text,
  promo_desc: text,
  promo_img_path: text,
  promo_is_active: textForm,
  promo_is_auto: textForm,
  promo_is_basic: textForm,
  promo_items: text,
  promo_items_name: text,
  promo_name: text,
  promo_type: text,
  provider_id: textForm,
  start_promo: dateTime,
  start_promo_number: text,
  start_time: text,
  start_time_number: textForm,
  updateby: text,
  updatedate: z.optional(z.nullable(z.string())),
});

/**
 * "msg" and "status" must be present, while "data" may be missing or null. The array is checked
 * element by element, so one misshapen promotion rejects them all.
 */
const responseSchema = z.object({
  data: z.optional(z.nullable(z.array(datumSchema))),
  msg: z.string(),
  status: z.boolean(),
});

/**
 * Inferred from the schema, so renaming or removing a key there stops the matching fromJson line
 * from compiling.
 */
type DatumJson = z.infer<typeof datumSchema>;
type ListItemJson = z.infer<typeof listItemSchema>;

/** An item of a promotion's bonus or qualifying products. */
export class ListItem extends valueClass<{readonly idItem: number; readonly itemName: string}>(
  'ListItem',
) {
  /**
   * Handed to map as a bare function, so it names ListItem rather than using "this", which would
   * be undefined in such a call.
   */
  static fromJson(json: ListItemJson): ListItem {
    return new ListItem({idItem: json.id_item, itemName: json.item_name});
  }

  /**
   * Typed as ListItemJson, so the compiler holds these keys to the schema; the toJson methods that
   * return a Record get no such check.
   */
  toJson(): ListItemJson {
    return {id_item: this.idItem, item_name: this.itemName};
  }
}

/** The 41 fields of one promotion as the answer holds them; absent texts are undefined. */
export interface DatumFields {
  readonly activeDay?: string;
  readonly activeStatus: string;
  readonly bonusType?: string;
  readonly bonusTypeItemId?: string;
  readonly bonusTypeItemOne?: string;
  readonly bonusTypeItemOneFree?: string;
  readonly bonusTypeItemSold?: string;
  readonly bonusTypeValue?: string;
  readonly createby?: string;
  /**
   * Already parsed: a text that cannot be read raises an error before the Datum is built.
   */
  readonly createdate: Date;
  readonly endPromo: Date;
  readonly endPromoNumber?: string;
  readonly endTime?: string;
  readonly endTimeNumber?: string;
  readonly idPromo?: string;
  readonly itemCriteria?: string;
  /**
   * Undefined for a null or missing list, but an empty frozen array for an empty one.
   */
  readonly listBonusItem?: readonly ListItem[];
  readonly listItemBonusName?: string;
  readonly listPromoItem?: readonly ListItem[];
  readonly mCabangIdCabang?: string;
  readonly mUserIdUser?: string;
  readonly minCriteria?: string;
  readonly minCriteriaValue?: string;
  readonly multiple?: string;
  readonly parentIdPromo?: string;
  readonly promoDesc?: string;
  readonly promoImgPath?: string;
  readonly promoIsActive: string;
  readonly promoIsAuto: string;
  readonly promoIsBasic: string;
  readonly promoItems?: string;
  readonly promoItemsName?: string;
  readonly promoName?: string;
  readonly promoType?: string;
  readonly providerId: string;
  readonly startPromo: Date;
  readonly startPromoNumber?: string;
  readonly startTime?: string;
  /**
   * The schema accepts a number for this key and keeps it as text, while a number for
   * end_time_number fails the answer.
   */
  readonly startTimeNumber: string;
  readonly updateby?: string;
  readonly updatedate?: Date;
}

/**
 * Folds null and missing into undefined. An empty string stays "", since ?? replaces only null and
 * undefined.
 */
const opt = (value: string | null | undefined) => value ?? undefined;
/**
 * An empty array is truthy, so it stays an empty list and is not turned into undefined. The freeze
 * covers the array itself, not the items in it.
 */
const items = (list: readonly ListItemJson[] | null | undefined) =>
  list ? Object.freeze(list.map(ListItem.fromJson)) : undefined;
/**
 * Writes UTC with milliseconds, so the text can differ from the one received: a Date for midnight
 * on 1 March 2025 at UTC+7 becomes 2025-02-28T17:00:00.000Z. An invalid Date throws a RangeError.
 */
const iso = (date: Date) => date.toISOString();

/** One promotion of the invoice or product answer. */
export class Datum extends valueClass<DatumFields>('Datum') {
  /**
   * Expects JSON that has already passed datumSchema. Nullable texts go through opt, loosely typed
   * keys through form, and dates through parseIsoDateTime. Like ListItem.fromJson it is passed to
   * map unbound, so it must not use "this".
   */
  static fromJson(json: DatumJson): Datum {
    // Called apart from its owner below, so that function must not come to depend on "this".
    const form = StringConverterJson.fromJson;
    // The values are worked out from top to bottom before the constructor runs, so with several
    // unreadable dates the error raised is for the first in this order: createdate, endPromo,
    // startPromo, updatedate.
    return new Datum({
      activeDay: opt(json.active_day),
      activeStatus: form(json.active_status),
      bonusType: opt(json.bonus_type),
      bonusTypeItemId: opt(json.bonus_type_item_id),
      bonusTypeItemOne: opt(json.bonus_type_item_one),
      bonusTypeItemOneFree: opt(json.bonus_type_item_one_free),
      bonusTypeItemSold: opt(json.bonus_type_item_sold),
      bonusTypeValue: opt(json.bonus_type_value),
      createby: opt(json.createby),
      createdate: parseIsoDateTime(json.createdate),
      endPromo: parseIsoDateTime(json.end_promo),
      endPromoNumber: opt(json.end_promo_number),
      endTime: opt(json.end_time),
      endTimeNumber: opt(json.end_time_number),
      idPromo: opt(json.id_promo),
      itemCriteria: opt(json.item_criteria),
      listBonusItem: items(json.list_bonus_item),
      listItemBonusName: opt(json.list_item_bonus_name),
      listPromoItem: items(json.list_promo_item),
      mCabangIdCabang: opt(json.m_cabang_id_cabang),
      mUserIdUser: opt(json.m_user_id_user),
      minCriteria: opt(json.min_criteria),
      minCriteriaValue: opt(json.min_criteria_value),
      multiple: opt(json.multiple),
      parentIdPromo: opt(json.parent_id_promo),
      promoDesc: opt(json.promo_desc),
      promoImgPath: opt(json.promo_img_path),
      promoIsActive: form(json.promo_is_active),
      promoIsAuto: form(json.promo_is_auto),
      promoIsBasic: form(json.promo_is_basic),
      promoItems: opt(json.promo_items),
      promoItemsName: opt(json.promo_items_name),
      promoName: opt(json.promo_name),
      promoType: opt(json.promo_type),
      providerId: form(json.provider_id),
      startPromo: parseIsoDateTime(json.start_promo),
      startPromoNumber: opt(json.start_promo_number),
      startTime: opt(json.start_time),
      startTimeNumber: form(json.start_time_number),
      updateby: opt(json.updateby),
      // Read only when sent: a null or missing value is no date.
      updatedate: json.updatedate == null ? undefined : parseIsoDateTime(json.updatedate),
    });
  }

  /** The 41 keys in answer order; dates as ISO 8601 text, absent values as null. */
  toJson(): Record<string, unknown> {
    // Not an exact copy of what was received: a missing key comes back as null, and a number in a
    // text-form key comes back as text. The return type does not check key names, so keep them in
    // step with datumSchema by hand. An absent list becomes null and an empty one stays [].
    return {
      active_day: this.activeDay ?? null,
      active_status: this.activeStatus,
      bonus_type: this.bonusType ?? null,
      bonus_type_item_id: this.bonusTypeItemId ?? null,
      bonus_type_item_one: this.bonusTypeItemOne ?? null,
      bonus_type_item_one_free: this.bonusTypeItemOneFree ?? null,
      bonus_type_item_sold: this.bonusTypeItemSold ?? null,
      bonus_type_value: this.bonusTypeValue ?? null,
      createby: this.createby ?? null,
      createdate: iso(this.createdate),
      end_promo: iso(this.endPromo),
      end_promo_number: this.endPromoNumber ?? null,
      end_time: this.endTime ?? null,
      end_time_number: this.endTimeNumber ?? null,
      id_promo: this.idPromo ?? null,
      item_criteria: this.itemCriteria ?? null,
      list_bonus_item: this.listBonusItem?.map((item) => item.toJson()) ?? null,
      list_item_bonus_name: this.listItemBonusName ?? null,
      list_promo_item: this.listPromoItem?.map((item) => item.toJson()) ?? null,
      m_cabang_id_cabang: this.mCabangIdCabang ?? null,
      m_user_id_user: this.mUserIdUser ?? null,
      min_criteria: this.minCriteria ?? null,
      min_criteria_value: this.minCriteriaValue ?? null,
      multiple: this.multiple ?? null,
      parent_id_promo: this.parentIdPromo ?? null,
      promo_desc: this.promoDesc ?? null,
      promo_img_path: this.promoImgPath ?? null,
      promo_is_active: this.promoIsActive,
      promo_is_auto: this.promoIsAuto,
      promo_is_basic: this.promoIsBasic,
      promo_items: this.promoItems ?? null,
      promo_items_name: this.promoItemsName ?? null,
      promo_name: this.promoName ?? null,
      promo_type: this.promoType ?? null,
      provider_id: this.providerId,
      start_promo: iso(this.startPromo),
      start_promo_number: this.startPromoNumber ?? null,
      start_time: this.startTime ?? null,
      start_time_number: this.startTimeNumber,
      updateby: this.updateby ?? null,
      updatedate: this.updatedate ? iso(this.updatedate) : null,
    };
  }
}

/** The answer of both promotion requests; "status" and "msg" are read but never acted on. */
export class GetPromosResponseModel extends valueClass<{
  readonly data?: readonly Datum[];
  readonly msg: string;
  readonly status: boolean;
}>('GetPromosResponseModel') {
  /**
   * Raises a ZodError for an answer of another shape and a FormatError for a date-time that
   * cannot be read.
   */
  static fromJson(json: unknown): GetPromosResponseModel {
    // Throws on a mismatch instead of returning a result, so nothing below runs on unchecked data.
    const answer = z.parse(responseSchema, json);
    // An unreadable date in a single promotion ends the map with an error, and no partial model is
    // returned.
    return new GetPromosResponseModel({
      data: answer.data ? Object.freeze(answer.data.map(Datum.fromJson)) : undefined,
      msg: answer.msg,
      status: answer.status,
    });
  }

  toJson(): Record<string, unknown> {
    // An absent list is written as null and an empty one as [], so the difference survives the way
    // back to JSON.
    return {
      data: this.data?.map((datum) => datum.toJson()) ?? null,
      msg: this.msg,
      status: this.status,
    };
  }
}

/**
 * Testing for undefined is enough, because opt has already removed null.
 */
const orEmpty = (value: string | undefined) => value ?? '';

/**
 * Dates and text forms pass through unchanged, and most optional texts become "". Branch id, user
 * id, image path, promoItems and promoItemsName stay undefined when absent. For promoItemsName
 * this shows on screen: promoDescription prints "-" for undefined, but would print an empty name
 * for "".
 */
export const GetPromosResponseModelX = {
  /** One entity per promotion, in answer order; none when the answer has no "data". */
  toDomain(model: GetPromosResponseModel): PromoEntity[] {
    // map builds a new array, so the caller may change the result although model.data is frozen.
    return (model.data ?? []).map(
      (d) =>
        new PromoEntity({
          activeDay: orEmpty(d.activeDay),
          activeStatus: d.activeStatus,
          bonusType: orEmpty(d.bonusType),
          bonusTypeItemId: undefined,
          bonusTypeItemOne: orEmpty(d.bonusTypeItemOne),
          bonusTypeItemOneFree: orEmpty(d.bonusTypeItemOneFree),
          bonusTypeItemSold: orEmpty(d.bonusTypeItemSold),
          bonusTypeValue: orEmpty(d.bonusTypeValue),
          createby: orEmpty(d.createby),
          createdate: d.createdate,
          endPromo: d.endPromo,
          endPromoNumber: orEmpty(d.endPromoNumber),
          endTime: orEmpty(d.endTime),
          endTimeNumber: orEmpty(d.endTimeNumber),
          idPromo: orEmpty(d.idPromo),
          itemCriteria: orEmpty(d.itemCriteria),
          listBonusItem: undefined,
          listItemBonusName: orEmpty(d.listItemBonusName),
          listPromoItem: undefined,
          mCabangIdCabang: d.mCabangIdCabang,
          mUserIdUser: d.mUserIdUser,
          minCriteria: orEmpty(d.minCriteria),
          minCriteriaValue: orEmpty(d.minCriteriaValue),
          multiple: orEmpty(d.multiple),
          parentIdPromo: undefined,
          promoDesc: orEmpty(d.promoDesc),
          promoImgPath: d.promoImgPath,
          promoIsActive: d.promoIsActive,
          promoIsAuto: d.promoIsAuto,
          promoIsBasic: d.promoIsBasic,
          promoItems: d.promoItems,
          promoItemsName: d.promoItemsName,
          promoName: orEmpty(d.promoName),
          promoType: orEmpty(d.promoType),
          providerId: d.providerId,
          startPromo: d.startPromo,
          startPromoNumber: orEmpty(d.startPromoNumber),
          startTime: orEmpty(d.startTime),
          startTimeNumber: d.startTimeNumber,
          updateby: undefined,
          updatedate: undefined,
        }),
    );
  },
} as const;
