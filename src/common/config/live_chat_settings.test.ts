/*
 * Feeds hand-made environments to `readLiveChatSettings` and checks what comes back. The first
 * table holds missing or accepted addresses and compares the whole result, including an empty
 * `problems`; the second holds refused ones and looks at the problem text.
 */
import {DEFAULT_LIVE_CHAT_URL, readLiveChatSettings} from './live_chat_settings';

describe('readLiveChatSettings', () => {
  it.each([
    [{VITE_FLAVOR: 'staging'}, DEFAULT_LIVE_CHAT_URL, true],
    [{}, DEFAULT_LIVE_CHAT_URL, false],
    [{VITE_FLAVOR: 'production'}, DEFAULT_LIVE_CHAT_URL, false],
    [
      {VITE_LIVE_CHAT_URL: ' https://chat.zelvo.id/care ', VITE_FLAVOR: 'production'},
      'https://chat.zelvo.id/care',
      false,
    ],
    [
      {VITE_LIVE_CHAT_URL: 'http://localhost:8787/live-chat', VITE_FLAVOR: 'staging'},
      'http://localhost:8787/live-chat',
      true,
    ],
  ])('%j gives %s (plain http allowed: %s)', (env, liveChatUrl, allowsPlainHttp) => {
    expect(readLiveChatSettings(env)).toEqual({
      settings: {liveChatUrl, allowsPlainHttp},
      problems: [],
    });
  });

  // The first three rows fail the protocol check ("chat.zelvo.id" has no scheme, so it does not
  // parse); the last two are https and fail on the host or the embedded login.
  it.each([
    [{VITE_LIVE_CHAT_URL: 'http://chat.zelvo.id', VITE_FLAVOR: 'production'}],
    [{VITE_LIVE_CHAT_URL: 'javascript:alert(1)', VITE_FLAVOR: 'staging'}],
    [{VITE_LIVE_CHAT_URL: 'chat.zelvo.id', VITE_FLAVOR: 'staging'}],
    [{VITE_LIVE_CHAT_URL: 'https://chat.attacker.example/care', VITE_FLAVOR: 'production'}],
    [{VITE_LIVE_CHAT_URL: 'https://user:pw@chat.zelvo.id/care', VITE_FLAVOR: 'production'}],
  ])('names a bad address so that start-up stops: %j', (env) => {
    const {problems} = readLiveChatSettings(env);
    expect(problems).toHaveLength(1);
    // The reader quotes the trimmed text; these rows have no outer blanks, so the raw value
    // matches.
    expect(problems[0]).toContain(`VITE_LIVE_CHAT_URL "${env.VITE_LIVE_CHAT_URL}"`);
  });
});
