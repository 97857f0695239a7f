/*
 * Checks the rules that decide what the web view may open and which media a page may use. The
 * functions take plain values and return plain values, so the tests are tables of input and
 * expected result with nothing rendered or faked. They follow the order of a page opening:
 * classify the address, compare it with the live-chat origin, filter the requested media by the
 * phone's answers, then write the frame's policy string.
 */
import {type PermissionAnswer} from '@/common/platform';

import {
  type MediaResource,
  frameAllow,
  grantedResources,
  isLiveChatAddress,
  webViewAddress,
} from './web_view_access';

const LIVE_CHAT = {liveChatUrl: 'https://care.zelvo.id/live-chat', allowsPlainHttp: false};
/**
 * The live-chat address is itself plain http here, so the scheme passes and the port decides: 8787
 * matches and 9999 does not.
 */
const STAGING = {liveChatUrl: 'http://localhost:8787/live-chat', allowsPlainHttp: true};

describe('webViewAddress', () => {
  it.each([
    ['https://care.zelvo.id/live-chat', 'web'],
    ['http://zelvo.id/promo', 'web'],
    ['  https://zelvo.id  ', 'web'],
    ['', 'empty'],
    [undefined, 'empty'],
    ['javascript:alert(1)', 'invalid'],
    ['data:text/html,<script>alert(1)</script>', 'invalid'],
    ['file:///etc/passwd', 'invalid'],
    ['intent://scan#Intent;end', 'invalid'],
    ['care.zelvo.id/live-chat', 'invalid'],
  ])('%j is %s', (url, kind) => {
    // Padding is trimmed before parsing, so the padded address still counts as "web". The address
    // without a scheme fails to parse at all, while "file:" and "intent:" do parse and are turned
    // down by the protocol check.
    expect(webViewAddress(url).kind).toBe(kind);
  });
});

describe('isLiveChatAddress', () => {
  it.each([
    [LIVE_CHAT, 'https://care.zelvo.id/live-chat', true],
    [LIVE_CHAT, 'https://care.zelvo.id/other/page?x=1', true],
    [LIVE_CHAT, 'http://care.zelvo.id/live-chat', false],
    [LIVE_CHAT, 'https://care.zelvo.id:8443/live-chat', false],
    [LIVE_CHAT, 'https://evil.zelvo.id/live-chat', false],
    [LIVE_CHAT, 'https://care.zelvo.id.evil.test/live-chat', false],
    [STAGING, 'http://localhost:8787/live-chat', true],
    [STAGING, 'http://localhost:9999/live-chat', false],
  ])('%j: %s → %s', (settings, url, expected) => {
    // An origin is scheme, host and port together. Another path or query therefore still matches,
    // while port 8443, or a host that merely begins with care.zelvo.id, does not.
    expect(isLiveChatAddress(new URL(url), settings)).toBe(expected);
  });
});

describe('grantedResources', () => {
  const ANSWERS: readonly PermissionAnswer[] = [
    'granted',
    'limited',
    'denied',
    'permanentlyDenied',
    'restricted',
  ];
  // "limited" counts as a yes, just like "granted"; the other three answers must give an empty
  // list.
  const passes = (answer: PermissionAnswer) => answer === 'granted' || answer === 'limited';

  // The answers hold only the camera key, so a camera request must not depend on what is known
  // about the microphone.
  it.each(ANSWERS)('camera alone, the phone answering %s', (answer) => {
    expect(grantedResources(['camera'], {camera: answer}, true)).toEqual(
      passes(answer) ? ['camera'] : [],
    );
  });

  it.each(ANSWERS)('microphone alone, the phone answering %s', (answer) => {
    expect(grantedResources(['microphone'], {microphone: answer}, true)).toEqual(
      passes(answer) ? ['microphone'] : [],
    );
  });

  // The pair needs a yes for both. With the camera "limited" and the microphone "restricted", only
  // the single camera entry survives, and the result keeps the order of the request.
  it.each<[PermissionAnswer, PermissionAnswer, readonly MediaResource[]]>([
    ['granted', 'granted', ['camera', 'microphone', 'cameraAndMicrophone']],
    ['granted', 'denied', ['camera']],
    ['limited', 'restricted', ['camera']],
    ['denied', 'granted', ['microphone']],
    ['permanentlyDenied', 'denied', []],
  ])(
    'camera %s and microphone %s, asked for each and the pair, grant %j',
    (camera, microphone, granted) => {
      expect(
        grantedResources(
          ['camera', 'microphone', 'cameraAndMicrophone'],
          {camera, microphone},
          true,
        ),
      ).toEqual(granted);
    },
  );

  it('grants nothing off the live-chat origin, whatever the phone said', () => {
    expect(
      grantedResources(
        ['camera', 'microphone', 'cameraAndMicrophone'],
        {camera: 'granted', microphone: 'granted'},
        false,
      ),
    ).toEqual([]);
  });

  it('grants nothing the phone was never asked about', () => {
    // A missing key reads as undefined, which counts as a no.
    expect(grantedResources(['camera', 'cameraAndMicrophone'], {}, true)).toEqual([]);
  });
});

describe('frameAllow', () => {
  const ORIGIN = 'https://care.zelvo.id';
  // The pair is written out as both features, so it gives the same text as asking for the two
  // separately. Each media feature names the origin, while autoplay comes last and names none.
  it.each<[readonly MediaResource[], string]>([
    [[], 'autoplay'],
    [['camera'], `camera ${ORIGIN}; autoplay`],
    [['microphone'], `microphone ${ORIGIN}; autoplay`],
    [['camera', 'microphone'], `camera ${ORIGIN}; microphone ${ORIGIN}; autoplay`],
    [['cameraAndMicrophone'], `camera ${ORIGIN}; microphone ${ORIGIN}; autoplay`],
  ])('%j → %s', (granted, allow) => {
    expect(frameAllow(granted, ORIGIN)).toBe(allow);
  });
});
