import { CircleCheck } from 'lucide-react';
import { useCubit } from '@/core/bloc/bloc_react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { ZeroInspectionFormCubit } from '../managers/zero_inspection_form_cubit';

/** The send button, usable once every required choice is made. */
export function ZeroFormSubmitView({ onSubmit }: { onSubmit: () => void }) {
  const form = useCubit(ZeroInspectionFormCubit);
  const colors = AppThemeColorsContext.colors;
  const enabled = form.canSubmit;
  return (
    <div className="zero-submit">
      <button
        type="submit"
        className="zero-submit__button tappable"
        aria-disabled={enabled ? undefined : true}
        style={{ opacity: enabled ? 1 : 0.5 }}
        onClick={(event) => {
          event.preventDefault();
          if (enabled) onSubmit();
        }}
      >
        <CircleCheck aria-hidden="true" color="#FFFFFF" style={{ inlineSize: w(20), blockSize: w(20), flex: 'none' }} />
        <BigText text="zero_inspection.form_submit" size={15} color="#FFFFFF" maxLines={1} />
      </button>
      {enabled ? null : (
        <SmallText text="zero_inspection.form_missing" size={11.5} color={AppColors.error} maxLines={2} />
      )}
      <SmallText text="zero_inspection.form_note" size={11.5} color={colors.hint} maxLines={3} />
    </div>
  );
}
