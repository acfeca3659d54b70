/*
 * Checks the text-to-number parsing on its own, then the field's digit filtering and reporting
 * through simulated changes. The field is controlled, so the cases render it inside a small
 * wrapper that holds the text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { FilterNumberField, parseFilterNumber } from './filter_number_field';

beforeAll(initTestI18n);

/**
 * Feeds onTextChange back into text, so the digits that were kept show up in the input.
 */
function Field({ onChanged }: { onChanged: (value: number | undefined) => void }) {
  const [text, setText] = useState('');
  return (
    <FilterNumberField
      text={text}
      onTextChange={setText}
      hint="advanced_filter.min"
      onChanged={onChanged}
      suffix="EGP"
    />
  );
}

describe('parseFilterNumber', () => {
  // 9007199254740991 is the largest integer held exactly, so one more gives undefined. "1e5" fails
  // the digits check, although Number would read it as 100000.
  it.each([
    ['', undefined],
    ['120000', 120000],
    ['0500', 500],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['9007199254740992', undefined],
    ['1e5', undefined],
  ])('reads %j as %s', (text, value) => {
    expect(parseFilterNumber(text)).toBe(value);
  });
});

describe('FilterNumberField', () => {
  it.each([
    ['120000', '120000', 120000],
    ['1,200 000', '1200000', 1200000],
    ['-12.5', '125', 125],
    ['abc', '', undefined],
  ])('keeps only the digits of %j', (typed, shown, reported) => {
    const onChanged = vi.fn();
    render(<Field onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('advanced_filter.min') as HTMLInputElement;
    expect(input).toHaveAttribute('inputmode', 'numeric');
    fireEvent.change(input, { target: { value: typed } });
    expect(input.value).toBe(shown);
    // "abc" leaves no digits, which equals the empty text already there, so the field returns
    // early and reports nothing. The other rows report exactly once per change.
    expect(onChanged.mock.calls).toEqual(shown === '' ? [] : [[reported]]);
  });

  it('reports no value once the text is emptied', () => {
    const onChanged = vi.fn();
    render(<Field onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('advanced_filter.min');
    fireEvent.change(input, { target: { value: '42' } });
    fireEvent.change(input, { target: { value: '' } });
    expect(onChanged.mock.calls).toEqual([[42], [undefined]]);
  });
});
