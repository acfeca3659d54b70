/*
 * Draws the foot of the form: the send button, an error line while the form cannot be sent, and a
 * note that stays in both cases. The button and the error line follow one flag read from the
 * form's holder, so a disabled button comes with its explanation.
 */
import { useCubit } from '@/core/bloc/bloc_react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { FormSubmitButton } from '@/core/widgets/form_submit_button';
import { SmallText } from '@/core/widgets/texts/small_text';
import { ZeroInspectionFormCubit } from '../managers/zero_inspection_form_cubit';

/** The send button, usable once every required choice is made. */
export function ZeroFormSubmitView({ onSubmit }: { onSubmit: () => void }) {
  const form = useCubit(ZeroInspectionFormCubit);
  const colors = AppThemeColorsContext.colors;
  const enabled = form.canSubmit;
  return (
    <div className="zero-submit">
      <FormSubmitButton label="zero_inspection.form_submit" enabled={enabled} onSubmit={onSubmit} />
      {enabled ? null : (
        <SmallText text="zero_inspection.form_missing" size={11.5} color={AppColors.error} maxLines={2} />
      )}
      <SmallText text="zero_inspection.form_note" size={11.5} color={colors.hint} maxLines={3} />
    </div>
  );
}
