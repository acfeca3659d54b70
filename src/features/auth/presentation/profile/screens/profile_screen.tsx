/*
 * Shows the session user's name and e-mail on a card, a line of placeholder text and a button to
 * the favourites tab. The user comes from GlobalAuthCubit and the tab change goes through
 * HomeLayoutCubit, so the page keeps no state of its own and pushes no route. Both cubits must be
 * provided above it, since it creates neither.
 */
import { UserRound } from 'lucide-react';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { MyButton } from '@/core/widgets/custom_button';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { HomeLayoutCubit, HomeLayoutTab } from '../../../../home_layout/presentation/managers/home_layout_cubit';
import { GlobalAuthCubit } from '../../managers/global_auth_cubit';
import '@/core/app_router/route_placeholder_screen.css';

/** The profile tab until its menu and settings arrive: who is signed in, and the favourites. */
export function ProfileScreen() {
  const globalAuth = useCubit(GlobalAuthCubit);
  // Called for its subscription, not its result: the page redraws when the session cubit emits,
  // and userEntity is then read afresh below.
  useBlocState(globalAuth);
  // Needed only to send the tab change, so its state is not subscribed to here.
  const homeLayout = useCubit(HomeLayoutCubit);
  // Undefined while nobody is signed in; both texts then fall back to an empty string and the card
  // is still drawn.
  const user = globalAuth.userEntity;
  const colors = AppThemeColorsContext.colors;
  return (
    <div className="route-placeholder">
      <BigText as="h1" text="tabs.profile" size={21} className="tab-header" />
      <div className="route-placeholder__body">
        <div
          style={{
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            gap: w(14),
            padding: w(16),
            background: colors.card,
            border: `1px solid ${colors.hairline}`,
            borderRadius: r(18),
          }}
        >
          <UserRound aria-hidden="true" color={AppColors.brand} style={{ inlineSize: w(40), blockSize: w(40) }} />
          <div style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: h(3) }}>
            <BigText text={user?.name ?? ''} size={17} maxLines={1} />
            <RegularText
              text={user?.email ?? ''}
              size={13}
              maxLines={1}
              dir="ltr"
              // Left to right, but on the page's start side, under the name.
              style={{ alignSelf: 'flex-start', maxInlineSize: '100%' }}
            />
          </div>
        </div>
        <RegularText text="profile.tab_coming_later" size={14} lineHeight={1.5} align="center" />
        <MyButton
          text="profile.menu_favorites"
          height={50}
          onTap={() => homeLayout.changeNavBar(HomeLayoutTab.favorites)}
        />
      </div>
    </div>
  );
}
