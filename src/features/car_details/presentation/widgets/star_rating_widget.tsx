import { Star } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { sp, w } from '@/core/styles/units';

export interface StarRatingWidgetProps {
  /** How many stars are filled. */
  value: number;
  /** Design units, following the text scale. */
  size: number;
  /** Design units before every star but the first. */
  spacing: number;
  /** Given, each star is a button that hands over its number (1 to 5). */
  onChanged?: (stars: number) => void;
}

const positions = [1, 2, 3, 4, 5] as const;

/** Five stars in a row, as narrow as their content. */
export function StarRatingWidget({ value, size, spacing, onChanged }: StarRatingWidgetProps) {
  const { t } = useTranslation();
  const star = (n: number) => (
    <Star
      aria-hidden="true"
      className={n <= value ? 'star-rating__star star-rating__star--on' : 'star-rating__star'}
      fill={n <= value ? 'currentColor' : 'none'}
      style={{ inlineSize: sp(size), blockSize: sp(size), display: 'block' }}
    />
  );
  const label = t('car_details.star', { value: Math.min(Math.max(value, 0), 5) });
  const Row = onChanged ? 'div' : 'span';
  return (
    <Row className="star-rating" role={onChanged ? 'group' : 'img'} aria-label={label} style={{ gap: w(spacing) }}>
      {positions.map((n) =>
        onChanged ? (
          <button
            key={n}
            type="button"
            aria-pressed={n <= value}
            aria-label={t('car_details.star', { value: n })}
            className="star-rating__button"
            onClick={() => onChanged(n)}
          >
            {star(n)}
          </button>
        ) : (
          <span key={n}>{star(n)}</span>
        ),
      )}
    </Row>
  );
}
