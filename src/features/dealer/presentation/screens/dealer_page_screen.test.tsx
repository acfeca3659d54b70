import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/di/service_locator';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { AppColors } from '@/core/styles/app_theme_colors';
import { left, right } from '@/core/utils/either';
import { launchPhone, launchWhatsApp } from '@/core/utils/launchers';
import { showToast } from '@/core/widgets/toast';
import { initTestI18n } from '@/test/i18n_test';
import { DealerCarsPageEntity } from '../../domain/entities/dealer_cars_page_entity';
import { DealerDetails, type DealerDetailsFields } from '../../domain/entities/dealer_details';
import type { GetShowroomCarsUseCase } from '../../domain/use_cases/get_showroom_cars_use_case';
import type { GetShowroomUseCase } from '../../domain/use_cases/get_showroom_use_case';
import { DealerCubit } from '../managers/dealer_cubit';
import { DealerPageScreen } from './dealer_page_screen';

vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR' } }));
vi.mock('@/core/utils/launchers', async (original) => ({
  ...(await original<typeof import('@/core/utils/launchers')>()),
  launchPhone: vi.fn(),
  launchWhatsApp: vi.fn(),
}));

beforeAll(initTestI18n);

const carsCall = vi.fn<GetShowroomCarsUseCase['call']>();

function openPage(fields: Partial<DealerDetailsFields> = {}) {
  const details = new DealerDetails({
    name: 'Nile Motors',
    rating: 0,
    features: [],
    isVerified: false,
    carsCount: 0,
    ...fields,
  });
  const showroom = { call: async () => right(details) } as unknown as GetShowroomUseCase;
  sl.registerFactory(
    DealerCubit,
    () => new DealerCubit(showroom, { call: carsCall } as unknown as GetShowroomCarsUseCase),
  );
  return render(<DealerPageScreen id={5} />);
}

const noCars = right(new DealerCarsPageEntity([], 1, 1, 0));

afterEach(() => {
  sl.reset();
  vi.clearAllMocks();
});

describe('the showroom page', () => {
  it('shows the initial without a logo and a dash for a rating of 0, and the empty cars box', async () => {
    carsCall.mockResolvedValue(noCars);
    openPage({ address: 'Cairo', foundedYear: '1999' });
    expect(await screen.findByText('dealer.no_cars')).toBeInTheDocument();
    expect(screen.getByText('N')).toBeInTheDocument();
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('0')).toBeInTheDocument();
    expect(carsCall).toHaveBeenCalledExactlyOnceWith(1, 5);
  });

  it('falls back to the initial when the logo fails, and shows 3.8 for 3.75 twice', async () => {
    carsCall.mockResolvedValue(noCars);
    const { container } = openPage({ logoUrl: 'https://cdn.example.com/logo.png', rating: 3.75 });
    await screen.findByText('dealer.no_cars');
    expect(screen.queryByText('N')).toBeNull();
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByText('N')).toBeInTheDocument();
    expect(screen.getAllByText('3.8')).toHaveLength(2);
  });

  it('paints the blue tile only behind the initial: none lies under the logo or its frame', async () => {
    carsCall.mockResolvedValue(noCars);
    const { container } = openPage({ logoUrl: 'https://cdn.example.com/logo.png' });
    await screen.findByText('dealer.no_cars');
    const logo = container.querySelector('img') as HTMLImageElement;
    fireEvent.load(logo);
    const probe = document.createElement('div');
    probe.style.background = AppColors.brand;
    const blue = probe.style.backgroundColor;
    const underLogo: string[] = [];
    for (let box = logo.parentElement; box && box !== container; box = box.parentElement) {
      underLogo.push(box.style.backgroundColor);
    }
    expect(underLogo).not.toContain(blue);
    fireEvent.error(logo);
    expect(screen.getByText('N').closest('.centered')).toHaveStyle({ backgroundColor: blue });
  });

  it('shows the failed profile with its message and asks for no cars', async () => {
    const showroom = {
      call: async () => left(new FailedResponseModel('Showroom closed')),
    } as unknown as GetShowroomUseCase;
    sl.registerFactory(
      DealerCubit,
      () => new DealerCubit(showroom, { call: carsCall } as unknown as GetShowroomCarsUseCase),
    );
    render(<DealerPageScreen id={5} />);
    expect(await screen.findByText('Showroom closed')).toBeInTheDocument();
    expect(carsCall).not.toHaveBeenCalled();
  });
});

describe('the about tab', () => {
  async function openAbout(fields: Partial<DealerDetailsFields>) {
    carsCall.mockResolvedValue(noCars);
    openPage(fields);
    await screen.findByText('dealer.no_cars');
    fireEvent.click(screen.getByRole('tab', { name: 'dealer.tab_about' }));
  }

  const row = (label: string) => screen.getByText(label).closest('div, button') as HTMLElement;

  it('offers no action for a missing phone and WhatsApp, nor for a phone without digits', async () => {
    await openAbout({ phone: 'call us' });
    expect(within(row('dealer.contact_phone')).getByText('call us')).toBeInTheDocument();
    expect(within(row('dealer.contact_whatsapp')).getByText('—')).toBeInTheDocument();
    expect(screen.queryAllByTestId('contact-row-chevron')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /dealer\.contact_/ })).toBeNull();
  });

  it('shows a value that is no number as text, and a landline without its country with no chat', async () => {
    await openAbout({ phone: 'javascript:alert(1)//=21', whatsapp: '02 2345 6789' });
    expect(within(row('dealer.contact_phone')).getByText('javascript:alert(1)//=21')).toBeInTheDocument();
    expect(within(row('dealer.contact_whatsapp')).getByText('02 2345 6789')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /dealer\.contact_/ })).toBeNull();
  });

  it('calls the number and shows the failure toast when the call cannot be placed', async () => {
    vi.mocked(launchPhone).mockRejectedValue(new Error('Could not phone'));
    vi.mocked(launchWhatsApp).mockRejectedValue(new Error('Could not launch WhatsApp'));
    await openAbout({ phone: '+20 100 123 4567', whatsapp: '01001234567' });
    expect(screen.getAllByTestId('contact-row-chevron')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: /dealer\.contact_phone/ }));
    fireEvent.click(screen.getByRole('button', { name: /dealer\.contact_whatsapp/ }));
    expect(launchPhone).toHaveBeenCalledWith('+20 100 123 4567');
    expect(launchWhatsApp).toHaveBeenCalledWith('01001234567');
    await waitFor(() => expect(showToast).toHaveBeenCalledExactlyOnceWith('ERROR', 'car_details.call_failed'));
  });

  it('asks for no cars on scroll, and for the next page once back on the cars tab', async () => {
    const car = { id: 1, title: 'Car' } as unknown as DealerCarsPageEntity['items'][number];
    carsCall
      .mockResolvedValueOnce(right(new DealerCarsPageEntity([car], 1, 2, 2)))
      .mockResolvedValueOnce(right(new DealerCarsPageEntity([{ ...car, id: 2 }], 2, 2, 2)));
    openPage();
    await screen.findByRole('tab', { name: 'dealer.tab_about' });
    await waitFor(() => expect(carsCall).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('tab', { name: 'dealer.tab_about' }));
    const content = screen.getByTestId('dealer-content');
    // jsdom has no layout: every scroll position is at the end.
    fireEvent.scroll(content);
    expect(carsCall).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('tab', { name: 'dealer.tab_cars' }));
    fireEvent.scroll(content);
    expect(carsCall).toHaveBeenLastCalledWith(2, 5);
    await waitFor(() => expect(screen.getAllByTestId('car-card')).toHaveLength(2));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
