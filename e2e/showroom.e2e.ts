/*
 * Checks the showroom page in two extremes, one with many cars that load page by page and one with
 * little data. Both tests sign in, reach a car by a different way, the home banner or the search,
 * and then share the step from the seller card to the showroom.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectRoute, openTab, paths, requestsTo, scrollToEnd, shellTab, signIn, topPage } from './support/journeys';

/** From a car's page to its seller's showroom through the seller card. */
async function openSellerShowroom(page: Page, showroomName: string): Promise<void> {
  await expectRoute(page, '/carDetailsRoute');
  // The name is used as a pattern, so it may stand anywhere in the button's label. A name with
  // special pattern characters would have to be escaped.
  await topPage(page)
    .getByRole('button', { name: new RegExp(showroomName) })
    .click();
  await expectRoute(page, '/dealerPageRoute');
}

test('a big showroom shows its profile and a grid of its cars, and scrolling loads the next page', async ({
  page,
  standin,
}) => {
  // A showroom's page opens from a car only for a signed-in user.
  await signIn(page);
  // The first banner opens car 3, a car of showroom 1.
  await shellTab(page, 0).getByTestId('home-banner').first().click();
  await openSellerShowroom(page, 'معرض النخبة للسيارات');

  const content = topPage(page).getByTestId('dealer-content');
  await expect(content.getByRole('heading', { name: 'معرض النخبة للسيارات' })).toBeVisible();
  await expect(content.getByRole('img', { name: 'معرض موثّق' })).toBeVisible();
  await expect(content.getByText('61', { exact: true })).toBeVisible();
  await expect(content.getByRole('tab', { name: 'العربيات' })).toHaveAttribute('aria-selected', 'true');
  await expect(content.getByTestId('car-card')).toHaveCount(15);

  await scrollToEnd(content);
  await expect(content.getByTestId('car-card')).toHaveCount(30);
  // Two pages of 15 make the 30 cards, and the record shows that each page was asked for once and
  // in order.
  const pages = (await requestsTo(standin, 'GET', paths.showroomCars(1))).map((r) => r.query.page);
  expect(pages).toEqual(['1', '2']);

  await topPage(page).getByRole('button', { name: 'رجوع' }).click();
  await expectRoute(page, '/carDetailsRoute');
});

test('a sparse showroom shows its two cars and dashes for what it lacks', async ({ page }) => {
  await signIn(page);
  await openTab(page, 1);
  const search = shellTab(page, 1);
  await search.getByRole('searchbox').fill('فورتشنر 2014');
  // Waiting for a single card makes sure that the search has narrowed the list before the car is
  // clicked.
  await expect(search.getByTestId('car-card')).toHaveCount(1);
  await search.getByRole('button', { name: 'تويوتا فورتشنر 2014' }).click();
  await openSellerShowroom(page, 'معرض الشروق');

  const content = topPage(page).getByTestId('dealer-content');
  await expect(content.getByRole('heading', { name: 'معرض الشروق' })).toBeVisible();
  await expect(content.getByTestId('car-card')).toHaveCount(2);

  await content.getByRole('tab', { name: 'عن المعرض' }).click();
  for (const label of ['رقم التليفون', 'واتساب', 'مواعيد العمل']) {
    // The value has no name of its own, so it is found as the element right after its label.
    const value = content.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
    await expect(value).toHaveText('—');
  }
  await expect(content.getByTestId('contact-row-chevron')).toHaveCount(0);
  const features = content.locator('section', { has: page.getByRole('heading', { name: 'مميزات المعرض' }) });
  // The section's text is its heading followed directly by the dash, so a listed feature would
  // fail this match.
  await expect(features).toHaveText('مميزات المعرض—');
});
