/** Outlet answers in the wire format of the main API, with fixed ids. */

export const OWNER_EMAIL = 'owner@zelvo.test';

/**
 * `fields` is spread last, so an override replaces the default under the same key and a key not
 * listed here is added as it stands.
 */
export const givenOutlet = (fields: Record<string, unknown> = {}) => ({
  user_id: 5101,
  outlet_id: 9101,
  outlet_name: 'Kopi Senja Kemang',
  outlet_logo: 'https://cdn.zelvo.test/logo/9101.png',
  ...fields,
});

/**
 * Passing `outlets` replaces both default outlets; nothing is merged into them.
 */
export const givenMerchant = (fields: Record<string, unknown> = {}) => ({
  merchant_id: 7001,
  merchant_name: 'Kopi Senja Nusantara',
  merchant_logo: 'https://cdn.zelvo.test/logo/7001.png',
  outlets: [
    givenOutlet(),
    givenOutlet({
      user_id: 5102,
      outlet_id: 9102,
      outlet_name: 'Kopi Senja Dago',
      outlet_logo: '',
    }),
  ],
  ...fields,
});

export const givenListAnswer = (data: unknown[] = [givenMerchant()]) => ({
  status: true,
  message: 'Berhasil',
  data,
});
