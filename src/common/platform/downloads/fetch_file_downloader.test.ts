/*
 * Tests the shared fetch, check, save and announce path through the browser downloader. The fetch
 * is held open, so each test decides when and how a request is answered, or leaves it to be
 * aborted. Results are read from three places: the collected outcomes, the registry and the
 * notification mock. Object URLs are faked and numbered, which makes a saved file's location
 * predictable.
 */
import {flushPromises} from '@/common/bloc/testing/expect_states';

import {InMemoryDownloadRegistry} from './download_registry';
import {type DownloadOutcome, type DownloadTask} from './types';
import {WebFileDownloader} from './web_file_downloader';

const PDF = '%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n';

const task = (overrides: Partial<DownloadTask> = {}): DownloadTask => ({
  url: 'https://api.zelvo.test/main/payroll/api/v1/app/slip/s-1/slip/5101/pdf',
  headers: {Authorization: 'Bearer access-1'},
  fileName: 'Slip Gaji.pdf',
  mimeType: 'application/pdf',
  signature: '%PDF-',
  timeoutMs: 15_000,
  notification: {title: 'Slip gaji tersimpan', body: 'Slip Gaji.pdf'},
  ...overrides,
});

/** A fetch that answers when told, and rejects as fetch does when its signal aborts. */
function heldFetch() {
  // One entry per request in call order; answer settles that request's promise.
  const calls: {url: string; init: RequestInit; answer: (r: Response) => void}[] = [];
  const fetcher = vi.fn(
    (url: string | URL | Request, init: RequestInit = {}) =>
      new Promise<Response>((resolve, reject) => {
        // Without this rejection an aborted request would stay pending for good, and neither
        // cancelling nor the time-out would end the download.
        init.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        );
        calls.push({url: String(url), init, answer: resolve});
      }),
  );
  return {fetcher: fetcher as unknown as typeof fetch, calls};
}

function givenDownloader() {
  const registry = new InMemoryDownloadRegistry();
  const show = vi.fn(async () => undefined);
  const held = heldFetch();
  const downloader = new WebFileDownloader(
    registry,
    {initialize: async () => undefined, requestPermission: async () => false, show},
    held.fetcher,
  );
  const outcomes: DownloadOutcome[] = [];
  // Subscribed before any task starts, because the outcomes come from a plain Subject that replays
  // nothing to late subscribers.
  downloader.outcomes.subscribe((outcome) => outcomes.push(outcome));
  return {downloader, registry, show, outcomes, calls: held.calls};
}

beforeEach(() => {
  let n = 0;
  // The counter restarts for each test, so the first file saved is 'blob:zelvo/1'.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:zelvo/${++n}`);
});
afterEach(() => vi.useRealTimers());

describe('the file downloader', () => {
  it('fetches with the headers, keeps a PDF, records it and announces it with its task id', async () => {
    const {downloader, registry, show, outcomes, calls} = givenDownloader();
    const taskId = await downloader.enqueue(task());
    // The request is already listed: enqueue runs synchronously as far as the fetch call before it
    // returns the id.
    calls[0]!.answer(new Response(PDF, {status: 200}));
    await vi.waitFor(() => expect(outcomes).toHaveLength(1));
    const file = {location: 'blob:zelvo/1', fileName: 'Slip Gaji.pdf', mimeType: 'application/pdf'};
    expect(outcomes).toEqual([{taskId, kind: 'saved', file}]);
    expect(calls[0]!.init.headers).toEqual({Authorization: 'Bearer access-1'});
    expect(registry.lookup(taskId)).toEqual(file);
    // The payload is the task id, not the location, so a tap has to look the file up in the
    // registry.
    expect(show).toHaveBeenCalledWith({
      title: 'Slip gaji tersimpan',
      body: 'Slip Gaji.pdf',
      payload: taskId,
    });
  });

  it.each([
    ['an error answer', () => new Response('{"message":"x"}', {status: 404}), 'http', 404],
    ['a server failure', () => new Response('', {status: 500}), 'http', 500],
    [
      'bytes that are not a PDF',
      () => new Response('<html>masuk</html>', {status: 200}),
      'notExpectedFile',
      undefined,
    ],
    ['an empty body', () => new Response('', {status: 200}), 'notExpectedFile', undefined],
  ])('refuses %s and saves nothing', async (_, answer, failure, status) => {
    const {downloader, registry, show, outcomes, calls} = givenDownloader();
    const taskId = await downloader.enqueue(task());
    calls[0]!.answer(answer());
    await vi.waitFor(() => expect(outcomes).toHaveLength(1));
    // Only an HTTP refusal carries a status. The empty body fails the signature check on length
    // alone: 0 bytes against the 5 of '%PDF-'.
    expect(outcomes).toEqual([{taskId, kind: 'failed', failure, status}]);
    expect(registry.lookup(taskId)).toBeUndefined();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('cancels every running download, which then report nothing', async () => {
    const {downloader, outcomes, calls} = givenDownloader();
    // No await is needed: both requests are registered synchronously, so cancelAll finds them
    // running.
    downloader.enqueue(task());
    downloader.enqueue(task());
    downloader.cancelAll();
    // Started after the cancel, this task gets a fresh controller and must finish normally.
    const last = await downloader.enqueue(task());
    expect(calls.map((call) => call.init.signal?.aborted)).toEqual([true, true, false]);
    calls[2]!.answer(new Response(PDF));
    await vi.waitFor(() => expect(outcomes).toHaveLength(1));
    // Gives the two cancelled downloads time to report, so a stray outcome would show up in the
    // next check.
    await flushPromises();
    expect(outcomes.map((o) => [o.taskId, o.kind])).toEqual([[last, 'saved']]);
  });

  it('gives up after the time-out', async () => {
    // Fake timers must be on before enqueue, which starts the time-out's setTimeout.
    vi.useFakeTimers();
    const {downloader, outcomes, calls} = givenDownloader();
    const taskId = await downloader.enqueue(task({timeoutMs: 15_000}));
    // One millisecond short of the 15,000 limit nothing may be reported; the next millisecond
    // aborts the fetch and reports 'timeout' rather than silence, as a cancel would.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls[0]!.init.signal?.aborted).toBe(true);
    expect(outcomes).toEqual([{taskId, kind: 'failed', failure: 'timeout', status: undefined}]);
  });

  it('reads back only its own object URLs', async () => {
    const {downloader} = givenDownloader();
    await expect(downloader.readFile('file:///sdcard/Download/x.pdf')).rejects.toThrow();
  });
});
