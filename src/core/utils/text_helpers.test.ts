import { describe, expect, it } from 'vitest';
import { initialsFromName, nullIfBlank } from './text_helpers';

describe('initialsFromName', () => {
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
