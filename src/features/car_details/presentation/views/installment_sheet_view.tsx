/*
 * Derives a whole plan sheet from one `InstallmentSheetSelection` held in React state: the error
 * text, each plan's cost and lock message, the footer figures and whether the button acts. The
 * down payment selector and the plan cards report back through callbacks, and each report replaces
 * the state with what a method of the current selection returns, so the rules joining amount and
 * plan stay out of the component. The button passes the sign-in guard first, then pushes the
 * request route with the car, the amount and the plan. An answer of `true` from that route closes
 * the sheet as well.
 */
import { Info } from 'lucide-react';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { usePageEntry } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { useCubit } from '@/core/bloc/bloc_react';
import type { CarUiModel } from '@/core/models/car_ui_model';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { formatDecimal, formatThousands } from '@/core/utils/formatters';
import { BigText } from '@/core/widgets/texts/big_text';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { useKeyboardInset } from '@/core/widgets/use_keyboard_inset';
import { GlobalAuthCubit } from '@/features/auth/presentation/managers/global_auth_cubit';
import { UserNotLoginDialogView } from '@/features/home_layout/presentation/views/user_not_login_dialog_view';
import type { InstallmentPlanEntity } from '../../domain/entities/installment_plan_entity';
import type { InstallmentRequestRouteArgument } from '../car_details_route_arguments';
import { DownPaymentSelector } from '../widgets/down_payment_selector';
import { InstallmentPlanCard } from '../widgets/installment_plan_card';
import { InstallmentSheetSelection } from './installment_sheet_selection';
import './installment_sheet_view.css';

export interface InstallmentSheetViewProps {
  /**
   * Supplies the price for every figure here and goes on whole to the request route.
   */
  car: CarUiModel;
  /** At least one, in the back end's order. */
  plans: readonly InstallmentPlanEntity[];
}

/**
 * The plan sheet: the visitor picks a down payment and a plan, sees what each plan costs at it
 * (or why it is locked), and goes on to the financing request. It calls no back end itself.
 */
export function InstallmentSheetView({ car, plans }: InstallmentSheetViewProps) {
  const { t } = useTranslation();
  const colors = AppThemeColorsContext.colors;
  // The sheet's own entry on the navigator's stack. As a hook it has to be read during render;
  // `openRequestForm` later needs its key to close this sheet and not whatever lies on top by
  // then.
  const entry = usePageEntry();
  const globalAuth = useCubit(GlobalAuthCubit);
  // Ties the dialog's `aria-labelledby` to its heading, with an id that stays unique if two sheets
  // are mounted.
  const titleId = useId();
  const keyboardInset = useKeyboardInset();
  // The initializer runs on mount only, so a later change of `car` or `plans` does not reset what
  // the visitor picked.
  const [selection, setSelection] = useState(() => InstallmentSheetSelection.initial(car.price, plans));
  const price = car.price;
  const currency = t('car_card.currency');
  const withCurrency = (amount: number) => `${formatThousands(amount)} ${currency}`;
  // Read once per render so that the footer and the button agree. Without a plan the footer shows
  // a prompt in place of the figures and the button does nothing.
  const selectedPlan = selection.selectedPlan;

  // Being over the price wins over being below the minimum. With `undefined` the selector falls
  // back to its own minimum hint; it shows either text only while the typed amount is open.
  const errorText = selection.isOverPrice
    ? t('car_details.installment_over_price')
    : selection.isBelowMinimum
      ? t('car_details.installment_below_min', { amount: formatThousands(selection.minAllowed), currency })
      : undefined;

  // Worked out for available plans too, since the card is told separately whether it is locked.
  // Above the price the plan's own minimum would explain nothing, so the general message is used;
  // otherwise the text names this plan's minimum, as a percentage and as an amount at this price,
  // and not the sheet's `minAllowed`.
  const lockedMessageFor = (plan: InstallmentPlanEntity) =>
    selection.isOverPrice
      ? t('car_details.installment_over_price')
      : t('car_details.installment_locked', {
          percent: formatDecimal(plan.minDownPaymentPercentage),
          amount: formatThousands(plan.minDownPaymentFor(price)),
          currency,
        });

  // Takes the plan as an argument so the caller settles that there is one. The amount is the one
  // of the render whose button was tapped.
  const openRequestForm = async (plan: InstallmentPlanEntity) => {
    // A false result ends here, before anything is pushed, and leaves the selection as it was.
    if (!UserNotLoginDialogView.guard(globalAuth, { message: 'car_details.installment_login_required' })) return;
    const argument: InstallmentRequestRouteArgument = { car, downPayment: selection.downPayment, plan };
    // Only an answer of exactly `true` closes the sheet; after any other result it stays open with
    // its amount and plan.
    const sent = await NavigatorService.pushNamed<boolean>(Routes.installmentRequestRoute, { arguments: argument });
    // A sent request closes the sheet too, unless it was dismissed meanwhile.
    if (sent === true && entry && NavigatorService.stack.contains(entry.key)) NavigatorService.close(entry.key);
  };

  return (
    <div
      className="installment-sheet"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      style={{ marginBlockEnd: keyboardInset }}
    >
      <div className="installment-sheet__handle" aria-hidden="true" />
      <div className="installment-sheet__header">
        <div className="installment-sheet__titles">
          <BigText id={titleId} as="h2" text="car_details.installments" size={17} maxLines={1} />
          <SmallText text="car_details.installment_sheet_sub" size={12} maxLines={2} />
        </div>
        <span className="installment-sheet__price">{withCurrency(price)}</span>
      </div>
      <div className="installment-sheet__body">
        <DownPaymentSelector
          price={price}
          downPayment={selection.downPayment}
          percentOptions={selection.percentOptions}
          customMode={selection.customMode}
          minAllowed={selection.minAllowed}
          onPercent={(percent) => setSelection((current) => current.setPercent(percent))}
          onToggleCustom={() => setSelection((current) => current.toggleCustom())}
          onAmount={(amount) => setSelection((current) => current.setAmount(amount))}
          errorText={errorText}
        />
        <HeadLineText as="h3" text="car_details.installment_plans_title" size={15} maxLines={1} />
        <div className="installment-sheet__plans">
          {plans.map((plan) => {
            // Asked again at each render, because a changed amount can lock or unlock a plan. The
            // card is marked selected only if its plan is available too, so a remembered id never
            // highlights a locked card. Locked cards still report taps, which leaves the outcome
            // to `selectPlan`.
            const available = selection.isAvailable(plan);
            return (
              <InstallmentPlanCard
                key={plan.id}
                plan={plan}
                breakdown={plan.breakdown(selection.downPayment, price)}
                selected={plan.id === selection.selectedPlanId && available}
                locked={!available}
                lockedMessage={lockedMessageFor(plan)}
                onTap={() => setSelection((current) => current.selectPlan(plan))}
              />
            );
          })}
        </div>
        <div className="installment-sheet__note">
          <Info aria-hidden="true" color={colors.hint} style={{ inlineSize: w(16), blockSize: w(16), flex: 'none' }} />
          <SmallText text="car_details.installment_note" size={11.5} maxLines={3} />
        </div>
      </div>
      <div className="installment-sheet__footer">
        {selectedPlan ? (
          <div className="installment-sheet__figures">
            <div className="installment-sheet__figure">
              <SmallText text="car_details.down_payment" size={11.5} maxLines={1} />
              <BigText text={withCurrency(selection.downPayment)} size={14} maxLines={1} />
            </div>
            <div className="installment-sheet__divider" aria-hidden="true" />
            <div className="installment-sheet__figure">
              <SmallText
                text={t('car_details.installment_monthly_for', { months: String(selectedPlan.durationMonths) })}
                size={11.5}
                maxLines={1}
              />
              <BigText
                text={withCurrency(selectedPlan.breakdown(selection.downPayment, price).monthly)}
                size={14}
                color={AppColors.brand}
                maxLines={1}
              />
            </div>
          </div>
        ) : (
          <SmallText text="car_details.installment_pick_plan" size={12} maxLines={2} align="center" />
        )}
        <button
          type="button"
          className="tappable installment-sheet__cta"
          aria-disabled={selectedPlan ? undefined : true}
          onClick={() => {
            // The button is marked with `aria-disabled` and not `disabled`, so it keeps its focus
            // and still receives clicks; this check is what makes a click without a plan do
            // nothing.
            if (selectedPlan) void openRequestForm(selectedPlan);
          }}
        >
          <BigText text="car_details.installment_cta" size={15} color="#FFFFFF" maxLines={1} />
        </button>
      </div>
    </div>
  );
}

/** Opens the sheet over the car page; it needs no sign-in until the request itself. */
InstallmentSheetView.show = async (car: CarUiModel, plans: readonly InstallmentPlanEntity[]): Promise<void> => {
  // The car and the plans are fixed at the call. Whatever the overlay resolves with is dropped, so
  // a caller learns only that the wait is over.
  await NavigatorService.showOverlay('sheet', () => <InstallmentSheetView car={car} plans={plans} />);
};
