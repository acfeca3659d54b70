import { CircleCheck } from 'lucide-react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { SmallText } from '@/core/widgets/texts/small_text';

/** The send bar, usable once every required choice is made, and the note on what happens next. */
export function SellFormSubmitView({ enabled, onSubmit }: { enabled: boolean; onSubmit: () => void }) {
  return (
    <div className="sell-form-submit">
      <button
        type="submit"
        className="tappable sell-form-submit__button"
        aria-disabled={enabled ? undefined : true}
        data-enabled={enabled ? 'true' : 'false'}
        onClick={(event) => {
          event.preventDefault();
          if (enabled) onSubmit();
        }}
      >
        <CircleCheck aria-hidden="true" color="#FFFFFF" style={{ inlineSize: w(20), blockSize: w(20) }} />
        <BigText text="sell_requests.form_submit" size={15} color="#FFFFFF" maxLines={1} />
      </button>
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
