/**
 * Days, the seeded random numbers and the menu, order types and payment methods of the demo
 * sales; the transactions themselves are in the ledger (`ledger.ts`).
 */

/** A day as the back ends write it: "yyyy-MM-dd". */
export type Day = string;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day of a "yyyy-MM-dd" text, or undefined when it is no real calendar day. */
export function parseDay(text: string | undefined): Date | undefined {
  const match = text ? DAY.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : undefined;
}

export const formatDay = (date: Date): Day => date.toISOString().slice(0, 10);

/** Every day from `start` to `end`, both included. */
export function daysBetween(start: Date, end: Date): Day[] {
  const days: Day[] = [];
  for (let t = start.getTime(); t <= end.getTime(); t += 86_400_000)
    days.push(formatDay(new Date(t)));
  return days;
}

/** The first of the month up to `date` ("month"), or the day alone ("day"). */
export function periodDays(period: 'day' | 'month', date: Date): Day[] {
  const first = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1));
  return period === 'day' ? [formatDay(date)] : daysBetween(first, date);
}

/** A number from 0 (included) to 1 (excluded), the same for the same seed. */
export function seeded(seed: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i += 1) {
    h ^= seed.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  let state = h >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The menu of the demo businesses; `picture` false: no photo uploaded ("images" null or []). */
export const MENU: readonly {
  id: number;
  name: string;
  popularity: number;
  picture: boolean | 'empty';
}[] = [
  {id: 88001, name: 'Es Kopi Susu Gula Aren', popularity: 1, picture: true},
  {id: 88002, name: 'Kopi Tubruk', popularity: 0.55, picture: true},
  {id: 88003, name: 'Cappuccino', popularity: 0.6, picture: false},
  {id: 88004, name: 'Americano', popularity: 0.45, picture: true},
  {id: 88005, name: 'Teh Tarik', popularity: 0.4, picture: 'empty'},
  {id: 88006, name: 'Matcha Latte', popularity: 0.5, picture: true},
  {id: 88007, name: 'Roti Bakar Cokelat Keju', popularity: 0.42, picture: true},
  {id: 88008, name: 'Pisang Goreng', popularity: 0.38, picture: false},
  {id: 88009, name: 'Nasi Goreng Kampung', popularity: 0.33, picture: true},
  {id: 88010, name: 'Croissant Mentega', popularity: 0.25, picture: true},
  {id: 88011, name: 'Air Mineral', popularity: 0.2, picture: false},
  {id: 88012, name: 'Kopi Susu Pandan', popularity: 0.35, picture: true},
];

/** Ingredients and goods kept in stock, with how low each outlet runs. */
export const STOCK_ITEMS: readonly {id: number; name: string; material: string; unit: string}[] = [
  {id: 77001, name: 'Susu UHT Full Cream 1L', material: 'Bahan Baku', unit: 'liter'},
  {id: 77002, name: 'Biji Kopi Arabika Gayo 1kg', material: 'Bahan Baku', unit: 'kg'},
  {id: 77003, name: 'Gula Aren Cair', material: 'Bahan Baku', unit: 'liter'},
  {id: 77004, name: 'Cup Plastik 16oz', material: 'Kemasan', unit: 'pcs'},
  {id: 77005, name: 'Sedotan Kertas', material: 'Kemasan', unit: 'pcs'},
  {id: 77006, name: 'Croissant Beku', material: 'Produk Jadi', unit: 'pcs'},
  {id: 77007, name: 'Bubuk Matcha', material: 'Bahan Baku', unit: 'kg'},
];

/** Order types and each one's share of the sales. */
export const ORDER_TYPES: readonly {code: string; name: string; share: number}[] = [
  {code: '1', name: 'Dine In', share: 0.46},
  {code: '2', name: 'Take Away', share: 0.27},
  {code: '3', name: 'GoFood', share: 0.14},
  {code: '4', name: 'GrabFood', share: 0.09},
  {code: '5', name: 'ShopeeFood', share: 0.04},
];

/**
 * Payment methods and their share of the sales. `bank` undefined leaves the key out of the
 * answer, null sends it as null: the back end does both.
 */
export const PAYMENT_METHODS: readonly {
  name: string;
  bank: string | null | undefined;
  share: number;
}[] = [
  {name: 'QRIS', bank: undefined, share: 0.38},
  {name: 'Tunai', bank: null, share: 0.27},
  {name: 'Kartu Debit', bank: 'BCA', share: 0.16},
  {name: 'Kartu Debit', bank: 'Mandiri', share: 0.07},
  {name: 'GoPay', bank: null, share: 0.08},
  {name: 'OVO', bank: undefined, share: 0.04},
];
