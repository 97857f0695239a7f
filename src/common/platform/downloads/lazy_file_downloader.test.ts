/*
 * Checks that the lazy wrapper defers loading, shares one adapter between calls and forwards its
 * outcomes. The stub adapter returns fixed values, and its Subject lets the test emit an outcome
 * by hand.
 */
import {Subject} from 'rxjs';

import {LazyFileDownloader} from './lazy_file_downloader';
import {type DownloadOutcome, type DownloadTask, type FileDownloader} from './types';

function givenAdapter() {
  const ended = new Subject<DownloadOutcome>();
  const adapter: FileDownloader = {
    initialize: vi.fn(async () => undefined),
    enqueue: vi.fn(async () => 'download-1'),
    cancelAll: vi.fn(),
    outcomes: ended.asObservable(),
    readFile: vi.fn(async () => new Uint8Array([1])),
  };
  const load = vi.fn(async () => adapter);
  return {adapter, ended, load};
}

describe('LazyFileDownloader', () => {
  it('loads the adapter once, on first use, and passes its outcomes on', async () => {
    const {adapter, ended, load} = givenAdapter();
    const lazy = new LazyFileDownloader(load);
    const seen: DownloadOutcome[] = [];
    // Subscribing before the load must work and must not trigger it: the wrapper has its own
    // stream, joined to the adapter's once loaded.
    lazy.outcomes.subscribe((outcome) => seen.push(outcome));
    lazy.cancelAll(); // nothing loaded, nothing runs
    expect(load).not.toHaveBeenCalled();

    await lazy.initialize();
    expect(await lazy.enqueue({} as DownloadTask)).toBe('download-1');
    expect(await lazy.readFile('blob:x')).toEqual(new Uint8Array([1]));
    lazy.cancelAll();
    const outcome: DownloadOutcome = {taskId: 'download-1', kind: 'failed', failure: 'timeout'};
    ended.next(outcome);

    // Three calls needed the adapter, yet one load served them.
    expect(load).toHaveBeenCalledTimes(1);
    // Once, not twice: the cancel made before loading never reached the adapter.
    expect(adapter.cancelAll).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([outcome]);
  });
});
