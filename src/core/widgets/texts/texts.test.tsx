/*
 * Checks the text components through what they render: which strings are translated, which are
 * shown untouched, and what style each component gives by default. The tests share one i18n setup,
 * filled before the first of them with the same key in Arabic and English, so a test that switches
 * language has to switch back.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { BigText } from './big_text';
import { HeadLineText } from './head_line_text';
import { MediumText } from './medium_text';
import { RegularText } from './regular_text';
import { SmallText } from './small_text';

beforeAll(async () => {
  const i18n = await initTestI18n();
  i18n.addResourceBundle('ar', 'translation', { 'common.retry': 'إعادة المحاولة' });
  i18n.addResourceBundle('en', 'translation', { 'common.retry': 'Retry' });
});

describe('text components', () => {
  it('show a key translated and redraw in the new language after a switch', async () => {
    const i18n = await initTestI18n();
    render(<BigText text="common.retry" />);
    expect(screen.getByText('إعادة المحاولة')).toBeInTheDocument();
    // `act` waits for the switch and the redraw it causes, so the next line sees the new text
    // without a second `render`.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Retry')).toBeInTheDocument();
    // Back to Arabic, which the later test of `test.since` expects as the current language.
    await act(() => i18n.changeLanguage('ar'));
  });

  // These samples hold characters with a meaning in i18next: the dot and colon that can separate
  // keys and namespaces, `$t(...)` for nesting and `{{...}}` for interpolation. None is a known
  // key, so each must come out character for character.
  it.each([
    'The selected email is invalid. Try: again',
    'Retry: $t(common.retry)',
    'Sent in {{lng}} to {{ns}}',
    '$t(common.retry, {"x": 1})',
  ])('show any other text as sent: %j', (text) => {
    render(<MediumText text={text} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('show a verbatim text as written even when it is a key', () => {
    render(<SmallText text="common.retry" verbatim />);
    expect(screen.getByText('common.retry')).toBeInTheDocument();
  });

  it('expand nothing inside a translation asked for without arguments, and fill in one asked for with them', async () => {
    const i18n = await initTestI18n();
    // Merged into the Arabic bundle at its top level, so `common.retry` from the setup is still
    // there for the nested call below.
    i18n.addResourceBundle('ar', 'translation', { 'test.since': 'منذ {{value}} $t(common.retry)' });
    render(<RegularText text="test.since" />);
    expect(screen.getByText('منذ {{value}} $t(common.retry)')).toBeInTheDocument();
    // With arguments the same entry is processed in full: `{{value}}` becomes 2020 and
    // `$t(common.retry)` becomes the Arabic retry text.
    expect(i18n.t('test.since', { value: 2020 })).toBe('منذ 2020 إعادة المحاولة');
  });

  it.each([
    ['BigText', BigText, 'var(--font-bold)', '800', 'var(--c-text)', '1'],
    ['HeadLineText', HeadLineText, 'var(--font-bold)', '700', 'var(--c-text)', '10'],
    ['MediumText', MediumText, 'var(--font-semibold)', '600', 'var(--c-text)', '3'],
    ['RegularText', RegularText, 'var(--font-regular)', '500', 'var(--c-text2)', '10'],
    ['SmallText', SmallText, 'var(--font-regular)', '400', 'var(--c-hint)', '10'],
  ])('%s draws in its own look by default', (_name, Text, family, weight, color, lines) => {
    // `sample` is not a key, so it is shown as is and can be found by the same word in each case.
    render(<Text text="sample" />);
    const style = screen.getByText('sample').style;
    // The style object gives its values back as text, hence `'800'` and `'1'` in the table for the
    // numbers 800 and 1.
    expect([style.fontFamily, style.fontWeight, style.color, style.webkitLineClamp]).toEqual([
      family,
      weight,
      color,
      lines,
    ]);
  });

  it('HeadLineText is 18 at 700 unless told otherwise', () => {
    render(<HeadLineText text="title" />);
    expect(screen.getByText('title')).toHaveStyle({ fontSize: 'calc(18px * var(--sw, 1))', fontWeight: '700' });
  });

  it('takes a size in design units or as a CSS length, and no line limit when asked', () => {
    render(
      <>
        <SmallText text="scaled" size={12} />
        <SmallText text="fixed" size="13px" maxLines={Number.POSITIVE_INFINITY} />
      </>,
    );
    expect(screen.getByText('scaled').style.fontSize).toBe('calc(12px * var(--sw, 1))');
    expect(screen.getByText('fixed').style.fontSize).toBe('13px');
    // `Infinity` is not finite, so no clamp is set and the property reads as empty, where
    // `SmallText` would otherwise give 10.
    expect(screen.getByText('fixed').style.webkitLineClamp).toBe('');
  });

  it('isolates a text of its own direction and leaves the block in the page direction', () => {
    render(<BigText text="أحمد محمود" dir="auto" align="start" />);
    // The query finds the innermost element holding the text, here the `bdi`; the styled block is
    // its parent.
    const text = screen.getByText('أحمد محمود');
    expect([text.tagName, text.getAttribute('dir')]).toEqual(['BDI', 'auto']);
    // The block's start side, and so its alignment, stay those of the page.
    expect(text.parentElement?.hasAttribute('dir')).toBe(false);
    expect(text.parentElement?.style.textAlign).toBe('start');
  });
});
