/**
 * The location look-ups of the main API: country 1 (Indonesia) with the provinces and cities of the
 * demo businesses, a few neighbours, and one province without cities. Ids are texts, as the back end
 * sends them; sandbox-only data.
 */

export interface DemoCity {
  readonly id: string;
  readonly name: string;
}

export interface DemoProvince {
  readonly id: string;
  readonly name: string;
  readonly cities: readonly DemoCity[];
}

/** The only country the sandbox knows. */
export const INDONESIA_ID = 1;

export const PROVINCES: readonly DemoProvince[] = [
  {
    id: '31',
    name: 'DKI Jakarta',
    cities: [
      {id: '3171', name: 'Kota Jakarta Pusat'},
      {id: '3172', name: 'Kota Jakarta Utara'},
      {id: '3173', name: 'Kota Jakarta Barat'},
      {id: '3174', name: 'Kota Jakarta Selatan'},
      {id: '3175', name: 'Kota Jakarta Timur'},
    ],
  },
  {
    id: '32',
    name: 'Jawa Barat',
    cities: [
      {id: '3204', name: 'Kabupaten Bandung'},
      {id: '3271', name: 'Kota Bogor'},
      {id: '3273', name: 'Kota Bandung'},
      {id: '3277', name: 'Kota Cimahi'},
    ],
  },
  {
    id: '34',
    name: 'DI Yogyakarta',
    cities: [
      {id: '3404', name: 'Kabupaten Sleman'},
      {id: '3471', name: 'Kota Yogyakarta'},
    ],
  },
  {
    id: '35',
    name: 'Jawa Timur',
    cities: [
      {id: '3515', name: 'Kabupaten Sidoarjo'},
      {id: '3573', name: 'Kota Malang'},
      {id: '3578', name: 'Kota Surabaya'},
    ],
  },
  // A province whose city list is empty.
  {id: '65', name: 'Kalimantan Utara', cities: []},
];

export function provincesOf(countryId: number): readonly DemoProvince[] {
  return countryId === INDONESIA_ID ? PROVINCES : [];
}

export function citiesOf(provinceId: number): readonly DemoCity[] {
  return PROVINCES.find((p) => p.id === String(provinceId))?.cities ?? [];
}

/** The city of a city name ("Kota Bandung"), with its province. */
export function placeOf(cityName: string): {city: DemoCity; province: DemoProvince} | undefined {
  for (const province of PROVINCES) {
    const city = province.cities.find((c) => c.name === cityName);
    if (city) return {city, province};
  }
  return undefined;
}
