/*
 * Renders the spinner under Arabic texts, with and without a label, and looks it up by its
 * accessible name, so an untranslated key or a default other than common.loading fails the lookup.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { setTestTexts } from '@/test/i18n_test';
import { CircularProgressIndicator } from './circular_progress_indicator';

beforeAll(() => setTestTexts('ar', { 'common.loading': 'جاري التحميل', 'home.refreshing': 'جاري التحديث' }));

describe('CircularProgressIndicator', () => {
  it.each([
    [undefined, 'جاري التحميل'],
    ['home.refreshing', 'جاري التحديث'],
  ])('is announced in the language of the page (label %s)', (label, name) => {
    render(<CircularProgressIndicator label={label} />);
    expect(screen.getByRole('progressbar', { name })).toBeInTheDocument();
  });
});
