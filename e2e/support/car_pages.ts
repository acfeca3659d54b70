import type { Page } from '@playwright/test';
import { enterAsGuest, expectRoute, shellTab, signIn, topPage } from './journeys';

/** The stand-in's showcase cars, each bringing out one side of the car page. */
export const showcaseCars = {
  /** Every section, six photos. */
  full: 175,
  /** Its report is not a PDF. */
  reportNotPdf: 176,
  /** Its report comes without a length. */
  reportWithoutLength: 178,
  /** Its report takes a few seconds, with its length. */
  reportSlow: 179,
  /** Its report address answers 404. */
  reportMissing: 180,
  /** A report of about 2 MB and 20 pages. */
  reportLarge: 181,
  /** Sold, with one plan; its report is the one that is not a PDF. */
  sold: 176,
  /** A private seller with a phone. */
  sellerWithPhone: 178,
  /** Its video link is written without its scheme. */
  videoWithoutScheme: 178,
  /** A new, never licensed car whose video link is a script. */
  videoScript: 179,
  /** Sold, and its seller takes no more watches. */
  watchRefused: 182,
} as const;

/**
 * Opens a car's page by its id, as a banner of the home feed does: the first banner of this
 * page's feed is made to point at the car.
 */
export async function openCarById(page: Page, carId: number, as: 'guest' | 'user' = 'guest'): Promise<void> {
  await page.route('**/api/v1/mobile/home*', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const [first] = body.data.ads;
    body.data.ads[0] = { ...first, action_type: 'car', action_value: String(carId) };
    await route.fulfill({ response, json: body });
  });
  if (as === 'user') await signIn(page);
  else await enterAsGuest(page);
  await shellTab(page, 0).getByTestId('home-banner').first().click();
  await expectRoute(page, '/carDetailsRoute');
  await topPage(page).getByRole('heading', { level: 1 }).waitFor();
}

type Point = readonly [x: number, y: number];

/** Fingers on the glass, through the browser's own touch input (several at once for a pinch). */
export async function touchscreen(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
  /** Moves the fingers from `from` to `to` in `steps`, then lifts them. */
  const drag = async (from: readonly Point[], to: readonly Point[], steps = 8) => {
    await send('touchStart', from);
    for (let step = 1; step <= steps; step++) {
      await send(
        'touchMove',
        from.map(([x, y], finger) => [
          x + ((to[finger][0] - x) * step) / steps,
          y + ((to[finger][1] - y) * step) / steps,
        ]),
      );
    }
    await send('touchEnd', []);
  };
  return {
    /** One finger along the row. */
    swipe: (fromX: number, toX: number, y = 500) => drag([[fromX, y]], [[toX, y]]),
    /** Two fingers spreading apart about a point. */
    spread: ([x, y]: Point, from: number, to: number) =>
      drag(
        [
          [x - from / 2, y],
          [x + from / 2, y],
        ],
        [
          [x - to / 2, y],
          [x + to / 2, y],
        ],
      ),
    doubleTap: async (point: Point) => {
      for (let tap = 0; tap < 2; tap++) {
        await send('touchStart', [point]);
        await send('touchEnd', []);
      }
    },
  };
}
