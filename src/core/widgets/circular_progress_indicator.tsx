import { useTranslation } from 'react-i18next';

interface CircularProgressIndicatorProps {
  /** A CSS length; the box is square. */
  size?: string;
  color?: string;
  /** Unscaled pixels at a 24-pixel box, as drawn strokes go. */
  strokeWidth?: number;
  /** Translation key of what assistive technology announces. */
  label?: string;
}

/** The turning arc shown while something loads. */
export function CircularProgressIndicator({
  size = '24px',
  color = 'var(--c-brand)',
  strokeWidth = 4,
  label = 'common.loading',
}: CircularProgressIndicatorProps) {
  const { t } = useTranslation();
  return (
    <svg
      className="circular-progress"
      role="progressbar"
      aria-label={t(label)}
      viewBox="0 0 24 24"
      style={{ width: size, height: size, display: 'block', flex: 'none' }}
    >
      <circle
        className="circular-progress__arc"
        cx="12"
        cy="12"
        r={12 - strokeWidth / 2}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </svg>
  );
}
