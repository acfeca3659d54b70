import { usePopScope } from '@/core/app_router/app_navigator';
import { BlocProvider, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { ExitAppDialog } from '@/core/widgets/exit_app_dialog';
import { HomeLayoutCubit } from '../managers/home_layout_cubit';
import { BottomNavBarView } from '../views/bottom_nav_bar_view';
import { homeLayoutTabs } from './home_layout_tabs';
import './home_layout_screen.css';
import { KEPT_OUT_OF_SIGHT } from '@/core/styles/kept_out_of_sight';

/** The main screen past the start-up gate: five tabs behind the bottom bar, always from the home tab. */
export function HomeLayoutScreen() {
  // The shell is the bottom of the stack: back asks whether to leave the app, whatever tab shows.
  usePopScope(() => void ExitAppDialog.show());
  return (
    <BlocProvider create={() => sl.get(HomeLayoutCubit)}>
      <HomeLayoutBody />
    </BlocProvider>
  );
}

function HomeLayoutBody() {
  const cubit = useCubit(HomeLayoutCubit);
  useBlocState(cubit);
  const current = cubit.currentIndex;
  return (
    <div className="home-layout">
      <div className="home-layout__tabs">
        {homeLayoutTabs.map((tab, index) => {
          const shown = index === current;
          // Hidden tabs stay mounted and keep running their effects; `display: none` would lose
          // their scroll, and a paused subtree would miss their first loads.
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the tab list is fixed
              key={index}
              className="home-layout__tab"
              data-tab-index={index}
              aria-hidden={shown ? undefined : true}
              inert={!shown}
              // Unset when shown: an explicit `visible` would show through a page pushed above the shell.
              style={shown ? undefined : KEPT_OUT_OF_SIGHT}
            >
              {tab}
            </div>
          );
        })}
      </div>
      <BottomNavBarView />
    </div>
  );
}
