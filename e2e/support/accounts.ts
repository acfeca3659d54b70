import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { expectRoute, topPage } from './journeys';

export const accountPaths = {
  register: '/api/v1/mobile/auth/register',
  terms: '/api/core/terms',
  acceptPolicy: '/api/v1/mobile/profile/accept-policy',
  forgotPassword: '/api/v1/mobile/auth/forgot-password',
  resendCode: '/api/v1/mobile/auth/otp/send',
  verifyCode: '/api/v1/mobile/auth/verify-reset-otp',
  resetPassword: '/api/v1/mobile/auth/reset-password',
  google: '/api/v1/mobile/auth/social/google',
} as const;

/** Fills the named inputs of the page on top. */
export async function fillFields(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(fields)) {
    await topPage(page).locator(`input[name="${name}"]`).fill(value);
  }
}

/** The message shown under each named field of the top page, for the fields that show one. */
export async function fieldMessages(page: Page, names: readonly string[]): Promise<Record<string, string>> {
  const shown: Record<string, string> = {};
  for (const name of names) {
    const describedBy = await topPage(page).locator(`input[name="${name}"]`).getAttribute('aria-describedby');
    if (!describedBy) continue;
    const text = await page.locator(`[id="${describedBy}"]`).textContent();
    if (text) shown[name] = text;
  }
  return shown;
}

/** Toasts on screen. */
export function toasts(page: Page) {
  return page.locator('[data-sonner-toast]');
}

/** The full-screen loader is gone. */
export async function expectNoLoader(page: Page): Promise<void> {
  await expect(page.locator('.app-overlay')).toHaveCount(0);
}

/** Everything the page keeps across a reload: the address, the history state and its stores. */
export async function keptByThePage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const databases = await indexedDB.databases();
    return JSON.stringify({
      href: location.href,
      history: history.state,
      local: { ...localStorage },
      session: { ...sessionStorage },
      databases: databases.map((d) => d.name),
    });
  });
}

export async function openFromLogin(page: Page, button: string, route: string): Promise<void> {
  await expectRoute(page, '/loginRoute');
  await topPage(page).getByRole('button', { name: button, exact: true }).click();
  await expectRoute(page, route);
}
