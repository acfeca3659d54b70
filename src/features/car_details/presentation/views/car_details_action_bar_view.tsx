/*
 * Picks the one action offered under a car: calling the seller, or watching the car once it is
 * sold. The bar subscribes to the details cubit and chooses the child, and each child reads what
 * it needs from the same cubit. Both actions first pass a sign-in guard at the moment of the tap.
 */
import { Phone, PhoneOff } from 'lucide-react';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { launchPhone } from '@/core/utils/launchers';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { showToast, ToastStates } from '@/core/widgets/toast';
import { GlobalAuthCubit } from '@/features/auth/presentation/managers/global_auth_cubit';
import { UserNotLoginDialogView } from '@/features/home_layout/presentation/views/user_not_login_dialog_view';
import { CarDetailsCubit } from '../managers/car_details_cubit';
import { WatchCarButton } from '../widgets/watch_car_button';

/** Under the page: the call to the seller, or for a sold car the watch switch. */
export function CarDetailsActionBarView() {
  const cubit = useCubit(CarDetailsCubit);
  // The result is dropped, but the subscription matters: the two children read plain cubit fields
  // without subscribing to its state themselves, so they are redrawn through this component.
  useBlocState(cubit);
  // Loaded details win over the preview. With neither present the car counts as unsold, which
  // shows the call button from the start.
  const isSold = (cubit.details?.car ?? cubit.preview)?.isSold ?? false;
  return <div className="car-action-bar">{isSold ? <WatchBar /> : <CallButton />}</div>;
}

function CallButton() {
  const cubit = useCubit(CarDetailsCubit);
  const globalAuth = useCubit(GlobalAuthCubit);
  const phone = cubit.sellerPhone;
  const loaded = cubit.details !== undefined;
  const call = async () => {
    // The number is checked before the guard, so nobody is asked to sign in for a call that cannot
    // be made.
    if (!phone || !UserNotLoginDialogView.guard(globalAuth, { message: 'car_details.login_required_call' })) return;
    // The click handler discards this promise, so a failed launch has to be caught here or it
    // would end as an unhandled rejection.
    try {
      await launchPhone(phone);
    } catch {
      showToast(ToastStates.ERROR, 'car_details.call_failed');
    }
  };
  // Being loaded separates two cases without a number: before the details arrive the button keeps
  // the usual label and icon but is greyed out, and afterwards it says that the seller has none.
  const noPhone = loaded && !phone;
  const Icon = noPhone ? PhoneOff : Phone;
  const label = noPhone ? 'car_details.no_seller_phone' : 'car_details.call_seller';
  // An inactive button gets aria-disabled and no click handler in place of the disabled attribute,
  // so it stays focusable and its label can still be read out.
  const active = phone !== undefined;
  const color = active ? '#FFFFFF' : AppThemeColorsContext.colors.hint;
  return (
    <button
      type="button"
      className="tappable car-call-button"
      data-active={active}
      aria-disabled={active ? undefined : true}
      onClick={active ? () => void call() : undefined}
    >
      <Icon aria-hidden="true" color={color} style={{ inlineSize: w(20), blockSize: w(20), flex: 'none' }} />
      <BigText text={label} size={15} color={color} maxLines={1} />
    </button>
  );
}

function WatchBar() {
  const cubit = useCubit(CarDetailsCubit);
  const globalAuth = useCubit(GlobalAuthCubit);
  const watched = cubit.isWatched;
  const colors = AppThemeColorsContext.colors;
  // The guard comes first, so a visitor who does not pass it leaves the watch state untouched. The
  // new look follows from the cubit's isWatched, not from a local flag.
  const toggle = () => {
    if (UserNotLoginDialogView.guard(globalAuth)) void cubit.toggleWatch();
  };
  return (
    <div className="car-watch-bar">
      <div className="car-watch-bar__texts">
        <BigText
          text={watched ? 'car_details.watch_on_title' : 'car_details.watch_off_title'}
          size={14}
          color={watched ? colors.brand : colors.text}
          maxLines={1}
        />
        <RegularText
          text={watched ? 'car_details.watch_on_sub' : 'car_details.watch_off_sub'}
          size={11.5}
          color={colors.secondaryText}
          maxLines={2}
        />
      </div>
      <WatchCarButton isWatched={watched} onTap={toggle} />
    </div>
  );
}
