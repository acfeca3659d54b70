/*
 * Shows the switches for push and dark mode and the language row, reading their values from the
 * app-wide session and settings holders. A switch changes its holder first and then sends both
 * preferences to the back end, together with the values to return to. The answer is applied to the
 * same holders, and a rollback also shows a toast. The language row only calls the settings holder
 * and sends nothing from here.
 */
import { ArrowLeftRight, Bell, Globe, Moon } from 'lucide-react';
import { useId } from 'react';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { GlobalCubit } from '@/core/global_cubit/global_cubit';
import { AppLocalization } from '@/core/i18n/app_localization';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { AppSwitch } from '@/core/widgets/app_switch';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { TitledSection } from '@/core/widgets/titled_section';
import { showToast, ToastStates } from '@/core/widgets/toast';
import { GlobalAuthCubit } from '../../../auth/presentation/managers/global_auth_cubit';
import { applyPreferencesAnswer, PreferencesCubit } from '../managers/preferences_cubit';
import { PreferencesRollbackState, type ThemeWord } from '../managers/preferences_state';
import { SettingsTile } from '../widgets/settings_tile';

/** The app's theme as the back end names it. */
export const themeOf = (globalCubit: GlobalCubit): ThemeWord => (globalCubit.isDark ? 'dark' : 'light');

/** Push, dark mode and language; theme and push are mirrored to the back end and undone when it refuses. */
export function SettingsAppearanceView() {
  const globalCubit = useCubit(GlobalCubit);
  // isDark is read off the cubit while drawing, so this subscription is what moves the dark mode
  // switch after a change or a rollback.
  useBlocState(globalCubit);
  const globalAuth = useCubit(GlobalAuthCubit);
  // Does the same for the push switch, whose value lives in the session user.
  useBlocState(globalAuth);
  const preferences = useCubit(PreferencesCubit);
  const pushId = useId();
  const darkId = useId();
  const user = globalAuth.userEntity;

  // Not awaited by the screen. The answer is applied even when it arrives after the screen closed:
  // the app-wide holders outlive it.
  const sync = (push: boolean, rollbackPush: boolean, rollbackTheme: ThemeWord, theme: ThemeWord) => {
    // Both preferences travel in every call, even when one changed. Turning dark mode on from
    // light with push enabled sends true, true, 'light', 'dark': push rolls back to itself, the
    // theme to light.
    void preferences.updatePreferences(push, rollbackPush, rollbackTheme, theme).then(async (state) => {
      // Awaited so that the holders are settled before the error message appears.
      await applyPreferencesAnswer(state, globalAuth, globalCubit);
      if (state instanceof PreferencesRollbackState) showToast(ToastStates.ERROR, state.message);
    });
  };

  const toggleDarkMode = async (on: boolean) => {
    // Taken before the wait below, so the guest check and the push value belong to the moment of
    // the tap.
    const session = globalAuth.userEntity;
    // Must be read before changeAppMode: afterwards themeOf would give the new theme, and a
    // rollback would have nothing to go back to.
    const previous = themeOf(globalCubit);
    await globalCubit.changeAppMode(on);
    // Sent only once the device has stored the choice; a guest's choice stays on the device.
    if (session) sync(session.notificationEnabled, session.notificationEnabled, previous, on ? 'dark' : 'light');
  };

  const toggleNotifications = (on: boolean) => {
    const session = globalAuth.userEntity;
    // Push is stored on the session user, so a guest has nowhere to keep it and the switch stays
    // off.
    if (!session) return;
    const theme = themeOf(globalCubit);
    // The switch moves before the back end answers.
    globalAuth.updateUserEntity(session.copyWith({ notificationEnabled: on }));
    // session still refers to the user from before the copy, so its flag is the value to restore.
    // Switching push off in dark mode sends false, true, 'dark', 'dark', which leaves the theme as
    // it is either way.
    sync(on, session.notificationEnabled, theme, theme);
  };

  // The row offers the language to switch to, not the current one: under 'ar' it reads English,
  // otherwise Arabic.
  const arabic = AppLocalization.languageCode === 'ar';
  return (
    <TitledSection title="settings.appearance">
      <div className="profile-card">
        <SettingsTile
          icon={Bell}
          title="settings.push_notifications"
          titleId={pushId}
          divider
          trailing={
            <AppSwitch value={user?.notificationEnabled ?? false} onChanged={toggleNotifications} labelledBy={pushId} />
          }
        />
        <SettingsTile
          icon={Moon}
          title="settings.dark_mode"
          titleId={darkId}
          divider
          trailing={
            <AppSwitch value={globalCubit.isDark} onChanged={(on) => void toggleDarkMode(on)} labelledBy={darkId} />
          }
        />
        <SettingsTile
          icon={Globe}
          title="settings.language"
          divider={false}
          onTap={() => void globalCubit.changeAppLocale()}
          trailing={
            <span className="settings-tile__language">
              <HeadLineText text={arabic ? 'English' : 'العربية'} size={13} color={AppColors.brand} maxLines={1} />
              <ArrowLeftRight
                aria-hidden="true"
                color={AppThemeColorsContext.colors.hint}
                style={{ inlineSize: w(18), blockSize: w(18), flex: 'none' }}
              />
            </span>
          }
        />
      </div>
    </TitledSection>
  );
}
