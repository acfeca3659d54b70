/*
 * Checks the detail screen from its skeleton to the request or the error panel, and the route that
 * decides whether an argument opens that screen. The screen takes its cubit from the service
 * locator, so a factory is registered before each test that builds the real cubit around the
 * mocked `getRequest`.
 */
import { act, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnknownRouteScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';
import { sl } from '@/core/di/service_locator';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { deferred } from '@/test/deferred';
import { initTestI18n } from '@/test/i18n_test';
import type { SellRequestEntity } from '../../domain/entities/sell_request_entity';
import type { GetSellRequestUseCase } from '../../domain/use_cases/get_sell_request_use_case';
import { sellRequestsRoutes } from '../../sell_requests_routes';
import { sellRequest } from '../../test/sell_request_fakes';
import { SellRequestDetailCubit } from '../managers/sell_request_detail_cubit';
import { SellRequestDetailScreen } from './sell_request_detail_screen';

type Answer = Either<FailedResponseModel, SellRequestEntity>;
const getRequest = vi.fn<(id: number) => Promise<Answer>>();

beforeAll(initTestI18n);

beforeEach(() => {
  // Takes its parameters in the order of the screen's `getWithArgs` call: the id, then the
  // optional preview.
  sl.registerFactoryParam<SellRequestDetailCubit, number, SellRequestEntity | undefined>(
    SellRequestDetailCubit,
    (id, preview) => new SellRequestDetailCubit({ call: getRequest } as unknown as GetSellRequestUseCase, id, preview),
  );
});

afterEach(() => {
  // The locator is shared by the tests, so the registration is dropped and `beforeEach` registers
  // afresh.
  sl.reset();
  vi.clearAllMocks();
});

describe('a sell request opened by id', () => {
  it('shows the skeleton, then the request', async () => {
    // Held back so that the skeleton can be seen before the answer arrives.
    const answer = deferred<Answer>();
    getRequest.mockReturnValueOnce(answer.promise);
    render(<SellRequestDetailScreen requestId={9} />);
    expect(await screen.findByTestId('sell-request-detail-shimmer')).toBeInTheDocument();
    expect(getRequest).toHaveBeenCalledWith(9);
    // Resolved inside `act`, so React has applied the loaded state before the checks below.
    await act(async () => answer.resolve(right(sellRequest({ id: 9, adminNotes: 'Call back' }))));
    expect(screen.getByTestId('sell-request-detail-head')).toHaveTextContent('Toyota Corolla 2019');
    expect(screen.getByText('Call back')).toBeInTheDocument();
  });

  it("shows the error panel with the server's message for another user's id", async () => {
    getRequest.mockResolvedValueOnce(left(new FailedResponseModel('This sell request does not exist')));
    // No preview is given: with one, the body would keep showing it in place of the error panel.
    render(<SellRequestDetailScreen requestId={23} />);
    expect(await screen.findByText('This sell request does not exist')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'common.retry' })).toBeInTheDocument();
  });

  it('shows a description and a note that look like keys as written', async () => {
    // One text has the form of a translation key, the other of a placeholder and a nested key;
    // both must come out letter for letter.
    getRequest.mockResolvedValueOnce(
      right(sellRequest({ description: 'sell_requests.detail_title', adminNotes: '{{x}} $t(common.retry)' })),
    );
    render(<SellRequestDetailScreen requestId={1} />);
    expect(await screen.findByText('sell_requests.detail_title')).toBeInTheDocument();
    expect(screen.getByText('{{x}} $t(common.retry)')).toBeInTheDocument();
  });
});

describe('the detail route', () => {
  // Each route is a pair of name and builder, so the builder can be called directly, without
  // navigating.
  const build = sellRequestsRoutes.find(([name]) => name === Routes.sellRequestDetailRoute)?.[1];

  // The last column says whether the argument opens the detail screen. The number 7 passes but the
  // text '7' does not, and 2 ** 60 is refused as it lies above the largest safe integer, 2 ** 53 -
  // 1.
  it.each<[string, unknown, boolean]>([
    ['a card entity', sellRequest({ id: 5 }), true],
    ['an id', 7, true],
    ['an entity without an id', sellRequest({ id: 0 }), false],
    ['an id as text', '7', false],
    ['a negative id', -3, false],
    ['a fraction', 2.5, false],
    ['an unsafe integer', 2 ** 60, false],
    ['nothing', undefined, false],
  ])('takes %s: %s', (_label, argument, opens) => {
    const element = build?.(argument);
    // Checked for refused arguments too: a missing route would give undefined here and fail.
    expect(isValidElement(element)).toBe(true);
    // Only the element's type is compared; nothing is rendered, so no cubit is created.
    expect(isValidElement(element) && element.type === UnknownRouteScreen).toBe(!opens);
  });
});
