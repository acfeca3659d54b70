/*
 * Checks when the inspection card appears, how it words the date it is given, and what a tap on it
 * opens. The date arrives as free text, so the cases run from a full calendar date to words that
 * cannot be parsed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { setTestTexts } from '@/test/i18n_test';
import { CarInspectionView } from './car_inspection_view';

// The two templates differ in "on" and "in", which shows whether a date was taken as a day or as a
// bare year.
beforeAll(() =>
  setTestTexts('en', {
    'car_details.inspection_on': 'Inspected on {{value}}',
    'car_details.inspection_on_year': 'Inspected in {{value}}',
    'date.month_5': 'May',
  }),
);
afterEach(() => vi.restoreAllMocks());

const report = 'https://reports.example.com/7.pdf';

describe('the inspection card', () => {
  // The second row has outer spaces and a late UTC time: it must stay 1 May, although a conversion
  // to local time would make it 2 May in zones ahead of UTC.
  it.each([
    ['a calendar date in its long form', '2024-05-12', 'Inspected on 12 May 2024'],
    ['a date and time as the day written', ' 2024-05-01T23:30:00Z ', 'Inspected on 1 May 2024'],
    ['a bare year in the year form', '2023', 'Inspected in 2023'],
    ['any other text as it came', 'May 2024', 'Inspected on May 2024'],
  ])('shows %s', (_name, inspectionDate, expected) => {
    render(<CarInspectionView carTitle="Corolla" inspectionReportUrl={report} inspectionDate={inspectionDate} />);
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it.each([undefined, ''])('is absent without a report address (%j)', (inspectionReportUrl) => {
    render(<CarInspectionView carTitle="Corolla" inspectionReportUrl={inspectionReportUrl} inspectionDate="2023" />);
    expect(screen.queryByTestId('car-inspection')).toBeNull();
  });

  // Rendered without any auth provider, so the tap has to reach the report with no signed-in user
  // at hand.
  it('without a date has no inspected-on line, and opens the report without asking for a sign-in', () => {
    const push = vi.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
    render(<CarInspectionView carTitle="Corolla" inspectionReportUrl={report} />);
    // The pattern matches both the day and the year wording, so neither may appear.
    expect(screen.queryByText(/Inspected/)).toBeNull();
    fireEvent.click(screen.getByTestId('car-inspection'));
    expect(push).toHaveBeenCalledExactlyOnceWith(Routes.inspectionReportRoute, {
      arguments: { carTitle: 'Corolla', url: report },
    });
  });
});
