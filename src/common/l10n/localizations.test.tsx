/*
 * Renders the Localizations provider around a small probe that notes what useS returns on each
 * render. Loading has effects outside React, on the page language and the default formatting
 * locale, so the tests check those together with the messages.
 */
import {render, waitFor} from '@testing-library/react';

import {
  getDefaultFormattingLocale,
  setDefaultFormattingLocale,
} from '@/common/utils/formatting_locale';

import {Localizations, useS} from './localizations';

afterEach(() => {
  // The default formatting locale is module state that a load changes; putting it back keeps the
  // en_US case from leaking into the last test, which expects "id".
  setDefaultFormattingLocale('id');
});

function Hello({seen}: {seen: (string | null)[]}) {
  seen.push(useS()?.hello_world ?? null);
  return null;
}

describe('Localizations', () => {
  it.each([
    [{languageCode: 'en', countryCode: 'US'}, 'Hello World', 'en_US', 'en'],
    [{languageCode: 'in'}, 'Halo dunia', 'id', 'id'],
  ])(
    'loads %j: its messages, the default formatting locale and the page language',
    async (locale, hello, name, lang) => {
      const seen: (string | null)[] = [];
      render(
        <Localizations locale={locale}>
          <Hello seen={seen} />
        </Localizations>,
      );
      // The screens draw before the messages are in.
      expect(seen[0]).toBeNull();
      await waitFor(() => expect(seen.at(-1)).toBe(hello));
      expect(getDefaultFormattingLocale()).toBe(name);
      expect(document.documentElement.lang).toBe(lang);
    },
  );

  it('loads nothing for a locale the app does not support', async () => {
    const seen: (string | null)[] = [];
    render(
      <Localizations locale={{languageCode: 'fr'}}>
        <Hello seen={seen} />
      </Localizations>,
    );
    // One turn of the event loop gives a wrongly started load the chance to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.every((s) => s === null)).toBe(true);
    expect(getDefaultFormattingLocale()).toBe('id');
  });
});
