import { ImageOff } from 'lucide-react';
import { AppColors, AppThemeColorsContext, withOpacity } from '../styles/app_theme_colors';
import { h, w } from '../styles/units';
import { NetworkImage } from './network_image';
import { ShimmerWidget } from './shimmer_widget';
import { SmallText } from './texts/small_text';

export interface CarThumbnailProps {
  url?: string;
  /** Adds a caption to the failure placeholder. */
  showLabel?: boolean;
}

const thumbShimmer = <ShimmerWidget radius={0} onCard={false} />;

/** A small car picture filling its box, pulsing while it loads. */
export function CarThumbnail({ url, showLabel = false }: CarThumbnailProps) {
  // No address is still loading as far as the user can tell: never the broken-picture sign.
  if (!url) return thumbShimmer;
  return <NetworkImage src={url} loading={thumbShimmer} fallback={<ThumbError showLabel={showLabel} />} />;
}

function ThumbError({ showLabel }: { showLabel: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(3),
        inlineSize: '100%',
        blockSize: '100%',
        background: AppThemeColorsContext.colors.mutedFill,
      }}
    >
      <ImageOff
        aria-hidden="true"
        color={withOpacity(AppColors.error, 70)}
        style={{ inlineSize: w(22), blockSize: w(22), flex: 'none' }}
      />
      {showLabel ? <SmallText text="common.image_failed" size={9} maxLines={1} align="center" /> : null}
    </div>
  );
}
