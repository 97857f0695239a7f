import {type Either, isLeft, left, right} from 'fp-ts/Either';

import {type CityEntity, type GetCityUseCase, GetCityUseCaseParams} from '@/modules/location';

/** What `fetch` gives for a load that a later province choice replaced. */
export const SUPERSEDED = Symbol('superseded');

/**
 * The city list of the account form. It tells its listeners of every change of its loading flag.
 * Only the load of the province chosen last may fill the list: an earlier answer is dropped, and
 * the flag stays set until the latest load is done.
 */
export class CitiesFetcher {
  private _data: CityEntity[];
  private _isLoading = false;
  private run = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly getCityUseCase: GetCityUseCase,
    initialCities: readonly CityEntity[],
  ) {
    this._data = [...initialCities];
  }

  get data(): readonly CityEntity[] {
    return this._data;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** For `useSyncExternalStore`; returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Loads the province's cities: the error text, the new list, or {@link SUPERSEDED}. */
  async fetch(
    provinceId: number,
  ): Promise<Either<string, readonly CityEntity[]> | typeof SUPERSEDED> {
    const run = ++this.run;
    this.setLoading(true);
    let error: string | null = null;
    let cities: readonly CityEntity[] | null = null;
    try {
      const result = await this.getCityUseCase.call(new GetCityUseCaseParams({provinceId}));
      if (isLeft(result)) error = result.left.message;
      else cities = result.right;
    } catch (thrown) {
      error = String(thrown);
    }
    if (run !== this.run) return SUPERSEDED;
    if (cities !== null) this._data = [...cities];
    this.setLoading(false);
    return error === null ? right(this._data) : left(error);
  }

  /** Drops whatever is still loading (the page has gone). */
  dispose(): void {
    this.run += 1;
  }

  private setLoading(value: boolean): void {
    this._isLoading = value;
    for (const listener of [...this.listeners]) listener();
  }
}
