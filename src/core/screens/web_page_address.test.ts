/*
 * Exercises the rewriting and refusal of page addresses, then the check on route arguments. The
 * back end is passed in explicitly, so the expected results do not hang on the configured base
 * address.
 */
import { describe, expect, it } from 'vitest';
import { isWebPageArguments, webPageAddress } from './web_page_address';

const backEnd = 'https://api.cars.test';

describe('webPageAddress', () => {
  // In the last row, parsing lowers the host's case and drops 443 as the default https port, so
  // the origin still matches.
  it.each([
    ['https://api.cars.test/api/pages/terms', 'ar', 'https://api.cars.test/api/pages/terms?lang=ar'],
    // A query of its own is dropped whole; the fragment stays.
    [
      'https://api.cars.test/api/pages/terms?lang=ar&x=1#top',
      'en',
      'https://api.cars.test/api/pages/terms?lang=en#top',
    ],
    ['https://API.cars.test:443/api/pages/support?', 'en', 'https://api.cars.test/api/pages/support?lang=en'],
  ])('%s in %s loads %s', (url, lang, expected) => {
    expect(webPageAddress(url, lang, backEnd)).toBe(expected);
  });

  it.each([
    ['another host', 'https://evil.test/api/pages/terms'],
    ['a host that only begins like the back end', 'https://api.cars.test.evil.test/x'],
    ['credentials before the host', 'https://api.cars.test@evil.test/x'],
    ['credentials for the back end', 'https://user:pw@api.cars.test/x'],
    ['another port', 'https://api.cars.test:8443/x'],
    ['plain http for an https back end', 'http://api.cars.test/x'],
    ['a script', 'javascript://api.cars.test/%0aalert(document.domain)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a relative path', '/api/pages/terms'],
    ['a protocol-relative address', '//evil.test/x'],
    ['nothing', ''],
  ])('refuses %s', (_name, url) => {
    expect(webPageAddress(url, 'ar', backEnd)).toBeUndefined();
  });

  it('refuses everything when the back end address itself does not parse', () => {
    expect(webPageAddress('https://api.cars.test/x', 'ar', 'not a url')).toBeUndefined();
  });
});

describe('isWebPageArguments', () => {
  // Null needs its own row because its `typeof` is 'object'.
  it.each([
    [{ title: 'settings.terms', url: 'https://x.test' }, true],
    [{ title: 'settings.terms' }, false],
    [{ title: 1, url: 'https://x.test' }, false],
    ['https://x.test', false],
    [null, false],
  ])('%j is %s', (value, expected) => {
    expect(isWebPageArguments(value)).toBe(expected);
  });
});
