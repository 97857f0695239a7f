/**
 * Promotions of the demo outlets, invoice (whole-bill) and product ones. Periods are chosen so the
 * same promotions are running on the browser tests' fixed day (14 March 2025) and today: the long
 * ones run 2025–2035, the ended one stopped before March 2025, the coming one starts in 2036.
 */

export type PromoKind = 'invoice' | 'product';

/**
 * The kind and outlet stand beside the JSON in plain types; inside it the outlet id is text.
 */
export interface DemoPromo {
  readonly kind: PromoKind;
  readonly outletId: number;
  /** The answer's JSON object of this promotion, keys as the main API writes them. */
  readonly json: Readonly<Record<string, unknown>>;
}

/**
 * Only what differs between promotions; promoJson fills in the rest with fixed values, including
 * the daily hours 07:00 to 22:00.
 */
interface PromoSeed {
  readonly id: string;
  readonly name: string;
  /**
   * Must begin with YYYY-MM-DD, because the number form is cut from the first ten characters. A
   * time may follow in either form the seeds use, or be left out.
   */
  readonly start: string;
  readonly end: string;
  /**
   * Passed on with its type unchanged, so both 1 and '1' reach the answer; '1' when omitted.
   */
  readonly active?: string | number;
  /**
   * When omitted, the key is missing from the answer altogether.
   */
  readonly auto?: string;
  readonly days: string;
  /**
   * Also decides promo_type: 'payment' gives an invoice promotion, 'qty' a product one.
   */
  readonly minCriteria: 'payment' | 'qty';
  readonly minValue: string;
  /**
   * Three states. A comma-separated text fills the item list; null gives an empty list and the
   * literal text 'null' as promo_items_name; omitted gives an empty list and no promo_items_name
   * key.
   */
  readonly items?: string | null;
  readonly bonusType: 'nominal' | 'percent' | 'product';
  readonly bonusValue?: string;
  /**
   * Comma-separated without blanks after the commas, since the names are not trimmed when split.
   */
  readonly bonusItems?: string;
}

/**
 * Turns a seed into the wire object. Item ids are numbered by position within the promotion, from
 * 2100 for required items and from 3100 for bonus items: 'Teh Tarik,Es Teh Manis' as a bonus
 * becomes 3100 and 3101. They therefore do not identify a product across promotions. Dates lose
 * their dashes for the number form, so '2025-02-01 10:00:00' becomes '20250201'.
 */
function promoJson(outletId: number, seed: PromoSeed): Record<string, unknown> {
  const json: Record<string, unknown> = {
    active_day: seed.days,
    active_status: '1',
    bonus_type: seed.bonusType,
    bonus_type_item_id: null,
    bonus_type_item_one: null,
    bonus_type_item_one_free: null,
    bonus_type_item_sold: null,
    bonus_type_value: seed.bonusValue ?? null,
    createby: 'Budi Santoso',
    createdate: '2025-01-02 09:15:00',
    end_promo: seed.end,
    end_promo_number: seed.end.slice(0, 10).replaceAll('-', ''),
    end_time: '22:00',
    end_time_number: '2200',
    id_promo: seed.id,
    item_criteria: seed.minCriteria === 'qty' ? 'item' : null,
    list_bonus_item: seed.bonusItems
      ? seed.bonusItems.split(',').map((name, i) => ({id_item: 3100 + i, item_name: name}))
      : [],
    list_item_bonus_name: seed.bonusItems ?? null,
    list_promo_item: seed.items
      ? seed.items.split(',').map((name, i) => ({id_item: 2100 + i, item_name: name}))
      : [],
    m_cabang_id_cabang: String(outletId),
    m_user_id_user: '5001',
    min_criteria: seed.minCriteria,
    min_criteria_value: seed.minValue,
    multiple: '0',
    parent_id_promo: null,
    promo_desc: seed.name,
    promo_img_path: null,
    promo_is_active: seed.active ?? '1',
    promo_is_auto: seed.auto,
    promo_is_basic: '0',
    promo_items: seed.items === undefined ? null : seed.items === null ? null : 'items',
    promo_items_name: seed.items === undefined ? undefined : (seed.items ?? 'null'),
    promo_name: seed.name,
    promo_type: seed.minCriteria === 'payment' ? 'invoice' : 'product',
    provider_id: 1,
    start_promo: seed.start,
    start_promo_number: seed.start.slice(0, 10).replaceAll('-', ''),
    start_time: '07:00',
    start_time_number: 700,
    updateby: null,
    updatedate: null,
  };
  // A key the main API leaves out rather than sending null.
  if (seed.auto === undefined) delete json.promo_is_auto;
  // Assigning undefined would still leave the key on the object, visible to Object.keys, so it is
  // deleted.
  if (seed.items === undefined) delete json.promo_items_name;
  return json;
}

/**
 * These two must equal the outlet ids in DEMO_BUSINESS, or the promotions belong to no demo
 * outlet.
 */
const KEMANG = 9101;
const DAGO = 9102;
const LONG_START = '2025-01-01T00:00:00+07:00';
const LONG_END = '2035-12-31T23:59:59+07:00';

/**
 * The first member of each entry must agree with the seed's minCriteria, 'invoice' with 'payment'
 * and 'product' with 'qty'. It becomes DemoPromo.kind while promo_type is derived from the
 * criteria, and nothing checks that the two match. The seeds also differ in date format, in the
 * type of active and in which optional members they leave out, so making them uniform would lose
 * those variants of the answer.
 */
const seeds: readonly [PromoKind, number, PromoSeed][] = [
  [
    'invoice',
    KEMANG,
    {
      id: 'PRM-INV-101',
      name: 'Diskon Akhir Pekan',
      start: LONG_START,
      end: LONG_END,
      auto: '1',
      days: '0,5,6',
      minCriteria: 'payment',
      minValue: '100000.00',
      items: null,
      bonusType: 'percent',
      bonusValue: '12.5',
    },
  ],
  [
    'invoice',
    KEMANG,
    {
      id: 'PRM-INV-102',
      name: 'Hemat Makan Siang',
      start: '2025-02-01 10:00:00',
      end: LONG_END,
      active: 1,
      auto: '0',
      days: '1,2,3,4,5',
      minCriteria: 'payment',
      minValue: '75000',
      items: 'Nasi Goreng Kampung,Mie Ayam Jamur',
      bonusType: 'nominal',
      bonusValue: '15000',
    },
  ],
  [
    'invoice',
    KEMANG,
    {
      id: 'PRM-INV-103',
      name: 'Promo Imlek',
      start: '2025-01-20T00:00:00+07:00',
      end: '2025-02-15T23:59:59+07:00',
      auto: '1',
      days: '0,1,2,3,4,5,6',
      minCriteria: 'payment',
      minValue: '50000',
      items: null,
      bonusType: 'nominal',
      bonusValue: '8888',
    },
  ],
  [
    'invoice',
    KEMANG,
    {
      id: 'PRM-INV-104',
      name: 'Diskon Member Lama',
      start: LONG_START,
      end: LONG_END,
      active: '0',
      auto: '1',
      days: '1,3,5',
      minCriteria: 'payment',
      minValue: '200000',
      items: null,
      bonusType: 'percent',
      bonusValue: '20',
    },
  ],
  [
    'product',
    KEMANG,
    {
      id: 'PRM-PRD-201',
      name: 'Beli 2 Gratis 1 Kopi Susu',
      start: LONG_START,
      end: LONG_END,
      days: '1,3,5',
      minCriteria: 'qty',
      minValue: '2',
      items: 'Es Kopi Susu Senja,Kopi Susu Aren',
      bonusType: 'product',
      bonusItems: 'Es Kopi Susu Senja',
    },
  ],
  [
    'product',
    KEMANG,
    {
      id: 'PRM-PRD-202',
      name: 'Paket Roti Bakar',
      start: '2025-03-01',
      end: LONG_END,
      auto: '1',
      days: '6,0',
      minCriteria: 'qty',
      minValue: '3',
      bonusType: 'product',
      bonusItems: 'Teh Tarik,Es Teh Manis',
    },
  ],
  [
    'product',
    KEMANG,
    {
      id: 'PRM-PRD-203',
      name: 'Kopi Pagi Ramadan',
      start: '2036-03-01T00:00:00+07:00',
      end: '2036-03-30T23:59:59+07:00',
      auto: '1',
      days: '0,1,2,3,4,5,6',
      minCriteria: 'qty',
      minValue: '1',
      items: 'Americano',
      bonusType: 'percent',
      bonusValue: '25',
    },
  ],
  [
    'invoice',
    DAGO,
    {
      id: 'PRM-INV-301',
      name: 'Grand Opening Dago',
      start: '2024-06-01T00:00:00+07:00',
      end: '2024-06-30T23:59:59+07:00',
      auto: '1',
      days: '0,1,2,3,4,5,6',
      minCriteria: 'payment',
      minValue: '30000',
      items: null,
      bonusType: 'percent',
      bonusValue: '30',
    },
  ],
  [
    'product',
    DAGO,
    {
      id: 'PRM-PRD-401',
      name: 'Teh Sore Dago',
      start: LONG_START,
      end: LONG_END,
      active: '0',
      auto: '0',
      days: '1,2',
      minCriteria: 'qty',
      minValue: '2',
      items: 'Teh Tarik',
      bonusType: 'nominal',
      bonusValue: '5000',
    },
  ],
];

/**
 * Built once when the module loads, in seed order. Importers share the same objects, and readonly
 * is checked only at compile time, so copy an entry before changing it.
 */
export const DEMO_PROMOS: readonly DemoPromo[] = seeds.map(([kind, outletId, seed]) => ({
  kind,
  outletId,
  json: promoJson(outletId, seed),
}));
