/** The outlet list of the main API, built from the demo businesses. Invented, sandbox-only. */
import {type DemoAccount, type DemoOutlet} from './owners';

/** Every outlet signs in as a user account of its own; its id follows the outlet id. */
const OUTLET_USER_ID_OFFSET = 3000;

export function outletUserId(outlet: DemoOutlet): number {
  return outlet.id - OUTLET_USER_ID_OFFSET;
}

/**
 * The account's merchants with their outlets, in the wire format of the outlet list. Logos are
 * empty texts: no demo business has uploaded one.
 */
export function merchantsOf(account: DemoAccount) {
  const business = account.business;
  return [
    {
      merchant_id: business.id,
      merchant_name: business.name,
      merchant_logo: '',
      outlets: business.outlets.map((outlet) => ({
        user_id: outletUserId(outlet),
        outlet_id: outlet.id,
        outlet_name: outlet.name,
        outlet_logo: '',
      })),
    },
  ];
}
