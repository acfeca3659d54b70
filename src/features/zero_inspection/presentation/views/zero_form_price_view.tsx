/*
 * Draws the card that presents the service and its fee at the top of the form. The card creates
 * its own fee cubit and starts the load, and the fee column inside it follows that cubit through a
 * placeholder, a price or an unavailable text. The form does not depend on the result, so it can
 * be filled in while the fee is loading or unknown.
 */
import { useTranslation } from 'react-i18next';
import { BlocProvider, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { formatThousands } from '@/core/utils/formatters';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';
import { ZeroInspectionFeeCubit } from '../managers/zero_inspection_fee_cubit';
import { ZeroInspectionFeeLoadingState } from '../managers/zero_inspection_fee_state';
import { ZERO_INSPECTION_GREEN, ZeroInspectionIcon } from '../widgets/zero_inspection_status_badge';

/** The fee in whole pounds, halves away from zero: 12.5 shows 13. */
export function roundedFee(fee: number): number {
  // Math.round alone takes halves upwards, so -12.5 would give -12. Rounding the size and putting
  // the sign back gives -13, and 12.5 gives 13.
  return Math.sign(fee) * Math.round(Math.abs(fee));
}

/** The service and its fee; the fee is asked for when this card first shows. */
export function ZeroFormPriceView() {
  // The provider below sits inside the card, so each new opening of the form gets a fresh cubit
  // and asks for the fee again.
  const colors = AppThemeColorsContext.colors;
  return (
    <BlocProvider create={() => sl.get(ZeroInspectionFeeCubit)} start={(cubit) => void cubit.getFee()}>
      <section className="zero-service-card" data-testid="zero-service-card">
        <TintedIconDisc
          icon={ZeroInspectionIcon}
          color={ZERO_INSPECTION_GREEN}
          size={46}
          iconSize={23}
          tint={15}
          radius={14}
        />
        <div className="zero-service-card__text">
          <BigText as="h2" text="zero_inspection.service_name" size={14.5} maxLines={1} />
          <SmallText text="zero_inspection.service_desc" size={11.5} color={colors.hint} maxLines={3} />
        </div>
        <FeeColumn />
      </section>
    </BlocProvider>
  );
}

function FeeColumn() {
  const cubit = useCubit(ZeroInspectionFeeCubit);
  // Redraws the column when the load ends. The amount itself is read from the cubit, not from the
  // state.
  const state = useBlocState(cubit);
  const { t } = useTranslation();
  const colors = AppThemeColorsContext.colors;
  let content: React.ReactNode;
  // Checked first, so the placeholder shows during a load whatever the cubit already holds.
  if (state instanceof ZeroInspectionFeeLoadingState) {
    content = <ShimmerWidget width={74} height={20} radius={6} />;
  } else if (cubit.hasFee && cubit.fee) {
    // A fee of 12.5 is rounded to 13, given thousands separators and followed by the translated
    // currency. The text is marked verbatim because it is already composed, unlike the label under
    // it, which is a translation key.
    content = (
      <>
        <BigText
          text={`${formatThousands(roundedFee(cubit.fee.fee))} ${t('car_card.currency')}`}
          verbatim
          size={16}
          color={ZERO_INSPECTION_GREEN}
          maxLines={1}
        />
        <SmallText text="zero_inspection.service_price_label" size={10.5} color={colors.hint} maxLines={1} />
      </>
    );
  } else {
    // Also taken when the load succeeded with a fee of 0: the entity exists then, but hasFee rules
    // it out, so a zero price is not displayed.
    content = (
      <MediumText
        text="zero_inspection.fee_unavailable"
        size={11.5}
        color={colors.secondaryText}
        maxLines={2}
        align="end"
      />
    );
  }
  return (
    <div className="zero-service-card__fee" data-testid="zero-fee">
      {content}
    </div>
  );
}
