/*
 * Builds policies from plain build variables and compares single directives as exact text, so the
 * order of sources counts as well. The last block counts the problems that stop a build.
 */
import {buildProblems, contentSecurityPolicy} from './content_security_policy';

/**
 * The blank after the name keeps a longer directive name from matching. A missing directive gives
 * undefined, which fails the comparison.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('contentSecurityPolicy', () => {
  it('lets a production build reach only its allowed hosts over https, and frame only the live chat', () => {
    const policy = contentSecurityPolicy({
      VITE_REMOTE_CONFIG_URL: 'https://config.zelvo.id/owner',
      VITE_ALLOWED_HOST_SUFFIXES: 'zelvo.id',
      VITE_LIVE_CHAT_URL: 'https://care.zelvo.id/live-chat',
    });
    expect(directive(policy, 'script-src')).toBe("'self'");
    // config.zelvo.id stays although the wildcard covers it, because only identical entries are
    // merged. Broker sources take any port, since theirs arrives with remote configuration.
    expect(directive(policy, 'connect-src')).toBe(
      "'self' blob: https://zelvo.id https://*.zelvo.id https://config.zelvo.id wss://zelvo.id:* wss://*.zelvo.id:*",
    );
    expect(directive(policy, 'img-src')).toBe(
      "'self' data: blob: https://zelvo.id https://*.zelvo.id",
    );
    expect(directive(policy, 'frame-src')).toBe('https://care.zelvo.id');
    expect(directive(policy, 'object-src')).toBe("'none'");
    expect(directive(policy, 'base-uri')).toBe("'none'");
    expect(directive(policy, 'form-action')).toBe("'none'");
    // "https:" and "wss:" do not match here, as their "s" stands before the colon.
    expect(policy).not.toMatch(/http:|ws:/);
  });

  it('lets a staging build reach its sandbox over plain http on any port', () => {
    const policy = contentSecurityPolicy({
      VITE_FLAVOR: 'staging',
      VITE_REMOTE_CONFIG_URL: 'http://127.0.0.1:8787/remote-config',
      VITE_LIVE_CHAT_URL: 'http://127.0.0.1:8787/live-chat',
    });
    expect(directive(policy, 'connect-src')).toContain('http://127.0.0.1:*');
    expect(directive(policy, 'connect-src')).toContain('ws://127.0.0.1:*');
    // The frame source is the chat address's origin, so it keeps port 8787 instead of a wildcard.
    expect(directive(policy, 'frame-src')).toBe('http://127.0.0.1:8787');
  });
});

describe('buildProblems', () => {
  // "a b/c" splits at the blank: "a" passes as a host name and "b/c" does not, hence one problem.
  it.each([
    [{}, 1],
    [{VITE_REMOTE_CONFIG_URL: 'http://config.zelvo.id/owner'}, 1],
    [
      {
        VITE_REMOTE_CONFIG_URL: 'https://config.zelvo.id/owner',
        VITE_ALLOWED_HOST_SUFFIXES: 'a b/c',
      },
      1,
    ],
    [{VITE_REMOTE_CONFIG_URL: 'https://config.zelvo.id/owner'}, 0],
    [{VITE_FLAVOR: 'staging'}, 0],
  ])('stops a build with %j on %i problems', (env, count) => {
    expect(buildProblems(env)).toHaveLength(count);
  });
});
