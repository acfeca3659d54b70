import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { initialsFromName } from '@/core/utils/text_helpers';
import { BigText } from '@/core/widgets/texts/big_text';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { GlobalAuthCubit } from '../../../auth/presentation/managers/global_auth_cubit';

/** The session user's card: initials, name, phone and the way to edit them; redrawn on every change. */
export function ProfileCardView() {
  const globalAuth = useCubit(GlobalAuthCubit);
  useBlocState(globalAuth);
  const user = globalAuth.userEntity;
  const name = user?.name ?? '';
  return (
    <div className="profile-user-card" data-testid="profile-card">
      <span className="profile-user-card__avatar" data-testid="profile-initials">
        <BigText text={initialsFromName(name)} size={27} color="#FFFFFF" maxLines={1} align="center" />
      </span>
      <div className="profile-user-card__texts">
        {/* The back end's name and phone are shown as they are, never looked up as keys. */}
        <BigText as="h2" text={name} size={17} maxLines={1} />
        <RegularText
          text={user?.phone ?? ''}
          size={13}
          color={AppThemeColorsContext.colors.secondaryText}
          maxLines={1}
          dir="ltr"
          // Left to right, but on the page's start side, under the name.
          style={{ alignSelf: 'flex-start', maxInlineSize: '100%' }}
        />
        <BigText text="profile.type_individual" size={11} color={AppColors.brand} maxLines={1} />
      </div>
      <button
        type="button"
        className="profile-user-card__edit tappable"
        onClick={() => void NavigatorService.pushNamed(Routes.updateProfileRoute)}
      >
        <HeadLineText text="profile.edit" size={12.5} maxLines={1} />
      </button>
    </div>
  );
}
