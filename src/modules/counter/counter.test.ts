/*
 * Tests the counter from its value types up to the bloc. The bloc and registration tests resolve
 * real objects from a fresh registry, while the failure tests pass in fakes: a use case that
 * answers `left`, or a data source that rejects. The repository tests separate two kinds of error,
 * a bug that is reported and an expected failure that goes to the error handler.
 */
import {isLeft, isRight, left} from 'fp-ts/Either';

import {expectStates} from '@/common/bloc/testing/expect_states';
import {Registry} from '@/common/di';
import {AppError, ErrorHandler} from '@/common/errors';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';

import {registerCounter} from './counter_registrations';
import {type CounterDataSource} from './data/counter_data_source';
import {CounterRepositoryImpl} from './data/counter_repository_impl';
import {CounterResponse} from './data/counter_response_model';
import {CounterParams} from './domain/entities/counter_params';
import {NumberEntity} from './domain/entities/number_entity';
import {CounterIncrementUseCase} from './domain/usecases/counter_increment_use_case';
import {CounterBloc} from './presentation/counter_bloc';
import {CounterEvent} from './presentation/counter_event';
import {CounterState} from './presentation/counter_state';

/**
 * `registerCounter` resolves an `ErrorHandler` but does not register one, so it is supplied here.
 * A new registry per call keeps the singletons of one test out of the next.
 */
function registry(): Registry {
  const r = new Registry();
  r.registerFactory(ErrorHandler, () => new ErrorHandler(quietCrashlytics()));
  registerCounter(r);
  return r;
}

describe('counter module', () => {
  it('prints its value types in their fixed forms', () => {
    expect(String(new CounterState({number: 3}))).toBe('CounterState(number: 3)');
    expect(String(new CounterParams({counter: 1}))).toBe('CounterParams(counter: 1)');
    expect(String(new NumberEntity({counter: 2}))).toBe('NumberEntity(counter: 2)');
    expect(String(new CounterResponse({counter: 4}))).toBe('CounterResponse(counter: 4)');
    expect(new CounterResponse({counter: 4}).toJson()).toEqual({counter: 4});
    expect(new CounterResponse({counter: 4}).toDomain()).toEqual(new NumberEntity({counter: 4}));
  });

  it('decodes its model strictly', () => {
    expect(CounterResponse.fromJson({counter: 5})).toEqual(new CounterResponse({counter: 5}));
    // The schema does not coerce: the numeric string '5' is refused, and so is 1.5 because it is
    // not a whole number.
    expect(() => CounterResponse.fromJson({counter: '5'})).toThrow();
    expect(() => CounterResponse.fromJson({counter: 1.5})).toThrow();
  });

  it('three increments from the start give 3', async () => {
    const bloc = registry().get(CounterBloc);
    await expectStates(
      bloc,
      async () => {
        for (let i = 0; i < 3; i += 1) {
          bloc.add(CounterEvent.increment());
          // The increment handler is asynchronous and adds to the state it finds when the use case
          // answers. Waiting here lets each increment finish before the next is added, so the
          // states are 1, 2 and 3 in turn.
          await bloc.settled();
        }
      },
      [1, 2, 3].map((number) => new CounterState({number})),
    );
  });

  it('one decrement from the start gives -1, at once', async () => {
    const bloc = registry().get(CounterBloc);
    bloc.add(CounterEvent.decrement());
    // The decrement handler has no `await`, so the state is already -1 when `add` returns.
    expect(bloc.state).toEqual(new CounterState({number: -1}));
    // The same bloc is used again, so this decrement starts from -1 and -2 is the only new state.
    await expectStates(bloc, [CounterEvent.decrement()], [new CounterState({number: -2})]);
  });

  it('emits nothing when the increment fails', async () => {
    const failing = {
      // Only `call` is faked, hence the double cast. The bloc emits on a `right` answer alone, so
      // this `left` must leave the list of states empty.
      call: async () => left(new AppError({message: 'Error boom'})),
    } as unknown as CounterIncrementUseCase;
    await expectStates(new CounterBloc(failing), [CounterEvent.increment()], []);
  });

  it('registers data source, repository and use case once, and a new bloc for every caller', () => {
    const r = registry();
    // `toBe` compares identity: the use case is shared, whereas two callers of the bloc each get a
    // count of their own.
    expect(r.get(CounterIncrementUseCase)).toBe(r.get(CounterIncrementUseCase));
    expect(r.get(CounterBloc)).not.toBe(r.get(CounterBloc));
  });

  describe('CounterRepositoryImpl', () => {
    const params = new CounterParams({counter: 1});
    // Rejects the promise instead of throwing directly, as an asynchronous data source would.
    const failingWith = (error: unknown): CounterDataSource => ({
      increment: () => Promise.reject(error),
    });

    it('answers the entity on success', async () => {
      const repo = new CounterRepositoryImpl(new ErrorHandler(quietCrashlytics()), {
        increment: async (p) => new CounterResponse({counter: p.counter + 1}),
      });
      const result = await repo.increment(params);
      // For a `left` the expression is `false`, which does not equal the entity, so a failure
      // cannot slip through. The fake adds one to the 1 in `params`, which gives 2.
      expect(isRight(result) && result.right).toEqual(new NumberEntity({counter: 2}));
    });

    it('turns a bug into "Error …" and reports it', async () => {
      const crashlytics = quietCrashlytics();
      const record = vi.spyOn(crashlytics, 'recordError');
      const result = await new CounterRepositoryImpl(
        new ErrorHandler(crashlytics),
        failingWith(new TypeError('x is undefined')),
      ).increment(params);
      // The original text has to survive in the message after the "Error " prefix, and the next
      // check makes sure that the bug was also recorded.
      expect(isLeft(result) && result.left.message).toMatch(/^Error .*x is undefined/);
      expect(record).toHaveBeenCalled();
    });

    it('hands an expected failure to the error handler', async () => {
      const handler = new ErrorHandler(quietCrashlytics());
      const handled = new AppError({message: 'Terjadi kesalahan'});
      // With `handle` mocked, the test checks the routing of the `SyntaxError` and not the wording
      // that the real handler would choose.
      const handle = vi.spyOn(handler, 'handle').mockReturnValue(handled);
      const result = await new CounterRepositoryImpl(
        handler,
        failingWith(new SyntaxError('Unexpected token')),
      ).increment(params);
      expect(handle).toHaveBeenCalled();
      // Identity matters here: the repository must return the very object the handler produced,
      // neither wrapped nor rebuilt.
      expect(isLeft(result) && result.left).toBe(handled);
    });
  });
});
