import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, type RecordedRequest, type StandinControls } from './fixtures';

/** The version the build reports, as package.json gives it. */
export const appVersion: string = JSON.parse(
  readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
).version;

export const demoPassword = 'Demo@12345';
/** Has accepted the policy: a session starts at home. */
export const demoEmail = 'demo@example.com';
/** Has not accepted the policy yet: a session starts at the terms. */
export const newcomerEmail = 'newcomer@example.com';

type StoredPreference = boolean | string;

/**
 * Puts choices into the preferences store before any script of the app runs, on this load and on
 * every reload, as an earlier run of the app would have left them.
 */
export async function storePreferences(page: Page, preferences: Record<string, StoredPreference>): Promise<void> {
  const entries = Object.entries(preferences).map(([key, value]) => [
    `prefs:${key}`,
    JSON.stringify(typeof value === 'boolean' ? { type: 'bool', value } : { type: 'string', value }),
  ]);
  await page.addInitScript((items) => {
    for (const [key, value] of items) window.localStorage.setItem(key, value);
  }, entries);
}

/** A returning user: onboarding was seen, so the gate goes to login. */
export function onboardingSeen(page: Page): Promise<void> {
  return storePreferences(page, { saveOnBoarding: true });
}

/** The page the user sees (the top page of the stack). */
export function topPage(page: Page) {
  return page.locator('section.app-page[data-top="true"]');
}

/** Every page on the stack, hidden ones included. */
export function stackPages(page: Page) {
  return page.locator('section.app-page');
}

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

/** Waits until the stack holds just `route`, as after a reset of the stack. */
export async function expectOnlyPage(page: Page, route: string): Promise<void> {
  await expectRoute(page, route);
  await expect(stackPages(page)).toHaveCount(1);
}

/** Signs in through the login form, which must be showing (in Arabic). */
export async function logInThroughForm(page: Page, email: string, password = demoPassword): Promise<void> {
  await expectRoute(page, '/loginRoute');
  const login = topPage(page);
  await login.locator('input[name="email"]').fill(email);
  await login.locator('input[name="password"]').fill(password);
  await login.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
}

/** The app's requests to `path` recorded so far. */
export async function requestsTo(standin: StandinControls, method: string, path: string): Promise<RecordedRequest[]> {
  return (await standin.requests()).filter((request) => request.method === method && request.path === path);
}

/** Waits for the first request to `path` and returns it. */
export async function firstRequestTo(standin: StandinControls, method: string, path: string): Promise<RecordedRequest> {
  await expect.poll(async () => (await requestsTo(standin, method, path)).length).toBeGreaterThan(0);
  return (await requestsTo(standin, method, path))[0];
}

export const paths = {
  appConfig: '/api/core/app-config',
  appOpen: '/api/core/app-open',
  login: '/api/v1/mobile/auth/login',
  profile: '/api/v1/mobile/profile',
  cars: '/api/v1/mobile/cars',
  favorites: '/api/v1/mobile/favorites',
  unreadCount: '/api/v1/mobile/notifications/unread-count',
  brandModels: (brandId: number) => `/api/v1/mobile/lookup/brands/${brandId}/models`,
  showroomCars: (showroomId: number) => `/api/v1/mobile/showrooms/${showroomId}/cars`,
} as const;

/** Past the gate as a guest: the shell on its home tab. */
export async function enterAsGuest(page: Page): Promise<void> {
  await onboardingSeen(page);
  await page.goto('/');
  await expectRoute(page, '/loginRoute');
  await topPage(page).getByRole('button', { name: 'تصفح كزائر' }).click();
  await expectOnlyPage(page, '/homeLayoutRoute');
}

/** Signed in through the login form: the shell on its home tab. */
export async function signIn(page: Page, email = demoEmail): Promise<void> {
  await onboardingSeen(page);
  await page.goto('/');
  await logInThroughForm(page, email);
  await expectOnlyPage(page, '/homeLayoutRoute');
}

/** The bottom bar's labels in tab order. */
export const tabLabels = ['الرئيسية', 'البحث', 'المفضلة', 'طلباتي', 'حسابي'] as const;

/** One tab of the shell, shown or hidden. */
export function shellTab(page: Page, index: number) {
  return topPage(page).locator(`[data-tab-index="${index}"]`);
}

export function navItem(page: Page, index: number) {
  return topPage(page).getByRole('navigation').getByRole('button', { name: tabLabels[index], exact: true });
}

/** The shell shows tab `index` and none of the others. */
export async function expectTabShown(page: Page, index: number): Promise<void> {
  await expect(navItem(page, index)).toHaveAttribute('aria-current', 'page');
  await expect(shellTab(page, index)).toBeVisible();
  await expect(topPage(page).locator('[data-tab-index]:not([aria-hidden="true"])')).toHaveCount(1);
}

export async function openTab(page: Page, index: number): Promise<void> {
  await navItem(page, index).click();
  await expectTabShown(page, index);
}

/** The app's car-list requests so far, as query maps in the order they came. */
export async function carQueries(standin: StandinControls): Promise<Record<string, string | string[]>[]> {
  return (await requestsTo(standin, 'GET', paths.cars)).map((request) => request.query);
}

/**
 * Scrolls a container to `top` (its end when absent), waits until its scroll event has run, and
 * answers the position reached. Scroll events fire once a frame, so moves made in one frame would
 * count as one.
 */
export function scrollTo(scroller: Locator, top?: number): Promise<number> {
  return scroller.evaluate(
    (element, wanted) =>
      new Promise<number>((resolve) => {
        const end = element.scrollHeight - element.clientHeight;
        const target = Math.max(0, Math.min(end, wanted ?? end));
        if (Math.abs(element.scrollTop - target) < 1) return resolve(element.scrollTop);
        element.addEventListener('scroll', () => requestAnimationFrame(() => resolve(element.scrollTop)), {
          once: true,
        });
        element.scrollTo({ top: target });
      }),
    top,
  );
}

/** Scrolls a scroll container to its end, as a finger would. */
export function scrollToEnd(scroller: Locator): Promise<number> {
  return scrollTo(scroller);
}

/** Picks `option` in the select field labelled `field` of the top page, through its option sheet. */
export async function choose(page: Page, field: string, option: string): Promise<void> {
  await topPage(page).getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}
