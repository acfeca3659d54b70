import { Lock } from 'lucide-react';
import { AppColors } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';

/** The brand-gradient disc with a lock that marks every login request. Sizes in design units. */
export function LoginLockBadge({ size, iconSize }: { size: number; iconSize: number }) {
  return (
    <div
      aria-hidden="true"
      style={{
        display: 'grid',
        placeItems: 'center',
        inlineSize: w(size),
        blockSize: w(size),
        flex: 'none',
        borderRadius: '50%',
        // Top left to bottom right whatever the writing direction.
        background: `linear-gradient(135deg, ${AppColors.brand}, ${AppColors.brandGradientEnd})`,
      }}
    >
      <Lock color="#FFFFFF" strokeWidth={2} style={{ inlineSize: w(iconSize), blockSize: w(iconSize) }} />
    </div>
  );
}
