/*
 * Checks the value classes of the sign-in without any network: their text forms, their equality,
 * their JSON and the decoding of back-end answers. One secret text is planted in several classes
 * and must not come out when they are turned into text. The decoding tests start from a complete
 * login answer and change single fields, so each failure can be put down to the field named in the
 * case.
 */
import {SECRET_PLACEHOLDER} from '@/common/utils/value';

import {ChangePasswordParamsEntity} from './domain/entities/change_password_params_entity';
import {LoginEntity} from './domain/entities/login_entity';
import {OutletInLoginResponse} from './domain/entities/login_response_model';
import {OwnerLoginEntity} from './domain/entities/owner_login_entity';
import {TokenEntity} from './domain/entities/token_entity';
import {LoginEvent} from './presentation/login/login_event';
import {LoginState} from './presentation/login/login_state';
import {loginAnswer} from './testing/fake_back_ends';
import {ErrorLoginEntity} from './data/models/error_login_entity';
import {decodeLoginResponse} from './data/models/login_response_schema';
import {LoginDataResponse, OwnerLoginResponseModel} from './data/models/owner_login_response_model';

/**
 * A text that appears nowhere else in the expected output, so finding it in a text form can only
 * mean that a secret field was printed.
 */
const SECRET = 'Rahasia-123';

describe('text forms keep secrets out', () => {
  it.each([
    [
      'LoginEvent',
      LoginEvent.loginEvent('budi@tokomaju.id', SECRET),
      'LoginEvent.loginEvent(email: budi@tokomaju.id, password: ***)',
    ],
    [
      'LoginEntity',
      LoginEntity.create({
        email: 'budi@tokomaju.id',
        password: SECRET,
        token: SECRET,
        otp: SECRET,
        checkOnly: true,
      }),
      'LoginEntity(email: budi@tokomaju.id, password: ***, macAddress: null, token: ***, otp: ***, checkOnly: true, isCms: null)',
    ],
    [
      'LoginState.needAccountVerification',
      LoginState.needAccountVerification('budi@tokomaju.id', SECRET),
      'LoginState.needAccountVerification(email: budi@tokomaju.id, password: ***)',
    ],
    [
      'TokenEntity',
      new TokenEntity({accessToken: SECRET, refreshToken: SECRET}),
      'TokenEntity(accessToken: ***, refreshToken: ***)',
    ],
    [
      'OwnerLoginEntity',
      new OwnerLoginEntity({accessToken: SECRET, needOtp: false, message: 'ok'}),
      'OwnerLoginEntity(accessToken: ***, needOtp: false, message: ok)',
    ],
    [
      'LoginDataResponse',
      new LoginDataResponse({accessToken: SECRET, needOtp: true}),
      'LoginDataResponse(accessToken: ***, needOtp: true)',
    ],
    [
      'ChangePasswordParamsEntity',
      new ChangePasswordParamsEntity({oldPassword: SECRET, newPassword: SECRET}),
      'ChangePasswordParamsEntity(oldPassword: ***, newPassword: ***)',
    ],
  ])('%s', (_name, value, text) => {
    // The exact text also fixes which fields stay readable: the e-mail is shown in full, an unset
    // field appears as null, and a set secret appears as three asterisks.
    expect(String(value)).toBe(text);
    expect(String(value)).not.toContain(SECRET);
  });

  it('LoginResponseModel and OwnerLoginResponseModel', () => {
    // Both tokens carry the secret and the other fields keep the helper's defaults.
    const main = decodeLoginResponse(loginAnswer({token: SECRET, token_refresh: SECRET}));
    const owner = OwnerLoginResponseModel.fromJson({
      status: {code: 200, message: 'ok'},
      data: {access_token: SECRET, need_otp: false},
    });
    for (const text of [String(main), String(owner)]) {
      expect(text).not.toContain(SECRET);
      // The placeholder must be present too; otherwise a text form that simply dropped the token
      // fields would pass.
      expect(text).toContain(SECRET_PLACEHOLDER);
    }
    // Anchored at the start only: it fixes the order and masking of the first four fields and
    // leaves the rest of the long text open.
    expect(String(main)).toMatch(
      /^LoginResponseModel\(status: true, isVerified: true, token: \*\*\*, tokenRefresh: \*\*\*, /,
    );
  });
});

describe('sign-in values', () => {
  it('LoginEntity with only e-mail and password encodes all seven keys, five of them null', () => {
    // Comparing text rather than objects fixes the order of the keys and shows that unset fields
    // are sent as null; a key set to undefined would vanish from the JSON.
    expect(JSON.stringify(LoginEntity.create({email: 'a@b.id', password: 'p'}).toJson())).toBe(
      '{"email":"a@b.id","password":"p","mac_address":null,"token":null,"otp":null,"check_only":null,"is_cms":null}',
    );
  });

  it('compares login states by kind and fields', () => {
    // Two separately created states are equal when kind and fields agree, so a different message
    // or a different kind is enough to make them unequal.
    expect(LoginState.failure('x').equals(LoginState.failure('x'))).toBe(true);
    expect(LoginState.failure('x').equals(LoginState.failure('y'))).toBe(false);
    expect(LoginState.failure('x').equals(LoginState.initial())).toBe(false);
    expect(LoginState.success().equals(LoginState.success())).toBe(true);
    expect(String(LoginState.failure('x'))).toBe('LoginState.failure(message: x)');
  });

  it.each([
    [
      'with data and no errors',
      {status: {code: 200, message: 'ok', errors: null}, data: {access_token: 'a', need_otp: true}},
    ],
    [
      'with errors and no data',
      {status: {code: 401, message: 'x', errors: {email: 'email not registered'}}, data: null},
    ],
  ])('writes an owner-login answer %s back with every key in order', (_name, body) => {
    // Both sides are turned into text, so key order counts and null must survive: "errors": null
    // and "data": null have to be written back, not left out.
    expect(JSON.stringify(OwnerLoginResponseModel.fromJson(body))).toBe(JSON.stringify(body));
  });

  it('holds the outlets of a login answer in order and unmodifiable', () => {
    // The two outlets differ in id, name and default mark, so swapping them gives a list with the
    // same members in another order.
    const a = {id: '1', name: 'A', path_logo: null, is_default: 1};
    const b = {id: '2', name: 'B', path_logo: null, is_default: 0};
    const ab = decodeLoginResponse(loginAnswer({outlets: [a, b]}));
    const ba = decodeLoginResponse(loginAnswer({outlets: [b, a]}));

    expect(ab.equals(decodeLoginResponse(loginAnswer({outlets: [a, b]})))).toBe(true);
    // The same outlets in another order make a different answer; equality does not treat the list
    // as a set.
    expect(ab.equals(ba)).toBe(false);
    // The list itself is frozen, so code that receives the answer cannot add, remove or reorder
    // outlets in it.
    expect(Object.isFrozen(ab.outlets)).toBe(true);
    expect(ab.outlets?.[0]).toEqual(
      new OutletInLoginResponse({id: '1', name: 'A', pathLogo: null, isDefault: 1}),
    );
    // The text begins at the opening bracket, so it also proves that the outlet with id 1 is
    // written first, under the back end's key names.
    expect(JSON.stringify(ab.toJson())).toContain(
      '"outlets":[{"id":"1","name":"A","path_logo":null,"is_default":1}',
    );
  });
});

describe('strict decoding of the login answers', () => {
  it('reads absent and null optional keys as absent', () => {
    // Undefined takes a key out of the answer and null leaves it there without a value. Both must
    // end as null in the model, so callers have one case to test for.
    const model = decodeLoginResponse(
      loginAnswer({
        is_verified: undefined,
        id_cabang: null,
        outlets: undefined,
        id_device: null,
        msg: undefined,
      }),
    );
    expect([model.isVerified, model.idCabang, model.outlets, model.idDevice, model.msg]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // Each case breaks one field of an otherwise valid answer. Values are not converted: the number
  // 9101 is refused where text is expected, the text '77' where a number is, and 7.5 because the
  // device id must be whole.
  it.each([
    ['no "token"', {token: undefined}],
    ['no "token_refresh"', {token_refresh: undefined}],
    ['"status_user" as a number', {status_user: 1}],
    ['"id_permission" as a number', {id_permission: 1}],
    ['"id_cabang" as a number', {id_cabang: 9101}],
    ['"id_device" as text', {id_device: '77'}],
    ['"id_device" with a fraction', {id_device: 7.5}],
    ['"is_verified" as text', {is_verified: 'true'}],
    ['an outlet without "is_default"', {outlets: [{id: '1'}]}],
    ['an outlet id as a number', {outlets: [{id: 1, is_default: 1}]}],
  ])('a main-API answer with %s does not decode', (_name, fields) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would end the test before the check.
    expect(() => decodeLoginResponse(loginAnswer(fields))).toThrow();
  });

  it.each([
    ['no "status"', {data: {access_token: 'a', need_otp: false}}],
    ['"status"."code" as text', {status: {code: '200', message: 'ok'}}],
    ['"errors" without "email"', {status: {code: 401, message: 'x', errors: {}}}],
    ['"data" without "need_otp"', {status: {code: 200, message: 'ok'}, data: {access_token: 'a'}}],
  ])('an owner-login answer with %s does not decode', (_name, body) => {
    // An "errors" object must contain "email", and a "data" object must contain "need_otp"; an
    // incomplete object is refused, not filled up with null.
    expect(() => OwnerLoginResponseModel.fromJson(body)).toThrow();
  });

  it('reads an owner-login answer whose "errors" is null as one without errors', () => {
    // "data" is left out entirely here while "errors" is an explicit null, and the model reports
    // null for both.
    const model = OwnerLoginResponseModel.fromJson({
      status: {code: 401, message: 'x', errors: null},
    });
    expect([model.status.errors, model.data]).toEqual([null, null]);
  });

  it.each([
    [{code: 400, message: 'Invalid Password', error: {password: 'Invalid Password'}}, true],
    [{code: 400, message: 'x'}, false],
    [{code: '400', message: 'x', error: {}}, false],
  ])('ErrorLoginEntity %o decodes: %s', (body, decodes) => {
    // Kept as a function because some cases are expected to throw, and the error has to arise
    // inside expect.
    const read = () => ErrorLoginEntity.fromJson(body);
    // Only the first case decodes. Its "error" object has no "email", which becomes null next to
    // the password message. The second case fails without an "error" object, and the third has its
    // code as the text '400'.
    if (decodes) expect(read().error.toJson()).toEqual({email: null, password: 'Invalid Password'});
    else expect(read).toThrow();
  });
});
