/*
 * Shows a card for the car's outside video link, and no card when there is none. The link's host
 * picks the subtitle, and a tap hands the link to the launcher; a failure there becomes a toast.
 */
import { ExternalLink, Video } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { launchURL } from '@/core/utils/launchers';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { showToast, ToastStates } from '@/core/widgets/toast';
import { CarDetailsCubit } from '../managers/car_details_cubit';

/** The card that opens the car's video in an outside application. */
export function CarVideoView() {
  const { t } = useTranslation();
  const cubit = useCubit(CarDetailsCubit);
  useBlocState(cubit);
  const link = cubit.details?.externalLink;
  // An empty link hides the card just as a missing one does.
  if (!link) return null;
  const platformName = CarVideoView._platformNameOf(link);
  // A host outside the table still gets a card, with the general subtitle.
  const subtitle = platformName ? t('car_details.video_sub_on', { value: platformName }) : t('car_details.video_sub');
  return (
    <button type="button" className="tappable car-video-card" onClick={() => void CarVideoView._open(link)}>
      <span className="car-video-card__square">
        <Video aria-hidden="true" color="#FFFFFF" style={{ inlineSize: w(22), blockSize: w(22) }} />
      </span>
      <span className="car-video-card__texts">
        <BigText text="car_details.video_title" size={14} maxLines={1} />
        <RegularText text={subtitle} size={12} color={AppThemeColorsContext.colors.secondaryText} maxLines={2} />
      </span>
      <ExternalLink
        aria-hidden="true"
        className="car-video-card__open"
        style={{ inlineSize: w(18), blockSize: w(18), flex: 'none' }}
      />
    </button>
  );
}

/** Only http and https links leave the app (the launcher's one gate), without opener or referrer. */
CarVideoView._open = async (link: string): Promise<void> => {
  // The card's tap does not wait for this promise, so a failure has to be caught here to reach the
  // user.
  try {
    await launchURL(link, 'externalApplication');
  } catch {
    showToast(ToastStates.ERROR, 'car_details.video_open_error');
  }
};

/**
 * Order matters, as the first part found in the host wins. "youtu" covers both youtu.be and
 * youtube.com, and "fb." covers short hosts such as fb.watch. The parts must be in lower case,
 * like the host they are compared with.
 */
const platforms: ReadonlyArray<readonly [string, string]> = [
  ['youtu', 'YouTube'],
  ['tiktok', 'TikTok'],
  ['facebook', 'Facebook'],
  ['fb.', 'Facebook'],
  ['instagram', 'Instagram'],
];

/** The video site named by the link's host; a link without a scheme has no host. */
CarVideoView._platformNameOf = (link: string): string | undefined => {
  let host: string;
  try {
    // The constructor throws on text without a scheme, such as "youtube.com/watch?v=abc", and that
    // ends as undefined. Only the hostname is searched, so a site's name in the path or query does
    // not count.
    host = new URL(link).hostname.toLowerCase();
  } catch {
    return undefined;
  }
  if (host === '') return undefined;
  return platforms.find(([part]) => host.includes(part))?.[1];
};
