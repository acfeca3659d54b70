/*
 * Checks that removing a favourite shows on screen before the server has answered, and that the
 * server's own list agrees afterwards. The first half delays the answer so the early change can be
 * caught. The second half lifts the delay, empties the request log and comes back to the tab, so
 * what it sees rests on one new fetch.
 */
import { expect, test } from './support/fixtures';
import { openTab, paths, requestsTo, shellTab, signIn } from './support/journeys';

test('a signed-in user takes a car off the favourites at once, and it stays off after a reload', async ({
  page,
  standin,
}) => {
  await signIn(page);
  await openTab(page, 2);
  const favorites = shellTab(page, 2);
  const cards = favorites.getByTestId('car-card');
  await expect(favorites.getByText('20 عربية محفوظة')).toBeVisible();
  await expect(cards).toHaveCount(15);
  const titles = await cards.evaluateAll((all) => all.map((card) => card.querySelector('button')?.ariaLabel ?? ''));

  // The newest favourite, car 3, comes first. Its answer is held back, so the card can be seen
  // leaving before the answer comes.
  await standin.setLatency(1500, `${paths.favorites}/`);
  let answered = false;
  // Registered before the tap, because waitForResponse only sees responses that arrive after it is
  // called.
  const toggle = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith(`${paths.favorites}/3`),
  );
  void toggle.then(() => {
    answered = true;
  });
  await cards.first().getByRole('button', { name: 'شيلها من المفضلة' }).click();
  await expect(favorites.getByText('19 عربية محفوظة')).toBeVisible();
  await expect(cards.first().getByRole('button').first()).toHaveAccessibleName(titles[1]);
  // Still false here, so the count of 19 and the moved-up second card were shown without the
  // server's answer.
  expect(answered).toBe(false);
  expect(await (await toggle).json()).toMatchObject({ success: true, data: { added: false } });

  await standin.setLatency(0);
  await standin.clearRequests();
  await openTab(page, 0);
  await openTab(page, 2);
  await expect.poll(async () => (await requestsTo(standin, 'GET', paths.favorites)).length).toBe(1);
  await expect(favorites.getByText('19 عربية محفوظة')).toBeVisible();
  await expect(cards.first().getByRole('button').first()).toHaveAccessibleName(titles[1]);
});
