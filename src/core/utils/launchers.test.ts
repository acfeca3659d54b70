/*
 * Checks the path from a contact value or link to the application that opens it. The pure
 * functions come first: which links pass, which texts count as phone numbers and how a number
 * becomes international. The launch functions then run against a fake launcher that records what
 * was opened, so each refusal can be checked twice, by its error and by an empty record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLauncher } from '../platform/launcher_fake';
import { platform } from '../platform/platform_services';
import {
  launchPhone,
  launchURL,
  launchWhatsApp,
  toDialableNumber,
  toSafeExternalUrl,
  toWhatsAppNumber,
} from './launchers';

describe('toSafeExternalUrl', () => {
  // The result is the parser's normalised address, not the input: blanks go, scheme and host
  // become lower case, a bare host gains a slash, and the path keeps its case.
  it.each([
    ['https://example.com/page?q=1', 'https://example.com/page?q=1'],
    ['  http://example.com  ', 'http://example.com/'],
    ['HTTPS://Example.com/A', 'https://example.com/A'],
    ['https://wa.me/201012345678', 'https://wa.me/201012345678'],
  ])('keeps %j', (url, expected) => {
    expect(toSafeExternalUrl(url)).toBe(expected);
  });

  // These fail at different steps. Inner line breaks, tabs and the null character are caught
  // before parsing, relative forms do not parse without a base, and the rest parse but have a
  // scheme other than http or https.
  it.each([
    'javascript://%0aalert(document.domain)',
    'javascript:alert(1)',
    ' JAVASCRIPT:alert(1)',
    'java\nscript:alert(1)',
    'jav\tascript:alert(1)',
    'https://example.com/\u0000',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'blob:https://example.com/123',
    'tel:0100',
    'ftp://example.com',
    '//evil.example.com',
    '/relative/path',
    'example.com',
    'http://',
    'https://',
    'https:// spaced.example.com',
    '',
    '   ',
    null,
    undefined,
  ])('refuses %j', (url) => {
    expect(toSafeExternalUrl(url)).toBeUndefined();
  });

  it('lets a chat link through under a non-web WhatsApp prefix, digits only', () => {
    const prefix = 'whatsapp://send?phone=';
    expect(toSafeExternalUrl('whatsapp://send?phone=201012345678', prefix)).toBe('whatsapp://send?phone=201012345678');
    // Everything after the prefix must be digits, so no further parameter can follow the number.
    expect(toSafeExternalUrl('whatsapp://send?phone=20&text=hi', prefix)).toBeUndefined();
    expect(toSafeExternalUrl('whatsapp://send?phone=201012345678')).toBeUndefined();
  });
});

describe('toDialableNumber', () => {
  // Arabic and Persian digits carry their value in the low four bits of their character code, so
  // both sets become 0 to 9. Blanks include the no-break and thin spaces.
  it.each([
    ['01012345678', '01012345678'],
    ['+20 101 234 5678', '+201012345678'],
    [' +20-101-234-5678 ', '+201012345678'],
    ['(010) 1234.5678', '01012345678'],
    ['[02] 2345 6789', '0223456789'],
    ['\u00a0+20\u2009101\t234 5678\n', '+201012345678'],
    ['٠١٠١٢٣٤٥٦٧٨', '01012345678'],
    ['۰۱۰۱۲۳۴۵۶۷۸', '01012345678'],
    ['19555', '19555'],
    ['122', '122'],
    ['123456789012345', '123456789012345'],
  ])('%j dials %j', (text, expected) => {
    expect(toDialableNumber(text)).toBe(expected);
  });

  // Digits are not picked out of other text: one leftover character refuses the whole value. The
  // length limits show in "12", one digit short, and in the 16-digit values, one too many. The
  // invisible direction mark is not a blank, so it stays and refuses too.
  it.each([
    'javascript:alert(1)//=21',
    'javascript:alert(1)',
    'tel:01012345678',
    'call 0101 234 5678',
    '0101234567x',
    '20+10',
    '++201012345678',
    '+',
    '0100;ext=1#',
    '0100,1234',
    '0100/1234',
    '0100_1234',
    '01012345678#',
    '*123#',
    '12',
    '1234567890123456',
    '+1234567890123456',
    '\u200e+201012345678',
    '١٢٣abc',
    'call me',
    '',
    '   ',
    null,
    undefined,
  ])('%j is no number: it shows as text', (text) => {
    expect(toDialableNumber(text)).toBeUndefined();
  });
});

describe('toWhatsAppNumber', () => {
  // A local mobile number swaps its leading 0 for 20, while "+" and "00" are simply cut off. A
  // number with none of these starts is taken as already international.
  it.each([
    ['01012345678', '201012345678'],
    ['010 1234 5678', '201012345678'],
    ['٠١١٢٣٤٥٦٧٨٩', '201123456789'],
    ['+20 101 234 5678', '201012345678'],
    ['0020 101 234 5678', '201012345678'],
    ['201012345678', '201012345678'],
    ['+971 50 123 4567', '971501234567'],
  ])('%j chats with %j', (text, expected) => {
    expect(toWhatsAppNumber(text)).toBe(expected);
  });

  // The landline keeps its leading 0, which an international number may not have. The short code
  // is dialable but has fewer than the eight digits needed here, and the last four cases already
  // fail as dialable numbers.
  it.each([
    ['a landline without its country', '0223456789'],
    ['a local number one digit short', '0101234567'],
    ['a short code', '19555'],
    ['a country code alone', '+20'],
    ['an international prefix alone', '00'],
    ['a hostile value', 'javascript:alert(1)//=21'],
    ['no value', undefined],
  ])('has no chat for %s', (_case, text) => {
    expect(toWhatsAppNumber(text)).toBeUndefined();
  });
});

describe('launchers', () => {
  let fake: FakeLauncher;
  // The launch functions read `platform.launcher` when called, so installing the fake here is
  // enough. A new one for each test starts with an empty record.
  beforeEach(() => {
    fake = new FakeLauncher();
    platform.use({ launcher: fake });
  });
  afterEach(() => platform.reset());

  it('opens a web address in the mode asked for', async () => {
    await launchURL('https://example.com/a', 'externalApplication');
    expect(fake.opened).toEqual([{ url: 'https://example.com/a', options: { external: true } }]);
  });

  it.each([
    ['an unsafe link', 'javascript:alert(1)', true],
    ['a link no application opens', 'https://example.com', false],
  ])('fails on %s with the address in the text', async (_name, url, canOpen) => {
    // The first row leaves the device willing to open anything, so only the link check can refuse
    // it; the second has a valid link and an unwilling device.
    fake.canOpenAnswer = canOpen;
    // The message quotes the address as passed in, not its normalised form. The function is async,
    // so the error arrives as a rejection and has to be awaited.
    await expect(launchURL(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(fake.opened).toEqual([]);
  });

  it('phones the dialable number', async () => {
    await launchPhone('+20 101 234 5678');
    // The leading "+" survives into the tel: address; only the spacing is dropped.
    expect(fake.opened.map((o) => o.url)).toEqual(['tel:+201012345678']);
  });

  it.each([
    ['a number without digits', 'no digits', true],
    ['a value that only holds digits', 'javascript:alert(1)//=21', true],
    ['a phone without a dialler', '01012345678', false],
  ])('cannot phone %s', async (_name, number, canOpen) => {
    // The dialler is asked only once a number was found, so the first two rows fail whatever it
    // would answer.
    fake.canOpenAnswer = canOpen;
    await expect(launchPhone(number)).rejects.toThrow('Could not phone');
    expect(fake.opened).toEqual([]);
  });

  it('opens a chat under the WhatsApp prefix with the number in international form', async () => {
    await launchWhatsApp('+20 101 234 5678');
    await launchWhatsApp('010 1234 5678');
    // Both spellings must reach the same chat. The expected addresses use the default prefix, so
    // this holds only when the build settings do not configure another.
    expect(fake.opened.map((o) => o.url)).toEqual(['https://wa.me/201012345678', 'https://wa.me/201012345678']);
  });

  // The number is checked before it is joined to the prefix, so "../evil" never becomes part of an
  // address.
  it.each([
    ['a number without digits', '../evil', true],
    ['a local number of no known country', '0223456789', true],
    ['a device without a chat application', '01012345678', false],
  ])('cannot chat with %s', async (_name, number, canOpen) => {
    fake.canOpenAnswer = canOpen;
    await expect(launchWhatsApp(number)).rejects.toThrow('Could not launch WhatsApp');
    expect(fake.opened).toEqual([]);
  });
});
