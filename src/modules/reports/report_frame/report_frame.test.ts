/*
 * Checks the rules that turn a filter state into a request scope and an error or answer body into
 * the failure a report shows. The cases are tables of input and expected result, with filter
 * states from the fixtures, hand-built axios errors and a stub client, so no network is involved.
 */
import {AxiosError, AxiosHeaders} from 'axios';
import {type Either, left, right} from 'fp-ts/Either';

import {AppError, ConnectionError} from '@/common/errors';
import {type HttpClient} from '@/common/network';
import {BranchDataEntity} from '@/modules/reports/report_filter';

import {getStatusAnswer, reportFailureOf} from './data/report_failure';
import {givenLoadedFilter, givenOutlet} from './testing/report_filter_fixtures';
import {reportRequestScope} from './domain/report_request_scope';

const outlet = givenOutlet;
const filter = (selected: BranchDataEntity, list: BranchDataEntity[]) =>
  givenLoadedFilter(selected, list);

// For all outlets the ids 4, null and 7 become "4,7" in idOutlets, and for one outlet only
// idOutlet is filled; the other field is null in both cases.
describe('reportRequestScope', () => {
  it.each([
    [
      'all outlets: ids joined, absent ids and "-1" left out',
      filter(BranchDataEntity.allOutlets, [
        BranchDataEntity.allOutlets,
        outlet('4'),
        outlet(null),
        outlet('7'),
      ]),
      {idOutlet: null, idOutlets: '4,7'},
    ],
    [
      'one outlet: its own id',
      filter(outlet('4'), [outlet('4')]),
      {idOutlet: '4', idOutlets: null},
    ],
  ])('%s', (_, state, expected) => {
    // The dates come from the fixture's default range. Its month index 2 is March, and the times
    // of day, 00:00:01 and 23:59:59, drop out of the result.
    expect(reportRequestScope(state)).toEqual({
      startDate: '2025-03-08',
      endDate: '2025-03-14',
      ...expected,
    });
  });

  // Two different ways to null: the empty outlet has no id, while "Semua Outlet" alone joins to an
  // empty string.
  it.each([
    ['no outlet chosen', filter(BranchDataEntity.empty, [])],
    [
      '"Semua Outlet" over no ids',
      filter(BranchDataEntity.allOutlets, [BranchDataEntity.allOutlets]),
    ],
  ])('sends nothing with %s', (_, state) => {
    expect(reportRequestScope(state)).toBeNull();
  });
});

/**
 * Without a status the error carries no response, which the code under test takes as a lost
 * connection. The text "boom" must never show up as a failure message.
 */
const axiosError = (status?: number, data?: unknown) =>
  new AxiosError(
    'boom',
    'ERR',
    undefined,
    undefined,
    status === undefined
      ? undefined
      : {status, data, statusText: '', headers: {}, config: {headers: new AxiosHeaders()}},
  );

// The "<html>" body is a string, not an object, so no message is looked for in it and the default
// text is used.
describe('reportFailureOf', () => {
  it.each([
    ['an answer with "message"', axiosError(500, {message: 'Server sibuk'}), 'Server sibuk'],
    ['an answer with "msg"', axiosError(400, {msg: 'Tanggal salah'}), 'Tanggal salah'],
    ['no answer at all', axiosError(), 'Koneksi Terputus'],
    ['a lost connection', ConnectionError.instance, 'Koneksi Terputus'],
    ['a decoding error', new TypeError('x is not a number'), 'Terjadi kesalahan'],
    ['an answer without a message', axiosError(500, '<html>'), 'Terjadi kesalahan'],
  ])('%s gives %j', (_, error, text) => {
    expect(reportFailureOf(error).message).toBe(text);
  });
});

/**
 * Only get exists on this stub, and it ignores path and parameters; a call to another client
 * method would throw.
 */
const clientAnswering = (answer: () => Promise<unknown>) =>
  ({get: () => answer()}) as unknown as HttpClient;
/**
 * Upper-casing shows that the decoder ran: "a" has to come back as "A". For the data "nope" there
 * is no map on a string, so it throws, which gives the unreadable answer case.
 */
const decode = (body: unknown) => (body as {data: string[]}).data.map((s) => s.toUpperCase());

// The fallback here is "Terjadi Kesalahan" with a capital K, unlike the default of
// reportFailureOf. An HTTP error is read for "msg" only, so the 502 with just a "message" gives an
// empty text.
describe('getStatusAnswer (the "status" and "msg" rule)', () => {
  it.each<[string, () => Promise<unknown>, Either<AppError, string[]>]>([
    ['"status" true', async () => ({data: {status: true, data: ['a']}}), right(['A'])],
    [
      '"status" false with "msg"',
      async () => ({data: {status: false, msg: 'Tidak ada akses'}}),
      left(new AppError({message: 'Tidak ada akses'})),
    ],
    [
      '"status" false without "msg"',
      async () => ({data: {status: false}}),
      left(new AppError({message: 'Terjadi Kesalahan'})),
    ],
    [
      'an HTTP error with "msg"',
      () => Promise.reject(axiosError(500, {msg: 'Gagal'})),
      left(new AppError({message: 'Gagal'})),
    ],
    [
      'an HTTP error without "msg"',
      () => Promise.reject(axiosError(502, {message: 'x'})),
      left(new AppError({message: ''})),
    ],
    [
      'an unreadable answer',
      async () => ({data: {status: true, data: 'nope'}}),
      left(new AppError({message: 'Terjadi Kesalahan'})),
    ],
  ])('%s', async (_, answer, expected) => {
    expect(await getStatusAnswer(clientAnswering(answer), 'p', {}, decode)).toEqual(expected);
  });
});
