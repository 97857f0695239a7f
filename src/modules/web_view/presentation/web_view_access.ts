import {type LiveChatSettings} from '@/common/config';
import {
  type PermissionAnswer,
  type PermissionAnswers,
  type PermissionKind,
} from '@/common/platform';

/** The media a web page may ask for, as the web view reports it. */
export type MediaResource = 'camera' | 'microphone' | 'cameraAndMicrophone';

/** What the page was asked to open. */
export type WebViewAddress =
  {readonly kind: 'empty'} | {readonly kind: 'invalid'} | {readonly kind: 'web'; readonly url: URL};

/** The permissions asked up front, once, for the live-chat page. */
export const LIVE_CHAT_PERMISSIONS: readonly PermissionKind[] = ['camera', 'microphone', 'photos'];

/** Only web addresses load: "javascript:", "data:", "file:" and the like would run or read local content. */
export function webViewAddress(url: string | undefined): WebViewAddress {
  const text = url?.trim() ?? '';
  if (text === '') return {kind: 'empty'};
  if (!URL.canParse(text)) return {kind: 'invalid'};
  const parsed = new URL(text);
  return parsed.protocol === 'http:' || parsed.protocol === 'https:'
    ? {kind: 'web', url: parsed}
    : {kind: 'invalid'};
}

/**
 * True for an address on the live-chat origin, over https (http only where the build takes the
 * sandbox's plain address). Every other origin gets no camera or microphone.
 */
export function isLiveChatAddress(url: URL, settings: LiveChatSettings): boolean {
  if (!URL.canParse(settings.liveChatUrl)) return false;
  const liveChat = new URL(settings.liveChatUrl);
  const secure =
    url.protocol === 'https:' || (settings.allowsPlainHttp && url.protocol === 'http:');
  return secure && url.origin === liveChat.origin;
}

/** Only a yes of the phone lets a resource through; "restricted" and the refusals do not. */
function lets(answer: PermissionAnswer | undefined): boolean {
  return answer === 'granted' || answer === 'limited';
}

/**
 * The resources of a media request to grant, in request order; empty means deny. Nothing is granted
 * to a page off the live-chat origin.
 */
export function grantedResources(
  requested: readonly MediaResource[],
  answers: PermissionAnswers,
  mediaAllowed: boolean,
): readonly MediaResource[] {
  if (!mediaAllowed) return [];
  return requested.filter((resource) => {
    switch (resource) {
      case 'camera':
        return lets(answers.camera);
      case 'microphone':
        return lets(answers.microphone);
      case 'cameraAndMicrophone':
        return lets(answers.camera) && lets(answers.microphone);
    }
  });
}

/**
 * The frame's permissions policy: autoplay for every page; camera and microphone only as granted,
 * and only for the live-chat origin itself, so a redirect elsewhere gets none.
 */
export function frameAllow(granted: readonly MediaResource[], origin: string): string {
  const camera = granted.some((r) => r === 'camera' || r === 'cameraAndMicrophone');
  const microphone = granted.some((r) => r === 'microphone' || r === 'cameraAndMicrophone');
  return [camera && `camera ${origin}`, microphone && `microphone ${origin}`, 'autoplay']
    .filter(Boolean)
    .join('; ');
}
