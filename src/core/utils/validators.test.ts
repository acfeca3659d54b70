/*
 * Runs the validators over accepted and refused texts and compares each answer with a message. The
 * tables expect bare translation keys, which come back while no text is loaded for them. The last
 * test loads one English text to show that the message follows the current language.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import {
  validateConfirmPassword,
  validateEgyptianPhone,
  validateEmail,
  validateName,
  validatePassword,
} from './validators';

beforeAll(initTestI18n);

describe('validators', () => {
  it.each([
    [undefined, 'validators.email_required'],
    ['', 'validators.email_required'],
    ['mona@example.com', undefined],
    ['m.o+na_1%x@sub.example.co', undefined],
    [' mona@example.com ', 'validators.email_invalid'],
    ['mona@example', 'validators.email_invalid'],
    ['mona@example.c', 'validators.email_invalid'],
    ['mona example.com', 'validators.email_invalid'],
  ])('validateEmail(%j) -> %s', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  // Past emptiness only the length counts: 7 characters are refused and 8 pass, even when nearly
  // all are blanks.
  it.each([
    [undefined, 'validators.password_required'],
    ['', 'validators.password_required'],
    ['1234567', 'validators.password_min8'],
    ['12345678', undefined],
    ['       a', undefined],
  ])('validatePassword(%j) -> %s', (value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });

  it.each([
    [undefined, 'secret12', 'validators.confirm_required'],
    ['', 'secret12', 'validators.confirm_required'],
    ['secret12', 'secret12', undefined],
    ['Secret12', 'secret12', 'validators.password_mismatch'],
    ['secret12 ', 'secret12', 'validators.password_mismatch'],
  ])('validateConfirmPassword(%j, %j) -> %s', (value, password, expected) => {
    expect(validateConfirmPassword(value, password)).toBe(expected);
  });

  // After trimming, a number needs 01, then 0, 1, 2 or 5, then eight digits: 11 in all.
  // '01312345678' fails on its third digit and '0101234567' is one digit short.
  it.each([
    [undefined, undefined],
    ['   ', undefined],
    ['01012345678', undefined],
    [' 01512345678 ', undefined],
    ['01312345678', 'validators.phone_invalid'],
    ['0101234567', 'validators.phone_invalid'],
    ['+201012345678', 'validators.phone_invalid'],
  ])('validateEgyptianPhone(%j) -> %s', (value, expected) => {
    expect(validateEgyptianPhone(value)).toBe(expected);
  });

  it.each([
    [undefined, 'validators.name_required'],
    ['  ', 'validators.name_required'],
    ['Mona', undefined],
  ])('validateName(%j) -> %s', (value, expected) => {
    expect(validateName(value)).toBe(expected);
  });

  it('answers the message in the current language', async () => {
    const i18n = await initTestI18n();
    i18n.addResourceBundle('en', 'translation', { 'validators.name_required': 'Name is required' });
    await i18n.changeLanguage('en');
    expect(validateName('')).toBe('Name is required');
    // The language belongs to the shared i18next instance, so it is put back to Arabic for
    // whatever runs next.
    await i18n.changeLanguage('ar');
  });
});
