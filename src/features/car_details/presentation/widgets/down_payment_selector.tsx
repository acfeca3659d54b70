import { PencilLine } from 'lucide-react';
import { type CSSProperties, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { formatDecimal, formatThousands } from '@/core/utils/formatters';
import { downPaymentFor } from '@/core/utils/installment_calculator';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { FilterChipWidget } from '@/features/search/presentation/widgets/filter_chip_widget';
import { FilterNumberField, parseFilterNumber } from '@/features/search/presentation/widgets/filter_number_field';
import './down_payment_selector.css';

export interface DownPaymentSelectorProps {
  price: number;
  downPayment: number;
  /** In the order shown. */
  percentOptions: readonly number[];
  customMode: boolean;
  minAllowed: number;
  onPercent: (percent: number) => void;
  onToggleCustom: () => void;
  /** The typed or slid amount; none for an empty field. */
  onAmount: (amount: number | undefined) => void;
  /** Shown under the typed amount. */
  errorText?: string;
}

/**
 * A round step for the slider, about a hundredth of the price (a power of ten), so a drag lands
 * on amounts a person would type.
 */
export function sliderStep(price: number): number {
  if (!(price >= 100)) return 1;
  return 10 ** Math.floor(Math.log10(price / 100));
}

/** The slider's track in whole steps around the accepted amounts, and what a position stands for. */
export function sliderTrack(price: number, minAllowed: number) {
  const step = sliderStep(price);
  return {
    step,
    min: Math.floor(minAllowed / step) * step,
    max: Math.ceil(price / step) * step,
    /** A position beyond either end stands for that end. */
    amountAt: (position: number) => Math.min(Math.max(position, minAllowed), price),
  };
}

/** The down payment by percentage chips, a slider over the accepted amounts, or a typed amount. */
export function DownPaymentSelector({
  price,
  downPayment,
  percentOptions,
  customMode,
  minAllowed,
  onPercent,
  onToggleCustom,
  onAmount,
  errorText,
}: DownPaymentSelectorProps) {
  const { t } = useTranslation();
  const colors = AppThemeColorsContext.colors;
  const currency = t('car_card.currency');
  const [amountText, setAmountText] = useState(() => String(downPayment));
  // Whenever the sheet's amount differs from what the field reads as (a chip, a plan, the slider,
  // or an emptied field that became 0), the field shows the sheet's amount; text that reads as
  // the same number, leading zeros and all, stays as typed.
  if (parseFilterNumber(amountText) !== downPayment) setAmountText(String(downPayment));
  const percent = price > 0 ? (downPayment * 100) / price : 0;
  const track = sliderTrack(price, minAllowed);
  const sliderValue = Math.min(Math.max(downPayment, track.min), track.max);
  return (
    <div className="down-payment-selector">
      <div className="down-payment-selector__head">
        <RegularText text="car_details.down_payment" size={13} color={colors.secondaryText} maxLines={1} />
        <span className="down-payment-selector__pill">
          {t('car_details.percent', { value: formatDecimal(percent) })}
        </span>
      </div>
      <BigText text={`${formatThousands(downPayment)} ${currency}`} size={22} color={AppColors.brand} maxLines={1} />
      {price > minAllowed ? (
        <input
          type="range"
          className="down-payment-selector__slider"
          aria-label={t('car_details.installment_slider')}
          aria-valuetext={`${formatThousands(downPayment)} ${currency}`}
          min={track.min}
          max={track.max}
          step={track.step}
          value={sliderValue}
          style={{ '--fill': (sliderValue - track.min) / Math.max(1, track.max - track.min) } as CSSProperties}
          onChange={(event) => onAmount(track.amountAt(Number(event.target.value)))}
        />
      ) : null}
      <div className="down-payment-selector__chips">
        {percentOptions.map((option) => (
          <FilterChipWidget
            key={option}
            label={
              option === 0
                ? t('car_details.installment_no_down')
                : t('car_details.percent', { value: formatDecimal(option) })
            }
            isSelected={!customMode && downPayment === downPaymentFor(price, option)}
            onTap={() => onPercent(option)}
          />
        ))}
        <button
          type="button"
          className="tappable down-payment-selector__custom"
          data-on={customMode}
          aria-expanded={customMode}
          onClick={onToggleCustom}
        >
          <PencilLine aria-hidden="true" style={{ inlineSize: w(15), blockSize: w(15), flex: 'none' }} />
          <MediumText text="car_details.installment_custom" size={12.5} color="currentColor" maxLines={1} />
        </button>
      </div>
      {customMode ? (
        <div className="down-payment-selector__panel">
          <div className="down-payment-selector__panel-inner">
            <FilterNumberField
              text={amountText}
              onTextChange={setAmountText}
              hint="car_details.installment_amount_hint"
              onChanged={onAmount}
              suffix={currency}
            />
            {errorText ? (
              <SmallText text={errorText} size={11.5} color={AppColors.error} maxLines={2} />
            ) : (
              <SmallText
                text={t('car_details.installment_min_hint', { amount: formatThousands(minAllowed), currency })}
                size={11.5}
                maxLines={2}
              />
            )}
          </div>
        </div>
      ) : null}
    </div>
  );
}
