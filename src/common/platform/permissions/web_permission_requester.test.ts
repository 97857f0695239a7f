/*
 * Runs the browser permission requester against fake media objects, so no real prompt or device is
 * involved. The constructor takes a lookup function, which lets a case supply media that grants,
 * refuses or is absent.
 */
import {WebPermissionRequester} from './web_permission_requester';

/**
 * With null, a request yields a stream of one track; with an error, it rejects with that error.
 * The streams share one stop spy, so its count adds up over them.
 */
function mediaRefusing(error: Error | null) {
  const stop = vi.fn();
  const getUserMedia = vi.fn(async () => {
    if (error) throw error;
    return {getTracks: () => [{stop}]} as unknown as MediaStream;
  });
  return {media: {getUserMedia} as unknown as MediaDevices, getUserMedia, stop};
}

const named = (name: string) => new DOMException('no', name);

describe('WebPermissionRequester', () => {
  it('asks the browser for camera and microphone one by one, releasing what it got', async () => {
    const {media, getUserMedia, stop} = mediaRefusing(null);
    const answers = await new WebPermissionRequester(() => media).request([
      'camera',
      'microphone',
      'photos',
    ]);
    expect(answers).toEqual({camera: 'granted', microphone: 'granted', photos: 'granted'});
    // Photos are granted without a prompt, so three kinds make two calls, in the order asked.
    expect(getUserMedia.mock.calls).toEqual([[{video: true}], [{audio: true}]]);
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it.each([
    [named('NotAllowedError'), 'denied'],
    [named('SecurityError'), 'denied'],
    [named('NotFoundError'), 'restricted'],
    [named('NotReadableError'), 'restricted'],
  ])('answers %s as %s', async (error, answer) => {
    const {media} = mediaRefusing(error);
    expect(await new WebPermissionRequester(() => media).request(['camera'])).toEqual({
      camera: answer,
    });
  });

  it('answers restricted where the browser has no media access (not a secure context)', async () => {
    expect(await new WebPermissionRequester(() => undefined).request(['microphone'])).toEqual({
      microphone: 'restricted',
    });
  });
});
