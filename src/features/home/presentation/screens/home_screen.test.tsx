/*
 * Renders the home screen with its real state holders and checks what a user sees and what a tap
 * or pull sets off. Only the edges are replaced: the use cases, navigation, the sign-in dialog,
 * the search, the launcher and the toast. JSON feeds pass through the real model and mapper, so a
 * test covers the way from response to screen. The setup registers the holders in the service
 * locator before each test, because the screen looks its holder up there, and the teardown clears
 * them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { lazy, StrictMode, Suspense } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { BlocProviderValue } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { FakeLauncher } from '@/core/platform/launcher_fake';
import { platform } from '@/core/platform/platform_services';
import { type Either, right } from '@/core/utils/either';
import { showToast } from '@/core/widgets/toast';
import { GlobalAuthCubit } from '@/features/auth/presentation/managers/global_auth_cubit';
import { userFixture } from '@/features/auth/test/user_fixture';
import { HomeLayoutCubit } from '@/features/home_layout/presentation/managers/home_layout_cubit';
import { UserNotLoginDialogView } from '@/features/home_layout/presentation/views/user_not_login_dialog_view';
import type { GetUnreadNotificationsCountUseCase } from '@/features/notifications/domain/use_cases/get_unread_notifications_count_use_case';
import { UnreadNotificationsCubit } from '@/features/notifications/presentation/managers/unread_notifications_cubit';
import { SearchNavigation } from '@/features/search/presentation/search_navigation';
import { deferred } from '@/test/deferred';
import { initTestI18n } from '@/test/i18n_test';
import { HomeMapper } from '../../data/mappers/home_mapper';
import { HomeData } from '../../data/models/response/home_response_model';
import type { HomeEntity } from '../../domain/entities/home_entity';
import type { GetHomeUseCase } from '../../domain/use_cases/get_home_use_case';
import { HomeCubit } from '../managers/home_cubit';
import { HomeScreen } from './home_screen';

// Vitest hoists this above the imports, so the screen's own modules receive the stub too. It has
// just the ERROR member of ToastStates.
vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR' } }));

beforeAll(initTestI18n);

/**
 * The use case mocks live for the whole file, so their answers and recorded calls are reset after
 * each test.
 */
const homeCall = vi.fn<GetHomeUseCase['call']>();
const countCall = vi.fn<GetUnreadNotificationsCountUseCase['call']>();
let launcher: FakeLauncher;

/**
 * Takes response JSON with its snake_case keys, not an entity. Keys left out must map to empty
 * lists, which is what the {} feeds rely on.
 */
const feedOf = (json: Record<string, unknown>): Either<FailedResponseModel, HomeEntity> =>
  right(HomeMapper.toHomeEntity(HomeData.fromJson(json)));
const fullFeed = {
  ads: [{ title: 'Offer', action_type: 'car', action_value: '42' }],
  brands: [{ id: 3, name: 'Toyota' }],
  featured_cars: [{ id: 1, title: 'Featured car' }],
  latest_cars: [{ id: 2, title: 'Latest car' }],
  customer_cars: [{ id: 3, title: 'Customer car' }],
};

beforeEach(() => {
  sl.registerFactory(HomeCubit, () => new HomeCubit({ call: homeCall } as unknown as GetHomeUseCase));
  // Registered anew for each test: the locator would otherwise hand out the same instance, with
  // the unread count of the test before.
  sl.registerLazySingleton(
    UnreadNotificationsCubit,
    () => new UnreadNotificationsCubit({ call: countCall } as unknown as GetUnreadNotificationsCountUseCase),
  );
  // The default is no unread messages; a test that needs a badge overrides it before rendering.
  countCall.mockResolvedValue(right(0));
  launcher = new FakeLauncher();
  platform.use({ launcher });
  // The three spies below replace the real methods, so a tap is recorded without leaving the
  // screen or opening a dialog.
  vi.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
  vi.spyOn(UserNotLoginDialogView, 'show').mockResolvedValue();
  vi.spyOn(SearchNavigation, 'openWithFilter').mockImplementation(() => {});
});

afterEach(() => {
  sl.reset();
  homeCall.mockReset();
  countCall.mockReset();
  // Wipes the recorded calls, those of the file-wide showToast stub among them; the next line then
  // puts the spied methods back.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * Renders the screen under the two holders it expects from the shell and returns them, so a test
 * can sign the user out or switch tabs afterwards.
 */
async function renderHome(feed: Record<string, unknown>, { signedIn = false } = {}) {
  homeCall.mockResolvedValue(feedOf(feed));
  const globalAuth = new GlobalAuthCubit();
  if (signedIn) globalAuth.updateUserEntity(userFixture());
  const homeLayout = new HomeLayoutCubit();
  const { unmount } = render(
    <BlocProviderValue value={globalAuth}>
      <BlocProviderValue value={homeLayout}>
        <HomeScreen />
      </BlocProviderValue>
    </BlocProviderValue>,
  );
  // The services section appears with every loaded feed, even {}, so its title marks the end of
  // loading whatever the feed holds.
  await screen.findByText('home.section_services');
  return { globalAuth, homeLayout, unmount };
}

/**
 * Drags from the top down by 300, far enough to count as a pull. It does not wait for the refresh,
 * so the caller can look at the page while the reload is still open.
 */
function pullDown() {
  const page = document.querySelector('.pull-to-refresh') as HTMLElement;
  fireEvent.touchStart(page, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(page, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(page);
}

/**
 * Matches come in document order, which is what makes this a check of section order. Each banner
 * adds its own "banners" entry, so the expected list fits a feed with a single banner.
 */
const sectionOrder = () =>
  [...document.querySelectorAll('[data-testid="home-banner"], h2')].map((e) =>
    e.matches('[data-testid="home-banner"]') ? 'banners' : e.textContent,
  );

describe('HomeScreen', () => {
  it('asks for the feed once under StrictMode, also when React drops its first render', async () => {
    homeCall.mockResolvedValue(feedOf(fullFeed));
    // A sibling still loading its code makes React throw the first render of the tabs away.
    const chunk = deferred<{ default: () => null }>();
    // The sibling suspends until the chunk resolves, so the Suspense boundary shows its fallback
    // and the screen has to render a second time.
    const Sibling = lazy(() => chunk.promise);
    render(
      <StrictMode>
        <BlocProviderValue value={new GlobalAuthCubit()}>
          <BlocProviderValue value={new HomeLayoutCubit()}>
            <Suspense fallback={null}>
              <HomeScreen />
              <Sibling />
            </Suspense>
          </BlocProviderValue>
        </BlocProviderValue>
      </StrictMode>,
    );
    await act(async () => chunk.resolve({ default: () => null }));
    expect(await screen.findByText('home.section_featured')).toBeInTheDocument();
    // One call in spite of the discarded render and StrictMode's repeated effects: a load started
    // while rendering, or once per effect run, would count higher.
    expect(homeCall).toHaveBeenCalledTimes(1);
  });

  it('shows the sections in order and leaves out the empty lists, never the services', async () => {
    const { unmount } = await renderHome(fullFeed);
    expect(sectionOrder()).toEqual([
      'banners',
      'home.section_brands',
      'home.section_services',
      'home.section_featured',
      'home.section_latest',
      'home.section_customer',
    ]);
    // Without this the first screen would stay in the document, and sectionOrder would list the
    // sections of both.
    unmount();
    await renderHome({});
    expect(sectionOrder()).toEqual(['home.section_services']);
  });

  it.each([
    ['car', '42', true],
    ['car', 'abc', false],
    ['url', 'javascript:alert(1)', false],
    ['url', 'mailto:a@b.co', false],
    ['url', 'example.com/offers', true],
  ])('makes a %s banner with %j tappable: %s', async (actionType, actionValue, tappable) => {
    await renderHome({ ads: [{ title: 'Offer', action_type: actionType, action_value: actionValue }] });
    const banner = screen.getByTestId('home-banner');
    // A banner without a tap action is a plain DIV, so it is no button to the keyboard or a screen
    // reader either.
    expect(banner.tagName).toBe(tappable ? 'BUTTON' : 'DIV');
  });

  it('opens the car page with the integer id, or the link outside the app', async () => {
    await renderHome({
      ads: [
        { title: 'Car', action_type: 'car', action_value: ' 42 ' },
        { title: 'Link', action_type: 'url', action_value: 'example.com/offers' },
      ],
    });
    const [car, link] = screen.getAllByTestId('home-banner');
    fireEvent.click(car);
    // The text " 42 " is trimmed and converted, so the route gets the number 42 and not a string.
    expect(NavigatorService.pushNamed).toHaveBeenCalledExactlyOnceWith('/carDetailsRoute', { arguments: 42 });
    fireEvent.click(link);
    // Launching is asynchronous, unlike the navigation above, so the result has to be polled for.
    await waitFor(() =>
      expect(launcher.opened).toEqual([{ url: 'https://example.com/offers', options: { external: true } }]),
    );
  });

  it('shows the error toast when the link cannot be opened', async () => {
    // Needs no undoing, since the setup makes a new launcher for each test.
    launcher.canOpenAnswer = false;
    await renderHome({ ads: [{ title: 'Link', action_type: 'url', action_value: 'https://example.com' }] });
    fireEvent.click(screen.getByTestId('home-banner'));
    await waitFor(() => expect(showToast).toHaveBeenCalledExactlyOnceWith('ERROR', 'home.banner_open_error'));
  });

  // The cap starts above 99: 99 is shown as it is and 100 becomes "99+". For 0 there is no badge
  // at all, and the optional chaining below then yields undefined.
  it.each([
    [100, '99+'],
    [99, '99'],
    [0, undefined],
  ])('shows an unread count of %i as %j', async (count, text) => {
    countCall.mockResolvedValue(right(count));
    await renderHome({}, { signedIn: true });
    await waitFor(() => expect(countCall).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('notification-badge')?.textContent).toBe(text));
    // "99+" reads the same way in both languages.
    if (text) expect(screen.getByTestId('notification-badge')).toHaveAttribute('dir', 'ltr');
  });

  it("isolates the user's name and the fixed location line: each keeps its own direction, the block the page's", async () => {
    countCall.mockResolvedValue(right(0));
    await renderHome({}, { signedIn: true });
    // One Latin and one Arabic text. With dir="auto" the browser takes the direction from the text
    // itself, and BDI keeps it from reordering what stands around it. The parent must carry no
    // dir, or the block would stop following the page's direction.
    for (const text of ['Mona', 'القاهرة، مصر']) {
      const shown = screen.getByText(text);
      expect([shown.tagName, shown.getAttribute('dir')]).toEqual(['BDI', 'auto']);
      expect(shown.parentElement).not.toHaveAttribute('dir');
    }
  });

  it('fetches the count again on coming back to the home tab, and clears it for a guest', async () => {
    countCall.mockResolvedValue(right(4));
    const { globalAuth, homeLayout } = await renderHome({}, { signedIn: true });
    await screen.findByTestId('notification-badge');
    // Leaves for another tab and returns to tab 0. The total of two is the fetch that filled the
    // badge plus one for the return.
    act(() => homeLayout.changeNavBar(1));
    act(() => homeLayout.changeNavBar(0));
    expect(countCall).toHaveBeenCalledTimes(2);
    act(() => globalAuth.clearUserEntity());
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    // The same round trip as a guest must leave the total at two, so signing out stops the
    // fetching as well as hiding the badge.
    act(() => homeLayout.changeNavBar(1));
    act(() => homeLayout.changeNavBar(0));
    expect(countCall).toHaveBeenCalledTimes(2);
  });

  it('asks a guest to sign in at the bell and at a service, and opens nothing', async () => {
    await renderHome({});
    fireEvent.click(screen.getByRole('button', { name: 'home.notifications' }));
    // The bell gives the dialog no text of its own, while a service names the reason for signing
    // in.
    expect(UserNotLoginDialogView.show).toHaveBeenLastCalledWith(undefined);
    fireEvent.click(screen.getByRole('button', { name: /home\.service_sell_title/ }));
    expect(UserNotLoginDialogView.show).toHaveBeenLastCalledWith('home.login_required_service');
    expect(NavigatorService.pushNamed).not.toHaveBeenCalled();
  });

  it('opens the notifications and the forms for a signed-in user', async () => {
    await renderHome({}, { signedIn: true });
    fireEvent.click(screen.getByRole('button', { name: 'home.notifications' }));
    fireEvent.click(screen.getByRole('button', { name: /home\.service_zero_title/ }));
    // Comparing the full call list checks the order, that each tap navigates once, and that no
    // arguments are passed.
    expect(vi.mocked(NavigatorService.pushNamed).mock.calls).toEqual([
      ['/notificationsRoute'],
      ['/zeroInspectionFormRoute'],
    ]);
  });

  it.each([
    ['home.section_latest', { sortBy: 'newest' }],
    ['home.section_customer', { sellerType: 'individual' }],
  ])('opens the search from "see all" of %s with only %j', async (section, only) => {
    const { homeLayout } = await renderHome(fullFeed);
    // Several sections have a button with the same "see all" label, so the search for it is
    // limited to the section around this title.
    const header = screen.getByText(section).closest('section') as HTMLElement;
    fireEvent.click(within(header).getByRole('button', { name: 'home.see_all' }));
    const [layout, filter] = vi.mocked(SearchNavigation.openWithFilter).mock.calls[0];
    expect(layout).toBe(homeLayout);
    // Unset criteria are dropped before comparing, so any further criterion with a value, even
    // null or an empty string, fails the test.
    expect(Object.fromEntries(Object.entries(filter).filter(([, v]) => v !== undefined))).toEqual(only);
  });

  it('opens the search with the tapped brand as the whole filter', async () => {
    await renderHome(fullFeed);
    fireEvent.click(screen.getByRole('button', { name: 'Toyota' }));
    const [, filter] = vi.mocked(SearchNavigation.openWithFilter).mock.calls[0];
    expect(Object.fromEntries(Object.entries(filter).filter(([, v]) => v !== undefined))).toEqual({ brandId: 3 });
  });

  it('reloads silently on a pull, and a pull during the first load asks for nothing more', async () => {
    let answer: (value: Either<FailedResponseModel, HomeEntity>) => void = () => {};
    // Each load stays open until answer() is called. A new load replaces the resolver, so answer()
    // always settles the latest one.
    homeCall.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(
      <BlocProviderValue value={new GlobalAuthCubit()}>
        <BlocProviderValue value={new HomeLayoutCubit()}>
          <HomeScreen />
        </BlocProviderValue>
      </BlocProviderValue>,
    );
    expect(screen.getByTestId('home-shimmer')).toBeInTheDocument();
    pullDown();
    // Lets the pull's promise settle. The holder is busy and returns at once, so the refresh
    // indicator is gone again while the first load is still open.
    await act(async () => {});
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(homeCall).toHaveBeenCalledTimes(1);
    await act(async () => answer(feedOf({})));
    pullDown();
    // The first load has ended, so this pull gets through. The silent reload emits no loading
    // state, which is why the indicator shows and the skeleton does not return.
    expect(homeCall).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('progressbar', { name: 'home.refreshing' })).toBeInTheDocument();
    expect(screen.queryByTestId('home-shimmer')).toBeNull();
    await act(async () => answer(feedOf({})));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('home.section_services')).toBeInTheDocument();
  });

  it('does not let a pull end as a tap on the brand it started on', async () => {
    await renderHome(fullFeed);
    const brand = screen.getByRole('button', { name: 'Toyota' });
    fireEvent.touchStart(brand, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(brand, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(brand);
    // The click is sent by hand because fireEvent's touch events do not produce one as a browser
    // would. It follows a pull, so it must be swallowed.
    fireEvent.click(brand);
    expect(SearchNavigation.openWithFilter).not.toHaveBeenCalled();
    // A touch without movement must work as a tap again; blocking clicks for good after one pull
    // would fail here.
    fireEvent.touchStart(brand, { touches: [{ clientY: 0 }] });
    fireEvent.touchEnd(brand);
    fireEvent.click(brand);
    expect(SearchNavigation.openWithFilter).toHaveBeenCalledTimes(1);
  });
});
