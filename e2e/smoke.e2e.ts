/*
 * Checks that the root address serves a titled page.
 */
import { expect, test } from './support/fixtures';

test('the app loads from the stand-in', async ({ page }) => {
  await page.goto('/');
  // One non-space character is enough.
  await expect(page).toHaveTitle(/\S/);
});
