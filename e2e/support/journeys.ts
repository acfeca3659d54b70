import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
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
} as const;
