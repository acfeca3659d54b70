/*
 * Composes the settings screen and gives its views their cubits. The preferences and deletion
 * cubits come from the service locator through providers around the page, so the views below share
 * them.
 */
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { PageWithHeader } from '@/core/widgets/page_with_header';
import { ScreenHeader } from '@/core/widgets/screen_header';
import { DeleteCubit } from '../managers/delete_cubit';
import { PreferencesCubit } from '../managers/preferences_cubit';
import { SettingsAboutView } from '../views/settings_about_view';
import { SettingsAppearanceView } from '../views/settings_appearance_view';
import { SettingsDeleteAccountView } from '../views/settings_delete_account_view';
import '../profile.css';

/** Appearance, the back end's pages and the app's version, and the account's deletion. */
export function SettingsScreen() {
  // The views look these cubits up, so they must stay inside both providers. Which provider is the
  // outer one does not matter, as neither cubit's constructor takes the other.
  return (
    <BlocProvider create={() => sl.get(PreferencesCubit)}>
      <BlocProvider create={() => sl.get(DeleteCubit)}>
        <PageWithHeader header={<ScreenHeader title="settings.title" />}>
          <div className="profile-scroll settings-screen">
            <SettingsAppearanceView />
            <SettingsAboutView />
            <SettingsDeleteAccountView />
          </div>
        </PageWithHeader>
      </BlocProvider>
    </BlocProvider>
  );
}
