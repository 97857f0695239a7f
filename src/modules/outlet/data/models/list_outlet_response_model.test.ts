// The schemas are the tree-shaken build's, which throws the core's error class.
import {$ZodError as ZodError} from 'zod/v4/core';

import {MerchantEntity} from '../../domain/entities/merchant_entity';
import {OutletEntity} from '../../domain/entities/outlet_entity';
import {givenListAnswer, givenMerchant, givenOutlet} from '../../testing/outlet_fixtures';
import {ListOutletResponseModel} from './list_outlet_response_model';
import {outletEntityFromJson} from './outlet_entity_json';

const kemang = new OutletEntity({
  merchantId: 7001,
  userId: 5101,
  merchantName: 'Kopi Senja Nusantara',
  outletId: 9101,
  outletName: 'Kopi Senja Kemang',
  outletLogo: 'https://cdn.zelvo.test/logo/9101.png',
});

describe('ListOutletResponseModel', () => {
  it('reads the answer, ignoring its status and message, and gives each outlet its merchant', () => {
    const entity = ListOutletResponseModel.fromJson(givenListAnswer()).toDomain();
    expect(entity).toBeInstanceOf(MerchantEntity);
    expect(entity.data.map((m) => m.merchantName)).toEqual(['Kopi Senja Nusantara']);
    // The expected outlet is built separately, so this passes only if equals compares field values
    // and not identity.
    expect(entity.data[0]!.outlets[0]!.equals(kemang)).toBe(true);
    // Both outlets must carry merchant 7001 while keeping their own user ids, and the flat list
    // must follow the order of the answer.
    expect(entity.allOutlets.map((o) => [o.merchantId, o.userId, o.outletName])).toEqual([
      [7001, 5101, 'Kopi Senja Kemang'],
      [7001, 5102, 'Kopi Senja Dago'],
    ]);
  });

  it('writes the stored form with the keys in order and reads it back as an equal value', () => {
    const model = ListOutletResponseModel.fromJson(givenListAnswer());
    // Comparing the text pins the order of the keys, which an object comparison would ignore. The
    // answer's status and message are gone, since toJson writes "data" alone.
    const text = JSON.stringify(model.toJson());
    expect(text).toBe(
      '{"data":[{"merchant_id":7001,"merchant_name":"Kopi Senja Nusantara",' +
        '"merchant_logo":"https://cdn.zelvo.test/logo/7001.png","outlets":[' +
        '{"user_id":5101,"outlet_id":9101,"outlet_name":"Kopi Senja Kemang","outlet_logo":"https://cdn.zelvo.test/logo/9101.png"},' +
        '{"user_id":5102,"outlet_id":9102,"outlet_name":"Kopi Senja Dago","outlet_logo":""}]}]}',
    );
    // The stored form goes through the same fromJson as the server's answer, so a key renamed on
    // one side only would fail here.
    expect(ListOutletResponseModel.fromJson(JSON.parse(text)).equals(model)).toBe(true);
  });

  // A single bad field deep inside one outlet is enough to refuse everything: no outlet is skipped
  // and no number is converted from text. The last cases fail at the top level, before any
  // merchant is looked at.
  it.each([
    [
      'an outlet logo that is null',
      givenListAnswer([givenMerchant({outlets: [givenOutlet({outlet_logo: null})]})]),
    ],
    [
      'an outlet id sent as text',
      givenListAnswer([givenMerchant({outlets: [givenOutlet({outlet_id: '9101'})]})]),
    ],
    [
      'a fractional user id',
      givenListAnswer([givenMerchant({outlets: [givenOutlet({user_id: 1.5})]})]),
    ],
    [
      'a merchant without "outlets"',
      givenListAnswer([{merchant_id: 1, merchant_name: 'A', merchant_logo: ''}]),
    ],
    ['a merchant name that is null', givenListAnswer([givenMerchant({merchant_name: null})])],
    ['no "data"', {status: true, message: 'Berhasil'}],
    ['"data" null', {status: true, data: null}],
    ['a body that is a list', [givenMerchant()]],
    ['a body that is text', '<html>502</html>'],
  ])('refuses the whole list for %s', (_name, body) => {
    // The call sits in a function so that expect can catch what it throws; called directly, the
    // error would end the test first.
    expect(() => ListOutletResponseModel.fromJson(body)).toThrow(ZodError);
  });
});

describe('OutletEntity JSON', () => {
  // The chosen outlet is stored flat, with the merchant's id and name beside its own keys, so it
  // can be read without the list. An entry of the list's "outlets" lacks those two keys and would
  // not pass this schema.
  it('writes the stored chosen outlet with the keys in order and reads it back', () => {
    const text = JSON.stringify(kemang.toJson());
    expect(text).toBe(
      '{"merchant_id":7001,"user_id":5101,"merchant_name":"Kopi Senja Nusantara","outlet_id":9101,' +
        '"outlet_name":"Kopi Senja Kemang","outlet_logo":"https://cdn.zelvo.test/logo/9101.png"}',
    );
    expect(outletEntityFromJson(JSON.parse(text)).equals(kemang)).toBe(true);
  });

  // Each case starts from valid JSON and spoils one key. The first drops outlet_logo by
  // destructuring it away and keeping the rest.
  it.each([
    ['a missing key', (({outlet_logo: _, ...rest}) => rest)(kemang.toJson())],
    ['an id as text', {...kemang.toJson(), outlet_id: '9101'}],
    ['a null name', {...kemang.toJson(), outlet_name: null}],
  ])('refuses %s', (_name, json) => {
    expect(() => outletEntityFromJson(json)).toThrow(ZodError);
  });

  it('prints every field and hands out lists read-only', () => {
    expect(String(kemang)).toBe(
      'OutletEntity(merchantId: 7001, userId: 5101, merchantName: Kopi Senja Nusantara, outletId: 9101, ' +
        'outletName: Kopi Senja Kemang, outletLogo: https://cdn.zelvo.test/logo/9101.png)',
    );
    const entity = ListOutletResponseModel.fromJson(givenListAnswer()).toDomain();
    // Object.isFrozen looks at one level only, so the merchants' list and a merchant's own outlets
    // are checked separately.
    expect(Object.isFrozen(entity.data)).toBe(true);
    expect(Object.isFrozen(entity.data[0]!.outlets)).toBe(true);
  });
});
