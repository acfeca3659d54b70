/*
 * Renders the list segment against a real list holder whose use case is a mock, and checks
 * loading, card content, the empty views and the retry after an error. Each test queues its page
 * answers before the call that consumes them; without a queued answer the mock gives an empty
 * page.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/di/service_locator';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { left, right } from '@/core/utils/either';
import { setTestTexts } from '@/test/i18n_test';
import { ZeroInspectionStatus } from '../../domain/entities/zero_inspection_entity';
import { ZeroInspectionsPageEntity } from '../../domain/entities/zero_inspections_page_entity';
import { pageOf, zeroInspection, zeroInspectionsCubitWithFakes } from '../../test/zero_inspection_fakes';
import { ZeroInspectionsCubit } from '../managers/zero_inspections_cubit';
import { ZeroInspectionsBodyView } from './zero_inspections_body_view';

// The dates expected below fall in March and July, so just those two month names are given; other
// texts are matched by their keys.
beforeAll(() => setTestTexts('en', { 'date.month_3': 'March', 'date.month_7': 'July' }));

let fakes: ReturnType<typeof zeroInspectionsCubitWithFakes>;
beforeEach(() => {
  fakes = zeroInspectionsCubitWithFakes();
  // The view asks the service locator for its holder, so registering the fake one here puts the
  // test and the view on the same instance. It must happen before `render`.
  sl.registerLazySingleton(ZeroInspectionsCubit, () => fakes.cubit);
});
// Drops the registered holder, so a list loaded by one test cannot show up in the next.
afterEach(() => sl.reset());

/**
 * The `queryAll` form gives an empty array when no card is drawn, where `getAll` would throw.
 */
const cards = () => screen.queryAllByTestId('zero-inspection-card');

describe('the zero-inspection segment', () => {
  it('loads page 1 once when first shown, and not again when shown again', async () => {
    // Page 1 of 2 with 23 requests in total: the count must show 23, not the 2 cards loaded, and
    // the spinner row must stay because a page is left.
    fakes.getPage.mockResolvedValueOnce(right(pageOf([1, 2], 1, 2, 23)));
    const first = render(<ZeroInspectionsBodyView />);
    // Checked before anything is awaited, while the first page is still pending.
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    await screen.findAllByTestId('zero-inspection-card');
    expect(screen.getByTestId('requests-count')).toHaveTextContent('23');
    expect(screen.getByTestId('list-end-spinner-row')).toBeInTheDocument();
    first.unmount();
    // The second showing finds its cards without waiting, because the holder outlives the
    // unmounted view.
    render(<ZeroInspectionsBodyView />);
    expect(cards()).toHaveLength(2);
    expect(fakes.getPage).toHaveBeenCalledTimes(1);
  });

  it('draws each card from what the request has', async () => {
    // The first request has every part a card can draw, the second lacks the optional ones.
    // JavaScript months start at 0, so `new Date(2025, 2, 3, 9)` is 3 March.
    const requests = [
      zeroInspection(57, { createdAt: new Date(2025, 2, 3, 9), adminNotes: 'common.retry' }),
      zeroInspection(58, {
        purchaseDate: undefined,
        cityName: '',
        areaName: '',
        phone: '',
        createdAt: undefined,
        status: ZeroInspectionStatus.fromCode('approved'),
      }),
    ];
    fakes.getPage.mockResolvedValueOnce(right(new ZeroInspectionsPageEntity(requests, 1, 1, 2)));
    render(<ZeroInspectionsBodyView />);
    const [full, bare] = await screen.findAllByTestId('zero-inspection-card');
    expect(full).toHaveTextContent('Hyundai Tucson 2026');
    expect(full).toHaveTextContent('#57 · 3 March 2025');
    expect(full).toHaveTextContent('5 July 2026');
    expect(full).toHaveTextContent('Cairo · Nasr City');
    expect(full).toHaveTextContent('01012345678');
    // A note from the back end is shown as written, never looked up as a key.
    expect(within(full).getByText('common.retry')).toBeInTheDocument();
    expect(within(bare).getByText('#58')).toBeInTheDocument();
    expect(bare).not.toHaveTextContent('zero_inspection.purchase_date');
    expect(bare).not.toHaveTextContent('zero_inspection.admin_note');
    expect(bare.querySelector('.zero-facts')).toBeNull();
    // The code "approved" given above is not one of the known statuses, and the badge shows it as
    // pending.
    expect(within(bare).getByTestId('zero-inspection-status')).toHaveAttribute('data-status', 'pending');
  });

  it.each<[string, ZeroInspectionStatus | undefined, string]>([
    ['no filter', undefined, 'zero_inspection.empty_title'],
    ['a status', ZeroInspectionStatus.completed, 'zero_inspection.empty_status_title'],
  ])('shows the empty view of %s, with no count', async (_label, status, title) => {
    // With a status, the holder has loaded before the first render, so the empty view is there at
    // once; without one, the view starts the load itself and the test has to wait.
    if (status) await fakes.cubit.selectStatus(status);
    render(<ZeroInspectionsBodyView />);
    if (!status) await screen.findByTestId('zero-inspections-empty');
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.queryByTestId('requests-count')).toBeNull();
  });

  it('shows the error panel under the bar, and its retry loads page 1 again', async () => {
    fakes.getPage.mockResolvedValueOnce(left(new FailedResponseModel('Server down')));
    render(<ZeroInspectionsBodyView />);
    expect(await screen.findByText('Server down')).toBeInTheDocument();
    expect(screen.getByText('zero_inspection.status_all')).toBeInTheDocument();
    // Queued after the failure has been shown, so the retry is the call that receives it. `act`
    // lets the resulting state reach the page before the cards are counted.
    fakes.getPage.mockResolvedValueOnce(right(pageOf([4])));
    await act(async () => screen.getByRole('button', { name: 'common.retry' }).click());
    expect(cards()).toHaveLength(1);
  });
});
