/*
 * Checks that a guest meets a login prompt on the tabs that need an account, and that login opened
 * from there can be left again.
 */
import { expect, test } from './support/fixtures';
import {
  enterAsGuest,
  expectOnlyPage,
  expectRoute,
  expectTabShown,
  openTab,
  shellTab,
  stackPages,
} from './support/journeys';

test('a guest sees the login prompt on tabs 2 to 4; "log in now" opens login above the shell and back returns', async ({
  page,
}) => {
  await enterAsGuest(page);
  for (const index of [2, 3, 4]) {
    await openTab(page, index);
    await expect(shellTab(page, index).getByRole('heading', { name: 'لازم تسجل دخولك' })).toBeVisible();
  }

  await shellTab(page, 4).getByRole('button', { name: 'سجل دخول دلوقتي' }).click();
  await expectRoute(page, '/loginRoute');
  // Login is pushed above the shell instead of replacing it, so going back finds tab 4 still
  // selected.
  await expect(stackPages(page)).toHaveCount(2);

  await page.goBack();
  await expectOnlyPage(page, '/homeLayoutRoute');
  await expectTabShown(page, 4);
});
