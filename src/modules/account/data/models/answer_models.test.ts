/*
 * Runs fixture answers through the account models and checks the round trip to JSON, the printed
 * form and equality. The fixtures build the envelope of status, data and msg, so each test spells
 * out only the record fields it cares about.
 */
import {
  envelope,
  givenAccountRecord,
  givenBusinessRecord,
  givenDetail,
  givenEntry,
} from '../../testing/account_fixtures';
import {GetAccountInfoResponseModel} from './get_account_info_response_model';
import {GetBankAccountDetailResponseModel} from './get_bank_account_detail_response_model';
import {GetBusinessInfoResponseModel} from './get_business_info_response_model';
import {GetUserProfilesDetailResponseModel} from './get_user_profiles_detail_response_model';
import {GetUserProfilesResponseModel} from './get_user_profiles_response_model';

describe('account answer models', () => {
  // The business answer carries a list of records, the other three a single one.
  it.each([
    ['business', GetBusinessInfoResponseModel, envelope([givenBusinessRecord()])],
    ['account', GetAccountInfoResponseModel, envelope(givenAccountRecord())],
    [
      'profile detail',
      GetUserProfilesDetailResponseModel,
      envelope(givenDetail('UP-1', {account_image: 'https://x.test/a.png'})),
    ],
    [
      'bank-account detail',
      GetBankAccountDetailResponseModel,
      envelope(givenDetail('R1', {bank_id: 14, bank_name: 'BCA'})),
    ],
  ])('the %s answer writes back what it read, key for key in order', (_name, Model, json) => {
    // Compared as JSON texts because toEqual ignores key order; a codec that wrote its keys in
    // another order would fail here.
    const written = Model.fromJson(json).toJson();
    expect(JSON.stringify(written)).toBe(
      JSON.stringify({status: json.status, data: json.data, msg: json.msg}),
    );
  });

  // Kept out of the round trip above, since dates do not come back letter for letter:
  // "2023-09-01T03:15:00Z" is written with milliseconds, as "2023-09-01T03:15:00.000Z".
  it('a profile list writes its date-times as ISO texts', () => {
    const entry = givenEntry({createdate: '2023-09-01T03:15:00Z'});
    const written = GetUserProfilesResponseModel.fromJson(envelope([entry])).toJson();
    expect(written.data).toEqual([
      {...entry, createdate: '2023-09-01T03:15:00.000Z', updatedate: '2024-01-12T01:30:00.000Z'},
    ]);
  });

  it('text forms name the record types and hide the PIN and identity number', () => {
    const business = GetBusinessInfoResponseModel.fromJson(envelope([{name: 'Warung'}]));
    // The record has a name only; the absent address prints as null instead of being left out.
    expect(String(business)).toMatch(
      /^GetBusinessInfoResponseModel\(status: true, data: \[Datum\(name: Warung, address: null, /,
    );
    const account = GetAccountInfoResponseModel.fromJson(envelope(givenAccountRecord()));
    expect(String(account)).toMatch(/^GetAccountInfoResponseModel\(status: true, data: Data\(/);
    // Keep these digits in step with givenAccountRecord: the check means something only while the
    // record holds them.
    expect(String(account)).not.toMatch(/1357|3174012505800001/);
  });

  it('equal answers are equal values, lists compared in order', () => {
    const a = GetBusinessInfoResponseModel.fromJson(envelope([{name: 'A'}, {name: 'B'}]));
    const b = GetBusinessInfoResponseModel.fromJson(envelope([{name: 'A'}, {name: 'B'}]));
    // Same records in the opposite order, which must count as a different answer.
    const c = GetBusinessInfoResponseModel.fromJson(envelope([{name: 'B'}, {name: 'A'}]));
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
    // The list is frozen, so an answer cannot change after it has been compared or handed on.
    expect(Object.isFrozen(a.data)).toBe(true);
  });
});
