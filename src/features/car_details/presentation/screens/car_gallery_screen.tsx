/*
 * Shows a list of pictures full screen, with a close button and a counter. The route builder
 * checks the navigation argument and passes the result on as props. The screen owns the current
 * index: it gives it to the pager, takes changes back through onIndexChange, and draws the counter
 * from the same value.
 */
import { X } from 'lucide-react';
import { type ReactNode, useState } from 'react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { clampIndex } from '../widgets/gallery_gestures';
import { GalleryPager } from '../widgets/gallery_pager';
import { GlassIconButton } from '../widgets/glass_icon_button';
import './car_gallery_screen.css';
import { UnknownRouteScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';
import { readCarGalleryArgument } from '../car_details_route_arguments';

export interface CarGalleryScreenProps {
  images: readonly string[];
  initialIndex: number;
}

/** The page of "/carGalleryRoute". */
export function buildCarGalleryRoute(argument: unknown): ReactNode {
  // An argument that yields no gallery leads to the unknown-route page instead of an empty black
  // screen.
  const gallery = readCarGalleryArgument(argument);
  return gallery ? <CarGalleryScreen {...gallery} /> : <UnknownRouteScreen name={Routes.carGalleryRoute} />;
}

/** A car's pictures full screen, on black, one a page. */
export function CarGalleryScreen({ images, initialIndex }: CarGalleryScreenProps) {
  // Clamped once, on the first render: with three pictures an initialIndex of 5 starts at index 2.
  // A later change of the prop does not move the page, since from then on the pager's changes set
  // the index.
  const [index, setIndex] = useState(() => clampIndex(initialIndex, images.length));
  return (
    <div className="car-gallery-screen">
      <GalleryPager images={images} index={index} onIndexChange={setIndex} />
      <div className="car-gallery-screen__close">
        <GlassIconButton icon={X} label="car_details.gallery_close" onTap={() => NavigatorService.pop()} />
      </div>
      {images.length > 1 ? (
        // Digits and the slash read left to right in both languages.
        <div className="car-gallery-screen__counter" dir="ltr" data-testid="gallery-counter">
          {index + 1} / {images.length}
        </div>
      ) : null}
    </div>
  );
}
