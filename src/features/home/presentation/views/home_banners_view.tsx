import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { launchURL, toSafeExternalUrl } from '@/core/utils/launchers';
import { showToast, ToastStates } from '@/core/widgets/toast';
import type { HomeBannerEntity } from '../../domain/entities/home_banner_entity';
import { HomeBannerCard } from '../widgets/home_banner_card';

/**
 * What a tap on the banner does, or nothing for an inert banner. Only http and https links
 * open: a banner that names any other scheme is inert.
 */
export function bannerTapAction(banner: HomeBannerEntity): (() => void) | undefined {
  const carId = banner.carId;
  if (carId !== undefined) {
    return () => void NavigatorService.pushNamed(Routes.carDetailsRoute, { arguments: carId });
  }
  const link = toSafeExternalUrl(banner.linkUrl);
  if (link === undefined) return undefined;
  return () => {
    launchURL(link, 'externalApplication').catch(() => showToast(ToastStates.ERROR, 'home.banner_open_error'));
  };
}

export function HomeBannersView({ banners }: { banners: readonly HomeBannerEntity[] }) {
  return (
    <div className="home-strip">
      {banners.map((banner, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: banners carry no id of their own here
        <HomeBannerCard key={index} banner={banner} onTap={bannerTapAction(banner)} />
      ))}
    </div>
  );
}
