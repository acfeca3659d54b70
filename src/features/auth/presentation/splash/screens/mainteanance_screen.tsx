/*
 * Shows the maintenance message with a retry button. The screen creates its own gate cubit through
 * the service locator, while the profile and session cubits have to come from providers above it.
 * A tap on retry passes those two to the gate, which navigates by itself; this screen only reads
 * the gate's state to mark the button as loading.
 */
import { useState } from 'react';
import { BlocProvider, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { MyButton } from '@/core/widgets/custom_button';
import { BigText } from '@/core/widgets/texts/big_text';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { GlobalAuthCubit } from '../../managers/global_auth_cubit';
import { ProfileCubit } from '../../managers/profile_cubit';
import { ApiConfigurationsCubit } from '../managers/api_configurations_cubit';
import { GetApiConfigurationsLoadingState } from '../managers/api_configurations_state';
import { lastConfiguration } from '../managers/last_configuration';
import './gate_notice.css';

/** The app-maintenance notice of the start-up gate; a retry runs the whole gate again. */
export function MaintenanceScreen() {
  return (
    <BlocProvider create={() => sl.get(ApiConfigurationsCubit)}>
      <MaintenanceContent />
    </BlocProvider>
  );
}

function MaintenanceContent() {
  // The message as it stood when the screen was built; a retry that finds maintenance still
  // on opens a fresh screen with the new one.
  const [message] = useState(() => lastConfiguration?.maintenance.message ?? '');
  // Starts in the Initial state, so the button is idle until the first tap.
  const gate = useCubit(ApiConfigurationsCubit);
  // Needed only for the retry: when a token is stored, the gate loads the profile through this
  // cubit instead of choosing a route.
  const profileCubit = useCubit(ProfileCubit);
  const globalAuth = useCubit(GlobalAuthCubit);
  // Turns true a moment after the tap, because the gate reads the token and the onboarding flag
  // before it emits Loading.
  const loading = useBlocState(gate) instanceof GetApiConfigurationsLoadingState;
  return (
    <main className="gate-notice">
      <div className="gate-notice__column">
        <img className="gate-notice__picture" src="assets/images/maintenanceImage.png" alt="" />
        <BigText text="app_maintenance.title" size={20} maxLines={1} align="center" />
        <HeadLineText text={message} lineHeight={1.5} align="center" maxLines={10} />
        <div className="gate-notice__button">
          <MyButton
            text="app_maintenance.retry"
            onTap={() => void gate.getApiConfigurations(profileCubit, globalAuth)}
            color="var(--c-brand)"
            width={170}
            height={36}
            radius={16}
            isLoading={loading}
          />
        </div>
      </div>
    </main>
  );
}
