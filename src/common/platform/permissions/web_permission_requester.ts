import {
  type PermissionAnswer,
  type PermissionAnswers,
  type PermissionKind,
  type PermissionRequester,
} from './types';

const CONSTRAINTS: Readonly<Record<'camera' | 'microphone', MediaStreamConstraints>> = {
  camera: {video: true},
  microphone: {audio: true},
};

/** A refused or failed `getUserMedia` as a permission answer. */
function answerOf(error: unknown): PermissionAnswer {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  // NotAllowedError: the user or the browser said no. Anything else (no such device, the device
  // busy) leaves the permission unusable without a refusal.
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'restricted';
}

/**
 * Browser: camera and microphone are asked through `getUserMedia` (the browser's own prompt), and the
 * streams are stopped at once. A browser needs no permission to pick a photo.
 */
export class WebPermissionRequester implements PermissionRequester {
  constructor(
    private readonly media: () => MediaDevices | undefined = () => navigator.mediaDevices,
  ) {}

  async request(kinds: readonly PermissionKind[]): Promise<PermissionAnswers> {
    const answers: Partial<Record<PermissionKind, PermissionAnswer>> = {};
    for (const kind of kinds) {
      answers[kind] = kind === 'photos' ? 'granted' : await this.askMedia(kind);
    }
    return answers;
  }

  private async askMedia(kind: 'camera' | 'microphone'): Promise<PermissionAnswer> {
    const media = this.media();
    // Outside a secure context there is no media access at all.
    if (!media?.getUserMedia) return 'restricted';
    try {
      const stream = await media.getUserMedia(CONSTRAINTS[kind]);
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      return answerOf(error);
    }
  }
}
