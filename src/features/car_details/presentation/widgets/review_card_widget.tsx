/*
 * Lays out one review as a card: a top row with the initial, name, stars and creation time, and
 * the comment underneath. Everything comes from the `CarReview` passed in. The card keeps no state
 * and formats nothing, so the time must arrive as ready text.
 */
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import type { CarReview } from '../../domain/entities/car_review';
import { StarRatingWidget } from './star_rating_widget';

/** One review: who, how many stars, when, and what they wrote. */
export function ReviewCardWidget({ review }: { review: CarReview }) {
  const colors = AppThemeColorsContext.colors;
  // No `onChanged` goes to the stars, so they render as a single labelled image and not as five
  // buttons.
  return (
    <article className="review-card" data-testid="review-card">
      <div className="review-card__top">
        <span className="review-card__initial">
          <BigText text={review.initial} size={15} maxLines={1} align="center" />
        </span>
        <div className="review-card__who">
          <BigText text={review.userName} size={13.5} maxLines={1} />
          <StarRatingWidget value={review.rating} size={12} spacing={2} />
        </div>
        <SmallText text={review.createdAtHuman} size={11} color={colors.hint} maxLines={1} />
      </div>
      <RegularText text={review.comment} size={12.5} lineHeight={1.75} maxLines={6} color={colors.secondaryText} />
    </article>
  );
}
