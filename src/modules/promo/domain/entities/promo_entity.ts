import {valueClass} from '@/common/utils/value';

/** An item of a promotion's product lists (never carried from the answer today). */
export interface PromoListItem {
  readonly idItem: number;
  readonly itemName: string;
  /**
   * PromoEntity.toJson calls this on each list item, so a plain object without the method will not
   * do.
   */
  toJson(): {id_item: number; item_name: string};
}

/**
 * One promotion. Texts the answer left out are "" unless marked optional; six fields the app never
 * carries (item id, both lists, parent id, updater and update time) are always absent.
 */
export interface PromoEntityFields {
  /**
   * Comma-separated day numbers with Sunday as 0, as highlightedDays reads them: "1,3,5" marks
   * Monday, Wednesday and Friday.
   */
  readonly activeDay: string;
  readonly activeStatus: string;
  /**
   * "nominal" and "percent" make bonusTypeValue the discount shown; for other values
   * promoDescription shows listItemBonusName instead.
   */
  readonly bonusType: string;
  readonly bonusTypeItemId?: string;
  readonly bonusTypeItemOne: string;
  readonly bonusTypeItemOneFree: string;
  readonly bonusTypeItemSold: string;
  readonly bonusTypeValue: string;
  readonly createby: string;
  readonly createdate: Date;
  /**
   * An exclusive bound: isPromoActive is already false at this very instant.
   */
  readonly endPromo: Date;
  readonly endPromoNumber: string;
  readonly endTime: string;
  readonly endTimeNumber: string;
  readonly idPromo: string;
  readonly itemCriteria: string;
  readonly listBonusItem?: readonly PromoListItem[];
  readonly listItemBonusName: string;
  readonly listPromoItem?: readonly PromoListItem[];
  readonly mCabangIdCabang?: string;
  readonly mUserIdUser?: string;
  /**
   * "payment" makes minCriteriaValue an amount of money; with other values it is shown as a count,
   * such as "2x".
   */
  readonly minCriteria: string;
  readonly minCriteriaValue: string;
  readonly multiple: string;
  readonly parentIdPromo?: string;
  readonly promoDesc: string;
  readonly promoImgPath?: string;
  /**
   * Only "1" counts as active in isPromoActive; "true" does not.
   */
  readonly promoIsActive: string;
  /**
   * Only "1" means automatic; other texts, "" and "null" included, show as manual.
   */
  readonly promoIsAuto: string;
  readonly promoIsBasic: string;
  readonly promoItems?: string;
  /**
   * Undefined is shown as "-", while the text "null" leaves the product part out of the
   * description.
   */
  readonly promoItemsName?: string;
  readonly promoName: string;
  readonly promoType: string;
  readonly providerId: string;
  readonly startPromo: Date;
  readonly startPromoNumber: string;
  readonly startTime: string;
  readonly startTimeNumber: string;
  readonly updateby?: string;
  readonly updatedate?: Date;
}

/**
 * Accepts undefined for the sake of updatedate, the one optional date.
 */
const iso = (date: Date | undefined) => (date ? date.toISOString() : null);

/**
 * The fields read through "this" come from the base that valueClass builds out of
 * PromoEntityFields.
 */
export class PromoEntity extends valueClass<PromoEntityFields>('PromoEntity') {
  /** The 41 snake-case keys in order; dates as ISO 8601 text, absent values as null. */
  toJson(): Record<string, unknown> {
    // Uses the same keys as Datum.toJson, but a text missing from the answer is mostly "" here and
    // null there.
    return {
      active_day: this.activeDay,
      active_status: this.activeStatus,
      bonus_type: this.bonusType,
      bonus_type_item_id: this.bonusTypeItemId ?? null,
      bonus_type_item_one: this.bonusTypeItemOne,
      bonus_type_item_one_free: this.bonusTypeItemOneFree,
      bonus_type_item_sold: this.bonusTypeItemSold,
      bonus_type_value: this.bonusTypeValue,
      createby: this.createby,
      createdate: iso(this.createdate),
      end_promo: iso(this.endPromo),
      end_promo_number: this.endPromoNumber,
      end_time: this.endTime,
      end_time_number: this.endTimeNumber,
      id_promo: this.idPromo,
      item_criteria: this.itemCriteria,
      list_bonus_item: this.listBonusItem?.map((item) => item.toJson()) ?? null,
      list_item_bonus_name: this.listItemBonusName,
      list_promo_item: this.listPromoItem?.map((item) => item.toJson()) ?? null,
      m_cabang_id_cabang: this.mCabangIdCabang ?? null,
      m_user_id_user: this.mUserIdUser ?? null,
      min_criteria: this.minCriteria,
      min_criteria_value: this.minCriteriaValue,
      multiple: this.multiple,
      parent_id_promo: this.parentIdPromo ?? null,
      promo_desc: this.promoDesc,
      promo_img_path: this.promoImgPath ?? null,
      promo_is_active: this.promoIsActive,
      promo_is_auto: this.promoIsAuto,
      promo_is_basic: this.promoIsBasic,
      promo_items: this.promoItems ?? null,
      promo_items_name: this.promoItemsName ?? null,
      promo_name: this.promoName,
      promo_type: this.promoType,
      provider_id: this.providerId,
      start_promo: iso(this.startPromo),
      start_promo_number: this.startPromoNumber,
      start_time: this.startTime,
      start_time_number: this.startTimeNumber,
      updateby: this.updateby ?? null,
      updatedate: iso(this.updatedate),
    };
  }
}
