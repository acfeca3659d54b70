/*
 * Pins down how texts are cut by the characters a reader sees rather than by code units, and how
 * blank text becomes undefined.
 */
import { describe, expect, it } from 'vitest';
import { initialsFromName, leadingGraphemes, nullIfBlank } from './text_helpers';

describe('initialsFromName', () => {
  // The second row stops after two words and keeps their lower case. A joined emoji, or an e
  // followed by a combining accent, counts as one character.
  it.each([
    ['Mona Adel', 'MA'],
    ['  mona   adel  samir ', 'ma'],
    ['Mona', 'M'],
    ['منى عادل', 'مع'],
    ['👩🏽‍💻 Dev', '👩🏽‍💻D'],
    ['e\u0301mile Zola', 'e\u0301Z'],
    ['   ', ''],
    ['', ''],
  ])('%j gives %j', (name, expected) => {
    expect(initialsFromName(name)).toBe(expected);
  });
});

describe('nullIfBlank', () => {
  it.each([
    [' text ', 'text'],
    ['   ', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(nullIfBlank(text)).toBe(expected);
  });
});

describe('leadingGraphemes', () => {
  it.each([
    ['Toyota', 2, 'To'],
    ['K', 2, 'K'],
    ['', 2, ''],
    ['مرسيدس', 2, 'مر'],
    ['👨‍👩‍👧BMW', 2, '👨‍👩‍👧B'],
    ['e\u0301a', 1, 'e\u0301'],
  ])('%j, %i gives %j', (text, count, expected) => {
    expect(leadingGraphemes(text, count)).toBe(expected);
  });
});
