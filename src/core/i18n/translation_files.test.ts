/*
 * Checks the two shipped translation files against each other, against the plural rules of their
 * languages and against the keys written in the source. The first half works on the raw JSON and
 * folds the plural forms of a count text into one family, so Arabic and English compare equal
 * although they have different numbers of forms. The second half runs the texts through an i18next
 * instance with the app's own options and compares the finished sentences.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import { translationOptions } from './app_localization';

const root = join(__dirname, '..', '..', '..');
const read = (name: string) =>
  JSON.parse(readFileSync(join(root, 'public', 'assets', 'i18n', name), 'utf8')) as Record<string, string>;
const arabic = read('ar-EG.json');
const english = read('en-US.json');

/**
 * A count text is a family of keys, one per plural form of its language ("key_one", "key_other"),
 * without the bare key. A key that merely ends in a form's name ("car_card.body_other") is no family.
 */
const pluralForm = /_(zero|one|two|few|many|other)$/;
/**
 * Both "_one" and "_other" must be there: "search.available_one" with "search.available_other"
 * gives the family "search.available", while a key ending in "_other" alone stays an ordinary key.
 */
const countTexts = (texts: Record<string, string>) =>
  new Set(
    Object.keys(texts)
      .filter((key) => key.endsWith('_one'))
      .map((key) => key.slice(0, -'_one'.length))
      .filter((base) => `${base}_other` in texts),
  );
/** The keys, a count text's forms counted as the one key the code names. */
const families = (texts: Record<string, string>) => {
  const counts = countTexts(texts);
  return new Set(
    Object.keys(texts).map((key) => (counts.has(key.replace(pluralForm, '')) ? key.replace(pluralForm, '') : key)),
  );
};
/**
 * The endings found for one family, sorted to compare with `languageForms`: "search.available_few"
 * gives "few". The bare key is left out here and checked on its own.
 */
const formsOf = (texts: Record<string, string>, family: string) =>
  Object.keys(texts)
    .filter((key) => key !== family && key.replace(pluralForm, '') === family)
    .map((key) => key.slice(family.length + 1))
    .sort();
/**
 * The runtime's own plural rules decide what is required: six forms for Arabic, but only "one" and
 * "other" for English.
 */
const languageForms = (language: string) =>
  [...new Intl.PluralRules(language).resolvedOptions().pluralCategories].sort();

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('translation files', () => {
  it('hold the same keys, each with a text, in both languages', () => {
    expect([...families(arabic)].sort()).toEqual([...families(english)].sort());
    for (const [key, text] of [...Object.entries(arabic), ...Object.entries(english)]) {
      expect(text.trim(), key).not.toBe('');
    }
  });

  it("word every count text in each of its language's plural forms", () => {
    for (const [texts, language] of [
      [arabic, 'ar'],
      [english, 'en'],
    ] as const) {
      for (const family of countTexts(texts)) {
        expect(formsOf(texts, family), family).toEqual(languageForms(language));
        expect(family in texts, family).toBe(false);
      }
    }
  });

  it('hold every key the code names', () => {
    // The part before the first dot tells a translation key from other quoted text with a dot in
    // it, such as a file name. Arabic alone is enough, as the first test holds both files to the
    // same keys.
    const namespaces = new Set(Object.keys(arabic).map((key) => key.split('.')[0]));
    const known = families(arabic);
    const missing = new Set<string>();
    for (const file of sourceFiles(join(root, 'src'))) {
      // Matches a whole quoted literal of lower-case letters with exactly one dot, so a key built
      // from a template with `${...}` in it is not seen here.
      for (const match of readFileSync(file, 'utf8').matchAll(/['"`]([a-z_]+\.[a-z0-9_]+)['"`]/g)) {
        const key = match[1];
        // Keys completed at run time from a prefix end in "_".
        if (namespaces.has(key.split('.')[0]) && !key.endsWith('_') && !known.has(key)) missing.add(key);
      }
    }
    expect([...missing]).toEqual([]);
  });
});

describe('count texts', () => {
  // One number for each Arabic form: 0 is zero, 1 one, 2 two, 3 few, 11 many and 100 other.
  const counts = [0, 1, 2, 3, 11, 100];
  const translator = i18next.createInstance();
  // With `initAsync: false` and the texts handed in, the translator is ready when `init` returns,
  // so its promise need not be awaited.
  void translator.init({
    ...translationOptions,
    initAsync: false,
    lng: 'ar-EG',
    resources: { 'ar-EG': { translation: arabic }, 'en-US': { translation: english } },
  });
  // `count` picks the plural form. Because the arguments come as an object, the options' handler
  // that skips interpolation for texts without arguments does not step in.
  const say = (lng: string, key: string, count: number) => translator.t(key, { lng, count, value: count });

  it.each([
    [
      'ar-EG',
      'search.available',
      ['0 عربية متاحة', 'عربية واحدة متاحة', 'عربيتان متاحتان', '3 عربيات متاحة', '11 عربية متاحة', '100 عربية متاحة'],
    ],
    [
      'en-US',
      'search.available',
      [
        '0 cars available',
        '1 car available',
        '2 cars available',
        '3 cars available',
        '11 cars available',
        '100 cars available',
      ],
    ],
    [
      'ar-EG',
      'advanced_filter.active_count',
      ['لا توجد فلاتر مفعّلة', 'فلتر واحد مفعّل', 'فلتران مفعّلان', '3 فلاتر مفعّلة', '11 فلتر مفعّل', '100 فلتر مفعّل'],
    ],
    [
      'en-US',
      'advanced_filter.active_count',
      [
        '0 filters applied',
        '1 filter applied',
        '2 filters applied',
        '3 filters applied',
        '11 filters applied',
        '100 filters applied',
      ],
    ],
  ])('read right for every number in %s: %s', (lng, key, texts) => {
    expect(counts.map((count) => say(lng, key, count))).toEqual(texts);
  });

  it('have a text for every number in both languages, never the bare key', () => {
    for (const [lng, texts] of [
      ['ar-EG', arabic],
      ['en-US', english],
    ] as const) {
      for (const family of countTexts(texts)) {
        for (const count of counts) {
          const text = say(lng, family, count);
          // i18next answers with the key itself when it finds no text, so the family's name in the
          // result means that a form is missing.
          expect(text, `${lng} ${family} ${count}`).not.toContain(family);
          expect(text, `${lng} ${family} ${count}`).not.toMatch(/{{|}}/);
        }
      }
    }
  });
});
