/*
 * Checks the queries of ListOutletStateX on states built by hand, with no bloc or repository
 * taking part. Small builders make outlets, group them into merchants and wrap those in a loaded
 * state, and the tables pair such states with the exact result expected. A null list is tried as
 * well, which the queries must answer like one that holds no outlets.
 */
import {describe, expect, it} from 'vitest';

import {DataMerchant, MerchantEntity} from '../domain/entities/merchant_entity';
import {OutletEntity} from '../domain/entities/outlet_entity';
import {ListOutletState, ListOutletStatus} from './list_outlet_state';
import {ListOutletStateX} from './list_outlet_state_x';

const givenOutlet = (outletId: number, userId: number, merchantId = 1): OutletEntity =>
  new OutletEntity({
    merchantId,
    userId,
    merchantName: `Merchant ${merchantId}`,
    outletId,
    outletName: `Outlet ${outletId}`,
    outletLogo: '',
  });

const givenMerchant = (merchantId: number, outlets: readonly OutletEntity[]): DataMerchant =>
  new DataMerchant({
    merchantId,
    merchantName: `Merchant ${merchantId}`,
    merchantLogo: '',
    outlets,
  });

/**
 * Null merchants leave `listMerchant` null, while an empty array gives a list with no merchants in
 * it; the queries reach their fallback by different steps for the two, so both can be built.
 */
const givenState = (
  merchants: readonly DataMerchant[] | null,
  outletSelected: OutletEntity | null = null,
): ListOutletState =>
  new ListOutletState({
    listMerchant: merchants === null ? null : new MerchantEntity({data: merchants}),
    outletSelected,
    status: ListOutletStatus.loaded,
    isHaveNewData: null,
  });

// Merchant A with outlets 5 (user 11) and 7 (user 12), then merchant B with outlet 9 (user 21).
const outlet5 = givenOutlet(5, 11);
const outlet7 = givenOutlet(7, 12);
/**
 * The merchant id is passed because the builder's default of 1 would not match the merchant that
 * holds this outlet.
 */
const outlet9 = givenOutlet(9, 21, 2);
const twoMerchants = [givenMerchant(1, [outlet5, outlet7]), givenMerchant(2, [outlet9])];

describe('ListOutletStateX', () => {
  it.each([
    ['every outlet in order, nothing chosen', givenState(twoMerchants), '11,12,21'],
    ['the choice plays no part', givenState(twoMerchants, outlet7), '11,12,21'],
    ['no list', givenState(null), ''],
    ['merchants without outlets', givenState([givenMerchant(1, [])]), ''],
  ])('getListUserIdByOutlet: %s', (_case, state, expected) => {
    expect(ListOutletStateX.getListUserIdByOutlet(state)).toBe(expected);
  });

  // The choice is looked at before the list, so an outlet chosen without any list still gives its
  // own id.
  it.each([
    ['nothing chosen: every outlet id', givenState(twoMerchants), '5,7,9'],
    ['an outlet chosen: its id only', givenState(twoMerchants, outlet7), '7'],
    ['no outlets and nothing chosen', givenState([]), ''],
    ['no list and nothing chosen', givenState(null), ''],
    ['no list but an outlet chosen', givenState(null, outlet9), '9'],
  ])('getOutletIdSelected: %s', (_case, state, expected) => {
    expect(ListOutletStateX.getOutletIdSelected(state)).toBe(expected);
  });

  // Id 9 sits in the second merchant, so finding it shows that the search goes past the first one;
  // no outlet has id 8.
  it.each([
    [7, 'Outlet 7'],
    [9, 'Outlet 9'],
    [8, ''],
  ])('getOutletNameById(%i) gives "%s"', (id, expected) => {
    expect(ListOutletStateX.getOutletNameById(givenState(twoMerchants), id)).toBe(expected);
    expect(ListOutletStateX.getOutletNameById(givenState(null), id)).toBe('');
  });

  it('getOutletNameById takes the first outlet with the id', () => {
    // Same id 5 under another name, placed in the second merchant, so the expected name tells
    // which of the two was taken.
    const twin = new OutletEntity({...outlet5, outletName: 'Kembar'});
    const state = givenState([givenMerchant(1, [outlet5]), givenMerchant(2, [twin])]);
    expect(ListOutletStateX.getOutletNameById(state, 5)).toBe('Outlet 5');
  });

  // The number of merchants is tested first: two are enough whatever they hold, and outlets are
  // counted only when there are fewer.
  it.each([
    ['no list', givenState(null), false],
    ['no merchant', givenState([]), false],
    ['one merchant without outlets', givenState([givenMerchant(1, [])]), false],
    ['one merchant with one outlet', givenState([givenMerchant(1, [outlet5])]), false],
    ['one merchant with two outlets', givenState([givenMerchant(1, [outlet5, outlet7])]), true],
    [
      'two merchants with one outlet each',
      givenState([givenMerchant(1, [outlet5]), givenMerchant(2, [outlet9])]),
      true,
    ],
    [
      'two merchants without outlets',
      givenState([givenMerchant(1, []), givenMerchant(2, [])]),
      true,
    ],
  ])('isMultiOutlet: %s', (_case, state, expected) => {
    expect(ListOutletStateX.isMultiOutlet(state)).toBe(expected);
  });
});
