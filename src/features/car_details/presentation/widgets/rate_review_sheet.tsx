/*
 * Collects a star rating and an optional comment in local state and passes both to the caller's
 * callback. The static show function puts the sheet on the navigator as an overlay, and the sheet
 * later closes itself through the key of its own page entry. Cancel closes without calling the
 * callback; submit calls it first and then closes. Each opening mounts a new sheet, so no earlier
 * draft carries over.
 */
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { usePageEntry } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { StarRatingWidget } from './star_rating_widget';

export interface RateReviewSheetProps {
  /** The chosen stars and the comment as typed (not trimmed, possibly empty). */
  onSubmit: (rating: number, comment: string) => void;
}

/** The sheet where a signed-in user picks stars and may write a comment. */
export function RateReviewSheet({ onSubmit }: RateReviewSheetProps) {
  const { t } = useTranslation();
  const entry = usePageEntry();
  const titleId = useId();
  // Zero means no star chosen yet, which keeps submit blocked.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const close = () => {
    // Closing by key targets this sheet's own entry. Without an entry, as when rendered outside
    // the navigator, closing does nothing.
    if (entry) NavigatorService.close(entry.key);
  };
  // Stars alone decide this: rating 1 with an empty comment can be sent, rating 0 with a long
  // comment cannot.
  const canSubmit = rating >= 1;
  return (
    <div className="rate-sheet" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className="rate-sheet__handle" aria-hidden="true" />
      <BigText as="h2" id={titleId} text="car_details.rate_title" size={18} align="center" />
      <RegularText
        text="car_details.rate_sub"
        size={12.5}
        color={AppThemeColorsContext.colors.secondaryText}
        maxLines={3}
        align="center"
      />
      <div className="rate-sheet__stars">
        <StarRatingWidget value={rating} size={34} spacing={6} onChanged={setRating} />
      </div>
      <textarea
        className="rate-sheet__comment"
        rows={3}
        dir="rtl"
        placeholder={t('car_details.rate_hint')}
        aria-label={t('car_details.rate_hint')}
        value={comment}
        onChange={(event) => setComment(event.target.value)}
      />
      <div className="rate-sheet__buttons">
        <button type="button" className="tappable rate-sheet__cancel" onClick={close}>
          <BigText text="car_details.cancel" size={14} maxLines={1} />
        </button>
        <button
          type="button"
          className="tappable rate-sheet__submit"
          aria-disabled={canSubmit ? undefined : true}
          onClick={() => {
            // Needed because aria-disabled only informs assistive technology; the browser still
            // delivers the click.
            if (!canSubmit) return;
            // The result is not awaited, so the sheet closes without waiting for any asynchronous
            // work the callback starts.
            onSubmit(rating, comment);
            close();
          }}
        >
          <BigText text="car_details.submit_review" size={14} color="#FFFFFF" maxLines={1} />
        </button>
      </div>
    </div>
  );
}

/** Opens the sheet; completes when it closes, whichever way. */
RateReviewSheet.show = async (onSubmit: RateReviewSheetProps['onSubmit']): Promise<void> => {
  // The promise carries no value, so submitting and cancelling look the same to whoever awaits it;
  // the callback is what tells them apart.
  await NavigatorService.showOverlay('sheet', () => <RateReviewSheet onSubmit={onSubmit} />);
};
