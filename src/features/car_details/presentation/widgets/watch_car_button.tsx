/*
 * Draws a toggle button inside a burst effect, both driven by `isWatched`. The widget holds no
 * state: a tap only calls `onTap`, and the icon changes once the parent passes a new `isWatched`.
 */
import { Bell, BellRing, Sparkles } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { LikeBurstEffect } from '@/core/widgets/like_burst_effect';

export interface WatchCarButtonProps {
  isWatched: boolean;
  onTap: () => void;
}

/**
 * Kept at module level so that the effect receives the same two arrays on every render, not fresh
 * ones each time.
 */
const burstIcons = [BellRing, Sparkles];
const burstColors = [AppColors.brand, '#FFC107'];

/** The bell that switches watching a sold car on and off. */
export function WatchCarButton({ isWatched, onTap }: WatchCarButtonProps) {
  const { t } = useTranslation();
  const Icon = isWatched ? BellRing : Bell;
  return (
    <LikeBurstEffect
      active={isWatched}
      icons={burstIcons}
      colors={burstColors}
      child={
        <button
          type="button"
          className="tappable watch-car-button"
          aria-pressed={isWatched}
          aria-label={t('car_details.watch_button')}
          data-watched={isWatched}
          onClick={onTap}
        >
          <Icon aria-hidden="true" className="watch-car-button__icon" style={{ inlineSize: w(22), blockSize: w(22) }} />
        </button>
      }
    />
  );
}
