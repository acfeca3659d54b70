/*
 * Renders the card with small variations of one sample car and checks what a user can see or
 * press. Navigation is replaced by a spy, so a tap is judged by the route and arguments it asks
 * for. Labels appear as translation keys, except in the language test, which loads its own texts
 * and removes them afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { carUiModel } from '@/test/car_fixtures';
import { initTestI18n } from '@/test/i18n_test';
import { NavigatorService } from '../app_router/navigator_service';
import { Routes } from '../app_router/routes';
import { CarSellerType, CarTag, type CarUiModelFields } from '../models/car_ui_model';
import { CarCard, CarCardVariant } from './car_card';

beforeAll(initTestI18n);

/**
 * Builds a fresh model on each call. The overrides are spread last, so a test can also blank out a
 * sample value: passing thumbUrl as undefined replaces the address above it.
 */
const car = (fields: Partial<CarUiModelFields> = {}) =>
  carUiModel({
    id: 7,
    title: 'Corolla 2020',
    price: 850000,
    mileage: 42000,
    year: '2020',
    transmission: 'Automatic',
    city: 'Cairo',
    area: 'Nasr City',
    brand: 'Toyota',
    thumbUrl: 'https://example.test/corolla.jpg',
    ...fields,
  });

/**
 * Looked up anew on each call, so it finds the current element after a re-render. Searching within
 * it proves that a badge or label sits on the picture and not among the texts.
 */
const image = () => screen.getByTestId('car-card-image');

describe('CarCard', () => {
  // Each row names the badge expected and one that must be absent. The first car is both sold and
  // featured, which shows the precedence; the second has only its tag.
  it.each([
    [
      'sold beats the featured tag',
      { isSold: true, tag: CarTag.featured },
      'car_card.status_sold',
      'car_card.tag_featured',
    ],
    ['a discounted tag', { tag: CarTag.discounted }, 'car_card.tag_discounted', 'car_card.status_sold'],
  ])('shows one corner badge: %s', (_name, fields, shown, hidden) => {
    render(<CarCard car={car(fields)} variant={CarCardVariant.vertical} />);
    expect(within(image()).getByText(shown)).toBeInTheDocument();
    expect(within(image()).queryByText(hidden)).toBeNull();
  });

  it('opens the car page with its model from a tap on the card, but not from the heart', () => {
    // The mocked push resolves at once and opens nothing, so the test needs no navigator on
    // screen.
    const push = vi.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
    const onFavoriteTap = vi.fn();
    const model = car();
    render(<CarCard car={model} variant={CarCardVariant.horizontal} onFavoriteTap={onFavoriteTap} />);

    // The heart is pressed first, while the spy has no calls yet; after the card's own tap, the
    // check that nothing was pushed could no longer hold.
    fireEvent.click(screen.getByRole('button', { name: 'car_card.favorite_add' }));
    expect(onFavoriteTap).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();

    // The button that covers the card takes its accessible name from the car's title.
    fireEvent.click(screen.getByRole('button', { name: 'Corolla 2020' }));
    expect(push).toHaveBeenCalledWith(Routes.carDetailsRoute, { arguments: model });
    push.mockRestore();
  });

  it('has a heart only when the caller handles it, labelled by the favourite state', () => {
    const { rerender } = render(<CarCard car={car()} variant={CarCardVariant.vertical} />);
    // The one button left is the one that opens the car page.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    rerender(<CarCard car={car({ isFavorite: true })} variant={CarCardVariant.vertical} onFavoriteTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'car_card.favorite_remove' })).toBeInTheDocument();
  });

  it.each([
    ['no picture address', ''],
    ['an absent address', undefined],
  ])('shows the stripes with the brand for %s', (_name, thumbUrl) => {
    render(<CarCard car={car({ thumbUrl })} variant={CarCardVariant.vertical} />);
    expect(image().querySelector('img')).toBeNull();
    expect(within(image()).getByTestId('striped-placeholder')).toBeInTheDocument();
    expect(within(image()).getByTestId('car-card-image-label')).toHaveTextContent('Toyota');
  });

  // A failed picture differs from a missing address: the stripes stand in for the image, but the
  // brand label belongs only to the branch without an address.
  it('shows the stripes without a label once the picture fails', () => {
    const { container } = render(<CarCard car={car()} variant={CarCardVariant.vertical} />);
    const picture = container.querySelector('img') as HTMLImageElement;
    expect(picture).toHaveAttribute('src', 'https://example.test/corolla.jpg');
    expect(within(image()).queryByTestId('striped-placeholder')).toBeNull();
    // jsdom loads no images by default, so the failure is raised by hand.
    fireEvent.error(picture);
    expect(container.querySelector('img')).toBeNull();
    expect(within(image()).getByTestId('striped-placeholder')).toBeInTheDocument();
    expect(within(image()).queryByTestId('car-card-image-label')).toBeNull();
  });

  it.each([
    ['a dealer', CarSellerType.dealer, 'Cairo', 'Cairo · car_card.seller_dealer'],
    ['an individual without a city', CarSellerType.individual, '', ' · car_card.seller_individual'],
  ])('writes the location of %s', (_name, sellerType, city, text) => {
    render(<CarCard car={car({ sellerType, city })} variant={CarCardVariant.vertical} />);
    // A plain string would not match the second row: Testing Library trims the element's text
    // before comparing, which drops the blank that an empty city leaves before the dot. The
    // function compares the raw text instead.
    expect(screen.getByText((_c, el) => el?.tagName === 'SPAN' && el.textContent === text)).toBeInTheDocument();
  });

  it('writes the price and the mileage in groups of thousands', () => {
    render(<CarCard car={car()} variant={CarCardVariant.vertical} />);
    expect(screen.getByText('850,000 car_card.currency')).toBeInTheDocument();
    expect(screen.getByText('42,000 car_card.km')).toBeInTheDocument();
  });

  it("writes its own labels in the language shown, and the car's texts as they come", async () => {
    const i18n = await initTestI18n();
    i18n.addResourceBundle('ar', 'translation', { 'car_card.km': 'كم' });
    i18n.addResourceBundle('en', 'translation', { 'car_card.km': 'km' });
    // The title and the year are set to a string that is also a loaded key. Both must stay as
    // written, hence the two matches below, while the unit after the mileage is translated.
    render(<CarCard car={car({ title: 'car_card.km', year: 'car_card.km' })} variant={CarCardVariant.vertical} />);
    expect(screen.getByText('42,000 كم')).toBeInTheDocument();
    expect(screen.getAllByText('car_card.km')).toHaveLength(2);
    // Wrapped in act so that the re-render caused by the language change is finished before the
    // next check.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('42,000 km')).toBeInTheDocument();
    await act(() => i18n.changeLanguage('ar'));
    // The bundles live on the shared instance and would otherwise turn keys into words in later
    // tests.
    i18n.removeResourceBundle('ar', 'translation');
    i18n.removeResourceBundle('en', 'translation');
  });

  // Widths scale by --sw and heights by --sh. Only the horizontal card has a width of its own; the
  // vertical one fills its parent and has a taller picture, 188 against 152.
  it.each([
    [CarCardVariant.horizontal, 'calc(262px * var(--sw, 1))', 'calc(152px * var(--sh, 1))'],
    [CarCardVariant.vertical, '100%', 'calc(188px * var(--sh, 1))'],
  ])('sizes a %s card', (variant, width, imageHeight) => {
    render(<CarCard car={car()} variant={variant} />);
    expect(screen.getByTestId('car-card').style.inlineSize).toBe(width);
    expect(image().style.blockSize).toBe(imageHeight);
  });
});
