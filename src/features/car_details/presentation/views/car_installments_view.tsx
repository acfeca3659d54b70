import { ChevronRight, Wallet } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import type { CarUiModel } from '@/core/models/car_ui_model';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { formatDecimal, formatThousands } from '@/core/utils/formatters';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import type { InstallmentPlanEntity } from '../../domain/entities/installment_plan_entity';
import { CarDetailsCubit } from '../managers/car_details_cubit';
import { InstallmentSheetView } from './installment_sheet_view';
import './car_installments_view.css';

/**
 * The plan with the lowest monthly amount at its own minimum down payment; the first of equals.
 * Plans without a positive amount (no months, nothing financed) never win; when none has one,
 * the first plan stands, with its amount.
 */
export function cheapestPlan(
  plans: readonly InstallmentPlanEntity[],
  price: number,
): { plan: InstallmentPlanEntity; monthly: number } | undefined {
  let cheapest: { plan: InstallmentPlanEntity; monthly: number } | undefined;
  for (const plan of plans) {
    const monthly = plan.breakdown(plan.minDownPaymentFor(price), price).monthly;
    if (monthly > 0 && (!cheapest || monthly < cheapest.monthly)) cheapest = { plan, monthly };
  }
  if (cheapest || plans.length === 0) return cheapest;
  const [first] = plans;
  return { plan: first, monthly: first.breakdown(first.minDownPaymentFor(price), price).monthly };
}

/** The title section's way to the plan sheet, once the details bring plans for a car still on sale. */
export function CarInstallmentsView() {
  const cubit = useCubit(CarDetailsCubit);
  useBlocState(cubit);
  const details = cubit.details;
  if (!details) return null;
  return <CarInstallmentsTeaser car={details.car} plans={details.installmentPlans} />;
}

export interface CarInstallmentsTeaserProps {
  car: CarUiModel;
  plans: readonly InstallmentPlanEntity[];
}

/** The cheapest monthly figure, on a card that opens the plan sheet; nothing for a sold car or no plans. */
export function CarInstallmentsTeaser({ car, plans }: CarInstallmentsTeaserProps) {
  const { t } = useTranslation();
  const cheapest = car.isSold ? undefined : cheapestPlan(plans, car.price);
  if (!cheapest) return null;
  const sub = t('car_details.installment_cta_sub', {
    amount: formatThousands(cheapest.monthly),
    currency: t('car_card.currency'),
    percent: formatDecimal(cheapest.plan.minDownPaymentPercentage),
  });
  return (
    <button
      type="button"
      className="tappable car-installments-teaser"
      onClick={() => void InstallmentSheetView.show(car, plans)}
    >
      <span className="car-installments-teaser__icon">
        <Wallet aria-hidden="true" color="#FFFFFF" style={{ inlineSize: w(22), blockSize: w(22) }} />
      </span>
      <span className="car-installments-teaser__texts">
        <BigText text="car_details.installment_cta" size={14.5} maxLines={1} />
        <RegularText text={sub} size={12} color={AppThemeColorsContext.colors.secondaryText} maxLines={2} />
      </span>
      <ChevronRight aria-hidden="true" className="flip-in-rtl car-installments-teaser__chevron" />
    </button>
  );
}
