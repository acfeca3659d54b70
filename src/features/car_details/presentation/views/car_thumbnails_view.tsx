import { useTranslation } from 'react-i18next';
import { CachedNetworkImage } from '@/core/image_cache/cached_network_image';
import { StripedPlaceholder } from '@/core/widgets/striped_placeholder';
import './car_gallery.css';

/** One picture of a car's gallery: its small and its full-size address ("" when missing). */
export interface GalleryPicture {
  readonly thumbUrl: string;
  readonly fullUrl: string;
}

export interface CarThumbnailsViewProps {
  /** The loaded gallery. */
  gallery: readonly GalleryPicture[];
  /** The selected position as the holder keeps it: one past the end marks no thumbnail. */
  selectedIndex: number;
  onSelect: (index: number) => void;
}

const striped = <StripedPlaceholder />;

/** The strip of thumbnails under the header picture, for a gallery of two pictures or more. */
export function CarThumbnailsView({ gallery, selectedIndex, onSelect }: CarThumbnailsViewProps) {
  const { t } = useTranslation();
  if (gallery.length < 2) return null;
  return (
    <div className="car-thumbnails-view" data-testid="car-thumbnails">
      {gallery.map((picture, position) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice in a gallery
          key={position}
          type="button"
          className="car-thumbnails-view__thumb"
          aria-label={t('car_details.gallery_photo', { value: position + 1 })}
          aria-pressed={position === selectedIndex}
          onClick={() => onSelect(position)}
        >
          <div className="car-thumbnails-view__picture">
            <CachedNetworkImage src={picture.thumbUrl} loading={striped} fallback={striped} />
          </div>
        </button>
      ))}
    </div>
  );
}
