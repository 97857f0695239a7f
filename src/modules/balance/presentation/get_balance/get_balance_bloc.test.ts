/*
 * Checks the states the balance bloc emits for a load, a failure, two overlapping loads and a load
 * after an earlier one. The fake use case keeps every call open until the test settles it through
 * `calls`, so a test decides the order in which answers arrive.
 */
import {expectStates} from '@/common/bloc/testing/expect_states';

import {type GetBalanceUseCase} from '../../domain/usecases/get_balance_use_case';
import {FakeUseCase} from '../../testing/fake_use_case';
import {GetBalanceBloc} from './get_balance_bloc';
import {GetBalanceEvent} from './get_balance_event';
import {GetBalanceState} from './get_balance_state';

function given() {
  const useCase = new FakeUseCase<readonly number[], number>();
  // The cast is enough because the bloc uses nothing of the use case but `call`.
  return {useCase, bloc: new GetBalanceBloc(useCase as unknown as GetBalanceUseCase)};
}

describe('GetBalanceBloc', () => {
  it('starts empty and loads the total of the outlets it is given', async () => {
    const {useCase, bloc} = given();
    expect(String(bloc.state)).toBe('GetBalanceState.initial()');
    await expectStates(
      bloc,
      async () => {
        bloc.add(GetBalanceEvent.getBalance([9101, 9102]));
        // The handler runs within `add` up to its first `await`, so loading is there at once and
        // `calls[0]` exists on the next line.
        expect(bloc.state).toEqual(GetBalanceState.loading());
        await useCase.calls[0]!.succeed(1_250_000);
      },
      [GetBalanceState.loading(), GetBalanceState.loaded(1_250_000)],
    );
    expect(useCase.params).toEqual([[9101, 9102]]);
  });

  it.each(['Http status error [500]', ''])('gives the failure message %j', async (message) => {
    const {useCase, bloc} = given();
    await expectStates(
      bloc,
      async () => {
        bloc.add(GetBalanceEvent.getBalance([12]));
        await useCase.calls[0]!.fail(message);
      },
      [GetBalanceState.loading(), GetBalanceState.failure(message)],
    );
  });

  it("keeps the latest request's answer when an older one arrives last", async () => {
    const {useCase, bloc} = given();
    await expectStates(
      bloc,
      async () => {
        bloc.add(GetBalanceEvent.getBalance([9101, 9102]));
        bloc.add(GetBalanceEvent.getBalance([9101]));
        await useCase.calls[1]!.succeed(800_000);
        // This answer belongs to request 1 while the counter stands at 2, so it is dropped and
        // 800.000 stays. The two loading states in a row are equal and count once in the expected
        // list.
        await useCase.calls[0]!.succeed(1_250_000);
      },
      [GetBalanceState.loading(), GetBalanceState.loaded(800_000)],
    );
  });

  it('starts over from a loaded total', async () => {
    const {useCase, bloc} = given();
    bloc.add(GetBalanceEvent.getBalance([12]));
    await useCase.calls[0]!.succeed(10);
    // Held without awaiting, because the failure state comes only after `calls[1]` is settled
    // below.
    const next = expectStates(
      bloc,
      [GetBalanceEvent.getBalance([12])],
      [GetBalanceState.loading(), GetBalanceState.failure('Koneksi Terputus')],
    );
    await useCase.calls[1]!.fail('Koneksi Terputus');
    await next;
  });
});
