/*
 * Offers two service cards side by side, each leading to its own form route. Both taps run through
 * one helper that puts the session cubit before the login guard and pushes the route only if the
 * guard agrees.
 */
import { BadgeCheck, Tag } from 'lucide-react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { useCubit } from '@/core/bloc/bloc_react';
import { AppColors } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { SectionHeader } from '@/core/widgets/section_header';
import { GlobalAuthCubit } from '@/features/auth/presentation/managers/global_auth_cubit';
import { UserNotLoginDialogView } from '@/features/home_layout/presentation/views/user_not_login_dialog_view';
import { ServiceActionCard } from '../widgets/service_action_card';

export function HomeServicesView() {
  const globalAuth = useCubit(GlobalAuthCubit);
  // The one way out of this view: a new card that needs a signed-in user should call it too, not
  // the navigator directly.
  const open = (route: string) => {
    // The guard is asked at each tap, not at render, so a sign-in since the last draw counts.
    // `void` drops the promise of the push: nothing here waits for the opened page.
    if (UserNotLoginDialogView.guard(globalAuth, { message: 'home.login_required_service' })) {
      void NavigatorService.pushNamed(route);
    }
  };
  return (
    <div className="home-inset">
      <section className="home-section">
        <SectionHeader title="home.section_services" />
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(12), alignItems: 'stretch' }}>
          <ServiceActionCard
            icon={Tag}
            color={AppColors.brand}
            title="home.service_sell_title"
            subtitle="home.service_sell_sub"
            onTap={() => open(Routes.sellRequestFormRoute)}
          />
          <ServiceActionCard
            icon={BadgeCheck}
            color="#2E9E63"
            title="home.service_zero_title"
            subtitle="home.service_zero_sub"
            onTap={() => open(Routes.zeroInspectionFormRoute)}
          />
        </div>
      </section>
    </div>
  );
}
