/*
 * Checks the city loader without a server: `given` supplies a use case whose promises stay open
 * until the test answers them by province id. This lets a test settle two overlapping loads in
 * either order and compare the returned values, the kept list and the recorded loading flags.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {AppError} from '@/common/errors';
import {CityEntity, type GetCityUseCase} from '@/modules/location';

import {CitiesFetcher, SUPERSEDED} from './cities_fetcher';

const bandung = new CityEntity({idKota: '3273', kotaName: 'Kota Bandung'});
const bogor = new CityEntity({idKota: '3271', kotaName: 'Kota Bogor'});
const jaksel = new CityEntity({idKota: '3174', kotaName: 'Kota Jakarta Selatan'});

type Answer = Either<AppError, readonly CityEntity[]>;

/** A loader whose loads wait until the test answers them, province by province. */
function given(initial: readonly CityEntity[] = [jaksel]) {
  // Holds one resolver per province, so a second load of the same province would replace the first
  // one's entry.
  const pending = new Map<number, (answer: Answer | Error) => void>();
  const useCase = {
    call: (params: {provinceId: number}) =>
      new Promise<Answer>((resolve, reject) =>
        pending.set(params.provinceId, (a) => (a instanceof Error ? reject(a) : resolve(a))),
      ),
  } as unknown as GetCityUseCase;
  const fetcher = new CitiesFetcher(useCase, initial);
  const flags: boolean[] = [];
  // Records the flag at each notification, which shows the order of changes and not just the final
  // value.
  fetcher.subscribe(() => flags.push(fetcher.isLoading));
  // `answer` works only after `fetch` was called for that id; `fetch` reaches the use case before
  // its first await, so the resolver is already there when it returns.
  return {fetcher, flags, answer: (id: number, a: Answer | Error) => pending.get(id)!(a)};
}

describe('CitiesFetcher.fetch', () => {
  it('replaces the list with the answer and tells of the loading flag both ways', async () => {
    const {fetcher, flags, answer} = given();
    const load = fetcher.fetch(32);
    expect(fetcher.isLoading).toBe(true);
    answer(32, right([bandung, bogor]));
    expect(await load).toEqual(right([bandung, bogor]));
    expect(fetcher.data).toEqual([bandung, bogor]);
    expect(flags).toEqual([true, false]);
  });

  // A returned failure gives its message alone, while a thrown error goes through `String`, hence
  // the 'Error: ' prefix.
  it.each([
    ['a failure', left(new AppError({message: 'Koneksi Terputus'})), 'Koneksi Terputus'],
    ['a thrown error', new Error('boom'), 'Error: boom'],
  ])('keeps the previous list after %s and gives its text', async (_name, failure, text) => {
    const {fetcher, answer} = given();
    const load = fetcher.fetch(32);
    answer(32, failure);
    expect(await load).toEqual(left(text));
    expect(fetcher.data).toEqual([jaksel]);
    expect(fetcher.isLoading).toBe(false);
  });

  it.each([
    ['the earlier answer comes last', [31, 32]],
    ['the earlier answer comes first', [32, 31]],
  ])('keeps only the list of the province chosen last when %s', async (_name, order) => {
    const {fetcher, flags, answer} = given();
    const first = fetcher.fetch(31);
    const second = fetcher.fetch(32);
    const lists: Record<number, Answer> = {31: right([jaksel]), 32: right([bandung])};
    // With order 31, 32 the outdated answer arrives while the newer load is still open; with 32,
    // 31 it arrives after the list was filled. Neither may change the list.
    for (const id of order) answer(id, lists[id]!);
    expect(await first).toBe(SUPERSEDED);
    expect(await second).toEqual(right([bandung]));
    expect(fetcher.data).toEqual([bandung]);
    // Loading until the latest load is done.
    expect(flags.at(-1)).toBe(false);
    // Both loads set the flag, but only the latest clears it, so the record is true, true, false.
    expect(flags.filter((f) => !f)).toHaveLength(1);
  });
});
