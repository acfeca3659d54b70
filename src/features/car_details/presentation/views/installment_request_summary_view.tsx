/*
 * Shows what the user is about to ask for: the car, the plan and the money figures. Nothing is
 * kept here: on each render the plan works out its breakdown from the down payment and the car's
 * price, and the rows print the result. The percentage beside the down payment is derived here
 * from the amount.
 */
import { useTranslation } from 'react-i18next';
import type { CarUiModel } from '@/core/models/car_ui_model';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { formatDecimal, formatThousands } from '@/core/utils/formatters';
import { CarThumbnail } from '@/core/widgets/car_thumbnail';
import { BigText } from '@/core/widgets/texts/big_text';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import type { InstallmentPlanEntity } from '../../domain/entities/installment_plan_entity';
import { CarInfoRow } from '../widgets/car_info_row';
import { PlanTermBadge } from '../widgets/plan_term_badge';

export interface InstallmentRequestSummaryViewProps {
  car: CarUiModel;
  plan: InstallmentPlanEntity;
  /**
   * An amount of money, not a percentage.
   */
  downPayment: number;
}

/** The car, the plan and the figures at the chosen down payment, as the request will carry them. */
export function InstallmentRequestSummaryView({ car, plan, downPayment }: InstallmentRequestSummaryViewProps) {
  const { t } = useTranslation();
  const colors = AppThemeColorsContext.colors;
  const currency = t('car_card.currency');
  // Used for the price and the breakdown's amounts alike, so they share one format.
  const withCurrency = (amount: number) => `${formatThousands(amount)} ${currency}`;
  // Both arguments are plain numbers, so the compiler will not notice them swapped: the down
  // payment comes first, then the price. For 20,000 down on 100,000 at 10 % over 12 months, the
  // monthly figure is 7,334.
  const breakdown = plan.breakdown(downPayment, car.price);
  // Turns the amount back into its share of the price: 10,455 of 85,000 gives 1,045,500 ÷ 85,000 =
  // 12.3. Multiplying first keeps whole amounts whole until the one division. A price of 0 gives 0
  // instead of NaN.
  const percent = car.price > 0 ? (downPayment * 100) / car.price : 0;
  // This label is translated here because it carries a figure; the other rows pass a bare key.
  const downLabel = `${t('car_details.down_payment')} (${t('car_details.percent', { value: formatDecimal(percent) })})`;
  return (
    <section className="installment-request-card">
      <div className="installment-request-card__row">
        <div className="installment-request-summary__thumb">
          <CarThumbnail url={car.thumbUrl} />
        </div>
        <div className="installment-request-card__labels">
          <HeadLineText text={car.title} size={14} maxLines={2} />
          <RegularText text={withCurrency(car.price)} size={12.5} color={colors.secondaryText} maxLines={1} />
        </div>
      </div>
      <hr className="installment-request-card__divider" />
      <div className="installment-request-card__row">
        <PlanTermBadge months={plan.durationMonths} look="soft" size={44} radius={13} />
        <div className="installment-request-card__labels">
          <HeadLineText text={plan.name} size={14} maxLines={2} />
          <SmallText
            text={t('car_details.installment_rate', { value: formatDecimal(plan.annualInterestRate) })}
            size={11.5}
            maxLines={1}
          />
        </div>
      </div>
      <hr className="installment-request-card__divider" />
      <div className="installment-request-summary__monthly">
        <RegularText text="car_details.installment_monthly_label" size={13} color={colors.secondaryText} maxLines={1} />
        <BigText text={withCurrency(breakdown.monthly)} size={19} color={AppColors.brand} maxLines={1} />
      </div>
      <div>
        <CarInfoRow label={downLabel} value={withCurrency(breakdown.downPayment)} />
        <CarInfoRow label="car_details.installment_financed" value={withCurrency(breakdown.financed)} />
        <CarInfoRow label="car_details.installment_interest_total" value={withCurrency(breakdown.totalInterest)} />
        <CarInfoRow label="car_details.installment_total" value={withCurrency(breakdown.totalPaid)} />
      </div>
    </section>
  );
}
