import {FormatError} from '@/common/errors';

import {PayslipDetailEntity} from '../domain/entities/payslip_detail_entity';
import {PayslipEntity} from '../domain/entities/payslip_entity';
import {
  givenPayslipDetail,
  payslipDetailJson,
  payslipJson,
  payslipPageJson,
} from '../testing/payslip_fixtures';
import {
  MissingPayslipError,
  PayslipDetailResponseModel,
  PayslipDetailResponseModelX,
} from './payslip_detail_response_model';
import {PayslipListResponseModel, PayslipListResponseModelX} from './payslip_list_response_model';

/**
 * Decoding and mapping run in one call, so an expected error may come from either step.
 */
const listOf = (json: unknown) =>
  PayslipListResponseModelX.toDomain(PayslipListResponseModel.fromJson(json));
const detailOf = (json: unknown) =>
  PayslipDetailResponseModelX.toDomain(PayslipDetailResponseModel.fromJson(json));

describe('the payslip list answer', () => {
  it('carries every field of each row over, in answer order, with the last page', () => {
    const page = listOf(
      payslipPageJson(
        [payslipJson('a'), payslipJson('b', {payslip_view_at: '2026-10-31T19:30:00+07:00'})],
        1,
        2,
      ),
    );
    expect(page.lastPage).toBe(2);
    expect(page.payslips.map((p) => p.id)).toEqual(['a', 'b']);
    const [first, second] = page.payslips;
    expect(first).toBeInstanceOf(PayslipEntity);
    // Dates are written in UTC. 17:00Z on 31 October is midnight on 1 November at +07:00, and
    // 16:59:59Z on 30 November is the last second of that day there.
    expect(first!.toJson()).toEqual({
      ...payslipJson('a'),
      recapitulation_start: '2026-10-31T17:00:00.000Z',
      recapitulation_end: '2026-11-30T16:59:59.000Z',
    });
    // 19:30 at +07:00 less seven hours is 12:30 UTC.
    expect(second!.payslipViewAt).toEqual(new Date('2026-10-31T12:30:00Z'));
    expect(Object.isFrozen(page.payslips)).toBe(true);
  });

  // A row without an id is kept as an entity with a null id, not skipped, hence `[null]` for the
  // last two cases.
  it.each([
    ['no data', {status: true}, [], null],
    ['null data and meta', {data: null, meta: null}, [], null],
    [
      'a row of nulls',
      {data: [{id: null, user_id: null, recapitulation_start: null}]},
      [null],
      null,
    ],
    ['a row without keys', {data: [{}], meta: {last_page: 4}}, [null], 4],
  ])('reads %s', (_, json, ids, lastPage) => {
    const page = listOf(json);
    expect(page.payslips.map((p) => p.id)).toEqual(ids);
    expect(page.lastPage).toBe(lastPage);
  });

  // The text '5101' fails where the number 5101 would pass, since nothing is converted.
  it.each([
    ['a number as the id', payslipPageJson([payslipJson('a', {id: 7})])],
    ['a text as the user id', payslipPageJson([payslipJson('a', {user_id: '5101'})])],
    ['a text as last_page', {...payslipPageJson([]), meta: {last_page: '2'}}],
    ['an object as data', {data: {id: 'a'}}],
    ['a body that is not an object', '<html>'],
  ])('fails the whole answer on %s', (_, json) => {
    expect(() => listOf(json)).toThrow();
  });

  it('fails on a date that is not ISO 8601', () => {
    // `period` is free text, so 'x' is accepted there; only `recapitulation_end` causes the error.
    expect(() =>
      listOf(payslipPageJson([payslipJson('a', {period: 'x', recapitulation_end: '30/11/2026'})])),
    ).toThrow(FormatError);
  });

  it('never shows the identity number in a text form', () => {
    const text = String(listOf(payslipPageJson([payslipJson('a')])));
    expect(text).not.toContain('3273034403990004');
    // Shows that the row really was printed, so the check above does not pass merely because rows
    // are left out of the text.
    expect(text).toContain('nik: ***');
  });
});

describe('the payslip detail answer', () => {
  it('gives the payslip with its lines and totals', () => {
    const detail = detailOf(payslipDetailJson());
    expect(detail).toEqual(givenPayslipDetail());
    expect(detail).toBeInstanceOf(PayslipDetailEntity);
    // The net amount is read from the answer, not calculated by the model; the sample agrees with
    // itself, 4,900,000 - 135,000 = 4,765,000.
    expect(detail).toMatchObject({
      id: 'slip-1',
      userId: 5101,
      earning: 4_900_000,
      deduction: 135_000,
      netEarning: 4_765_000,
      bankAccountNumber: '5271005101',
      recapitulationStart: new Date('2026-10-31T17:00:00Z'),
    });
    expect(detail.earningDetail.map((l) => l.toJson())).toEqual([
      {name: 'Gaji Pokok', type: 'fixed', value: 4_900_000, description: ''},
    ]);
    expect(detail.deductionDetail.map((l) => l.name)).toEqual(['BPJS Kesehatan']);
    expect(Object.isFrozen(detail.earningDetail)).toBe(true);
    expect(String(detail)).not.toContain('3273034403990004');
  });

  // An override of undefined leaves the key in place without a value, which the schema treats like
  // an absent one.
  it.each([
    ['missing', {earning_detail: undefined, deduction_detail: undefined}],
    ['null', {earning_detail: null, deduction_detail: null}],
  ])('gives empty line lists when they are %s', (_, overrides) => {
    const detail = detailOf(payslipDetailJson(overrides));
    expect([detail.earningDetail, detail.deductionDetail]).toEqual([[], []]);
  });

  it.each([
    ['an amount as text', payslipDetailJson({net_earning: '4765000'}), Error],
    ['a line value as text', payslipDetailJson({earning_detail: [{name: 'x', value: '1'}]}), Error],
    ['no data', {status: true}, MissingPayslipError],
    ['null data', {data: null}, MissingPayslipError],
    ['a bad date', payslipDetailJson({recapitulation_start: 'kemarin'}), FormatError],
  ])('fails on %s', (_, json, error) => {
    expect(() => detailOf(json)).toThrow(error);
  });
});
