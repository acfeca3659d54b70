/*
 * Draws one instalment plan as a tappable card from figures handed in ready-made; nothing is
 * calculated or stored here. Two flags steer it: locked swaps the rate for the reason and the
 * monthly amount for a lock icon, while selected adds the breakdown rows below, but just when the
 * plan is not locked. Selection lives with the parent: a tap goes up through the callback, and the
 * card changes when new props come back.
 */
import { Lock } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { formatDecimal, formatThousands } from '@/core/utils/formatters';
import type { InstallmentBreakdown } from '@/core/utils/installment_calculator';
import { BigText } from '@/core/widgets/texts/big_text';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import type { InstallmentPlanEntity } from '../../domain/entities/installment_plan_entity';
import { CarInfoRow } from './car_info_row';
import { PlanTermBadge } from './plan_term_badge';
import './installment_plan_card.css';

export interface InstallmentPlanCardProps {
  /**
   * Supplies the name, the term in months and the annual rate; the money amounts come from the
   * breakdown instead.
   */
  plan: InstallmentPlanEntity;
  /** The plan's figures at the sheet's down payment. */
  breakdown: InstallmentBreakdown;
  /**
   * Drives the pressed state and the stronger badge. With locked also true, the badge stays muted
   * and the detail rows stay hidden, so locked wins.
   */
  selected: boolean;
  /**
   * Changes the look only; the button is not disabled, so a locked card still reports taps.
   */
  locked: boolean;
  /** Why the plan cannot be taken; shown in place of the rate while locked. */
  lockedMessage: string;
  /**
   * Runs once per tap: a click on the inner button bubbles to the outer div, which holds the sole
   * handler. A second handler on the button would make it run twice.
   */
  onTap: () => void;
}

/** One plan at the chosen down payment: its monthly amount, or a lock and the reason. */
export function InstallmentPlanCard({
  plan,
  breakdown,
  selected,
  locked,
  lockedMessage,
  onTap,
}: InstallmentPlanCardProps) {
  const { t } = useTranslation();
  // Read during render, so each render takes the colours current at that moment.
  const colors = AppThemeColorsContext.colors;
  const currency = t('car_card.currency');
  // Puts the amount first, then a space and the translated currency; the monthly figure and the
  // four detail rows share it.
  const withCurrency = (amount: number) => `${formatThousands(amount)} ${currency}`;
  return (
    // The whole card takes the tap; the button inside gives it to the keyboard too.
    <div className="installment-plan-card" data-selected={selected} data-locked={locked} onClick={onTap}>
      <button type="button" className="tappable installment-plan-card__row" aria-pressed={selected}>
        <PlanTermBadge
          months={plan.durationMonths}
          look={locked ? 'locked' : selected ? 'strong' : 'soft'}
          size={46}
          radius={14}
        />
        <span className="installment-plan-card__labels">
          <HeadLineText text={plan.name} size={14} maxLines={2} color={locked ? colors.hint : undefined} />
          <SmallText
            text={
              locked
                ? lockedMessage
                : t('car_details.installment_rate', { value: formatDecimal(plan.annualInterestRate) })
            }
            size={11.5}
            maxLines={2}
          />
        </span>
        {locked ? (
          <span className="installment-plan-card__lock">
            <Lock aria-hidden="true" style={{ inlineSize: w(16), blockSize: w(16) }} />
          </span>
        ) : (
          <span className="installment-plan-card__monthly">
            <BigText
              text={withCurrency(breakdown.monthly)}
              size={15}
              color={AppColors.brand}
              maxLines={1}
              align="end"
            />
            <SmallText text="car_details.monthly" size={11} maxLines={1} align="end" />
          </span>
        )}
      </button>
      {selected && !locked ? (
        <div className="installment-plan-card__details">
          <CarInfoRow label="car_details.installment_down_row" value={withCurrency(breakdown.downPayment)} />
          <CarInfoRow label="car_details.installment_financed" value={withCurrency(breakdown.financed)} />
          <CarInfoRow label="car_details.installment_interest_total" value={withCurrency(breakdown.totalInterest)} />
          <CarInfoRow label="car_details.installment_total" value={withCurrency(breakdown.totalPaid)} />
        </div>
      ) : null}
    </div>
  );
}
