/*
 * Runs one stream through its whole life: two values wait for the listener, a third reaches it
 * directly, and cancelling ends delivery for good.
 */
import {SingleListenerStream} from './single_listener_stream';

describe('SingleListenerStream', () => {
  it('keeps what comes before its listener, then passes values on, and refuses a second one', () => {
    const stream = new SingleListenerStream<string>();
    stream.add('a');
    stream.add('b');
    const seen: string[] = [];
    const cancel = stream.listen((value) => seen.push(value));
    stream.add('c');
    expect(seen).toEqual(['a', 'b', 'c']);

    cancel();
    // Dropped, not queued: "listened" stays true after cancelling.
    stream.add('d');
    expect(seen).toEqual(['a', 'b', 'c']);
    expect(() => stream.listen(() => undefined)).toThrow(/already been listened to/);
  });
});
