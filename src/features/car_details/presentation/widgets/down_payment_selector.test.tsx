/*
 * Renders the down payment selector and checks what a visitor can see and do: chip labels and
 * selection, the share in the pill, the hint or error under the typed amount, and the slider's
 * range. Most cases spread `base` and override a few props, so a reported amount does not come
 * back as `downPayment`. Only the `Sheet` holder closes that loop, which the tests of the typed
 * text need. The slider's arithmetic is also checked directly through `sliderStep` and
 * `sliderTrack`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { downPaymentFor } from '@/core/utils/installment_calculator';
import { setTestTexts } from '@/test/i18n_test';
import { DownPaymentSelector, type DownPaymentSelectorProps, sliderStep, sliderTrack } from './down_payment_selector';

// Registered before any render, because the tests find elements by their English text.
beforeAll(() =>
  setTestTexts('en', {
    'car_details.percent': '{{value}}%',
    'car_details.installment_no_down': 'No down payment',
    'car_details.installment_custom': 'Other amount',
    'car_details.installment_amount_hint': 'Type the down payment',
    'car_details.installment_min_hint': 'At least {{amount}} {{currency}}',
    'car_details.installment_slider': 'Down payment amount',
    'car_card.currency': 'EGP',
  }),
);

/**
 * The numbers fit together: 12.5% of 100,000 is the minimum of 12,500, and 20% is the current
 * 20,000, so the 20% chip starts out selected.
 */
const base: DownPaymentSelectorProps = {
  price: 100_000,
  downPayment: 20_000,
  percentOptions: [12.5, 20],
  customMode: false,
  minAllowed: 12_500,
  onPercent: () => {},
  onToggleCustom: () => {},
  onAmount: () => {},
};

/**
 * The button for another amount carries `aria-expanded` and no `aria-pressed`, so it is never
 * listed. The `queryAll` form gives an empty list where `getAll` would throw, which the cases
 * without a selected chip rely on.
 */
const pressed = () => screen.queryAllByRole('button', { pressed: true }).map((chip) => chip.textContent);

/** The selector under a holder that takes every reported amount, as the sheet does. */
function Sheet({ onAmount }: { onAmount: (amount: number | undefined) => void }) {
  const [downPayment, setDownPayment] = useState(20_000);
  return (
    <DownPaymentSelector
      {...base}
      downPayment={downPayment}
      customMode
      onPercent={(p) => setDownPayment(downPaymentFor(base.price, p))}
      onAmount={(amount) => {
        // The spy gets the raw value before the fallback to 0, so a test can tell "no value" from
        // a typed 0.
        onAmount(amount);
        setDownPayment(amount ?? 0);
      }}
    />
  );
}

describe('DownPaymentSelector', () => {
  it('labels the chips by percentage, 0 as no down payment, and reports the tapped one', () => {
    const onPercent = vi.fn();
    render(<DownPaymentSelector {...base} percentOptions={[0, 12.5, 20]} onPercent={onPercent} />);
    // Document order: the chips follow `percentOptions` and the button for another amount comes
    // last.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'No down payment',
      '12.5%',
      '20%',
      'Other amount',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '12.5%' }));
    expect(onPercent).toHaveBeenCalledWith(12.5);
  });

  // At a price of 0 every percentage comes to 0, which equals the down payment, so both chips
  // match. 15,000 lies between the chip amounts 12,500 and 20,000 and matches neither.
  it.each([
    ['the chip whose rounded-up amount is the down payment', { downPayment: 20_000 }, ['20%']],
    ['no chip while the typed amount is open, even on a chip amount', { downPayment: 20_000, customMode: true }, []],
    ['every chip at a price of 0', { price: 0, downPayment: 0, minAllowed: 0 }, ['12.5%', '20%']],
    ['no chip for an amount between them', { downPayment: 15_000 }, []],
  ])('shows selected %s', (_what, props, expected) => {
    render(<DownPaymentSelector {...base} {...props} />);
    expect(pressed()).toEqual(expected);
  });

  // 1,000 * 100 / 3,000 is 33.33…, written with one decimal.
  it('writes the share of the price in its pill', () => {
    render(<DownPaymentSelector {...base} price={3_000} downPayment={1_000} minAllowed={0} />);
    expect(screen.getByText('33.3%')).toBeInTheDocument();
  });

  it('opens the typed amount with the minimum hint, or the error in its place', () => {
    // Rerendering keeps the same instance, so the panel goes from hint to error to closed as it
    // would in use.
    const { rerender } = render(<DownPaymentSelector {...base} customMode />);
    expect(screen.getByText('At least 12,500 EGP')).toBeInTheDocument();
    rerender(<DownPaymentSelector {...base} customMode errorText="Too much" />);
    expect(screen.getByText('Too much')).toBeInTheDocument();
    expect(screen.queryByText('At least 12,500 EGP')).toBeNull();
    rerender(<DownPaymentSelector {...base} />);
    expect(screen.queryByPlaceholderText('Type the down payment')).toBeNull();
  });

  it('reports the typed amount, reads one beyond a safe integer as no value, and keeps the field in step', () => {
    const onAmount = vi.fn();
    render(<Sheet onAmount={onAmount} />);
    const field = screen.getByPlaceholderText('Type the down payment') as HTMLInputElement;
    expect(field.value).toBe('20000');

    fireEvent.change(field, { target: { value: '030000' } });
    // Text that reads as the sheet's amount stays as typed.
    expect(field.value).toBe('030000');
    // This is 2^53 + 1, which a number cannot hold exactly. It is reported as no value, the holder
    // turns that into 0, and the field is rewritten to match.
    fireEvent.change(field, { target: { value: '9007199254740993' } });
    expect(field.value).toBe('0');
    // The holder is already at 0, yet the emptied text does not read as 0, so one more `undefined`
    // is reported.
    fireEvent.change(field, { target: { value: '' } });
    expect(onAmount.mock.calls).toEqual([[30_000], [undefined], [undefined]]);

    // A chip reports through `onPercent`, so the amount jumps from 0 to 20,000 without the field
    // being touched.
    fireEvent.click(screen.getByRole('button', { name: '20%' }));
    expect(field.value).toBe('20000');
  });

  it('slides over round steps between the least accepted amount and the price', () => {
    const onAmount = vi.fn();
    // 85,000 / 100 is 850, whose power of ten is 100; 10,455 rounded down to that step starts the
    // track at 10,400.
    render(<DownPaymentSelector {...base} minAllowed={10_455} price={85_000} onAmount={onAmount} />);
    const slider = screen.getByRole('slider', { name: 'Down payment amount' });
    expect([slider.getAttribute('min'), slider.getAttribute('max'), slider.getAttribute('step')]).toEqual([
      '10400',
      '85000',
      '100',
    ]);
    // Position 10,400 lies below the least amount and is lifted to 10,455; 42,000 passes
    // unchanged.
    fireEvent.change(slider, { target: { value: '10400' } });
    fireEvent.change(slider, { target: { value: '42000' } });
    expect(onAmount.mock.calls).toEqual([[10_455], [42_000]]);
  });

  // For 950,999 a hundredth is about 9,510, so the step is 1,000 and the track is widened outwards
  // to 95,000 and 951,000. Its ends must still stand for the exact least amount and price.
  it.each([
    // price, least amount -> step, track from, track to
    [0, 0, 1, 0, 0],
    [99, 10, 1, 10, 99],
    [85_000, 10_455, 100, 10_400, 85_000],
    [950_999, 95_100, 1_000, 95_000, 951_000],
  ])('steps a price of %d from %d', (price, minAllowed, step, min, max) => {
    expect(sliderStep(price)).toBe(step);
    const track = sliderTrack(price, minAllowed);
    expect([track.min, track.max]).toEqual([min, max]);
    expect([track.amountAt(min), track.amountAt(max)]).toEqual([minAllowed, price]);
  });

  it('offers no slider when nothing lies between the least amount and the price', () => {
    render(<DownPaymentSelector {...base} price={0} downPayment={0} minAllowed={0} />);
    expect(screen.queryByRole('slider')).toBeNull();
  });
});
