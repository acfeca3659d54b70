import { ArrowLeft, Images } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { CachedNetworkImage } from '@/core/image_cache/cached_network_image';
import { w } from '@/core/styles/units';
import { StripedPlaceholder } from '@/core/widgets/striped_placeholder';
import type { CarGalleryRouteArgument } from '../car_details_route_arguments';
import { clampIndex } from '../widgets/gallery_gestures';
import { GlassIconButton } from '../widgets/glass_icon_button';
import type { GalleryPicture } from './car_thumbnails_view';
import './car_gallery.css';

export interface CarGalleryViewProps {
  /** The header's pictures, as `carGalleryHeaderImages` makes them. */
  images: readonly string[];
  /** The selected position; the header shows the nearest picture there is. */
  index: number;
}

/**
 * The header's pictures: the loaded gallery's full-size addresses, else the car's own thumbnail
 * alone (a preview before the details arrive), else none.
 */
export function carGalleryHeaderImages(gallery: readonly GalleryPicture[], thumbUrl?: string): string[] {
  if (gallery.length > 0) return gallery.map((picture) => picture.fullUrl);
  return thumbUrl ? [thumbUrl] : [];
}

const striped = <StripedPlaceholder />;

/** The car page's header: the selected picture, the way back, and how many pictures there are. */
export function CarGalleryView({ images, index }: CarGalleryViewProps) {
  const { t } = useTranslation();
  const shown = clampIndex(index, images.length);
  const url = images[shown];
  const openGallery = () => {
    const argument: CarGalleryRouteArgument = { images: [...images], initialIndex: shown };
    void NavigatorService.pushNamed(Routes.carGalleryRoute, { arguments: argument });
  };
  return (
    <div className="car-gallery-view" data-testid="car-gallery">
      {images.length > 0 ? (
        <button
          type="button"
          className="tappable car-gallery-view__image"
          aria-label={t('car_details.gallery_open')}
          onClick={openGallery}
        >
          {url ? <CachedNetworkImage src={url} loading={striped} fallback={striped} /> : striped}
        </button>
      ) : (
        striped
      )}
      <div className="car-gallery-view__bar">
        <GlassIconButton icon={ArrowLeft} flipInRtl label="common.back" onTap={() => NavigatorService.pop()} />
        {images.length > 1 ? (
          <div
            className="glass-surface car-gallery-view__badge"
            role="img"
            aria-label={t('car_details.gallery_count', { count: images.length })}
          >
            <Images aria-hidden="true" style={{ inlineSize: w(16), blockSize: w(16) }} />
            <span aria-hidden="true">{images.length}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}
