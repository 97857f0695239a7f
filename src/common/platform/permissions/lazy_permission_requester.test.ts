/*
 * Drives the lazy wrapper with a fake loader: construction loads nothing, and two requests share
 * one loaded requester because the wrapper keeps the loader's promise.
 */
import {LazyPermissionRequester} from './lazy_permission_requester';

describe('LazyPermissionRequester', () => {
  it('loads the requester once, at the first request, and hands its answers on', async () => {
    const request = vi.fn(async () => ({camera: 'granted' as const}));
    const load = vi.fn(async () => ({request}));
    const lazy = new LazyPermissionRequester(load);
    expect(load).not.toHaveBeenCalled();
    expect(await lazy.request(['camera'])).toEqual({camera: 'granted'});
    expect(await lazy.request(['camera'])).toEqual({camera: 'granted'});
    expect(load).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(['camera']);
  });
});
