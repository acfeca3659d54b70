import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { FormSubmitButton } from '@/core/widgets/form_submit_button';
import { SmallText } from '@/core/widgets/texts/small_text';

/** The send bar, usable once every required choice is made, and the note on what happens next. */
export function SellFormSubmitView({ enabled, onSubmit }: { enabled: boolean; onSubmit: () => void }) {
  return (
    <div className="sell-form-submit">
      <FormSubmitButton label="sell_requests.form_submit" enabled={enabled} onSubmit={onSubmit} />
      {enabled ? null : (
        <SmallText text="sell_requests.form_missing" size={12} color={AppColors.error} align="center" maxLines={2} />
      )}
      <SmallText
        text="sell_requests.form_note"
        size={11.5}
        color={AppThemeColorsContext.colors.hint}
        align="center"
        maxLines={3}
      />
    </div>
  );
}
