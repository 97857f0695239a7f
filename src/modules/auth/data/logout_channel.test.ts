/*
 * Checks what the channel does with a value before, during and after its single subscription;
 * delivery is synchronous, so the arrays can be compared right after `add`.
 */
import {LogoutChannel, LogoutChannelListenedError} from './logout_channel';

describe('LogoutChannel', () => {
  it('holds values until its one listener arrives, then passes each on', () => {
    const channel = new LogoutChannel();
    channel.add(true);
    channel.add(false);
    const seen: boolean[] = [];
    channel.view().subscribe((value) => seen.push(value));
    channel.add(true);
    expect(seen).toEqual([true, false, true]);
  });

  it('fails a listener on a second view; listeners of the first view share it', () => {
    const channel = new LogoutChannel();
    const view = channel.view();
    const first: boolean[] = [];
    const second: boolean[] = [];
    view.subscribe((value) => first.push(value));
    view.subscribe((value) => second.push(value));
    const errors: unknown[] = [];
    // Each `view()` call wraps the channel in its own `share`, so this subscribe reaches the
    // channel a second time and gets the error at once.
    channel.view().subscribe({error: (error: unknown) => errors.push(error)});

    channel.add(true);
    expect([first, second]).toEqual([[true], [true]]);
    expect(errors).toEqual([expect.any(LogoutChannelListenedError)]);
  });

  it('drops values once its listener has gone', () => {
    const channel = new LogoutChannel();
    const seen: boolean[] = [];
    const subscription = channel.view().subscribe((value) => seen.push(value));
    subscription.unsubscribe();
    // `listened` stays set after the unsubscribe, so this value is not queued either.
    channel.add(true);
    expect(seen).toEqual([]);
  });
});
