/*
 * Drives the option filter, the picker sheet, the field that opens it and the form section card
 * through the rendered page. Each test starts with a fresh one-page stack and a mounted navigator,
 * since the sheet is an overlay that the navigator draws. The open helper shows a sheet directly
 * and hands back its pending answer, while the field tests open it by a click. Texts are mostly
 * matched by their translation keys; two keys get real Arabic texts, so translated and raw output
 * can be told apart.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Tag } from 'lucide-react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { initTestI18n, setTestTexts } from '@/test/i18n_test';
import { FormSectionCard } from './form_section_card';
import { SelectFieldWidget } from './select_field_widget';
import { type SelectOption, visibleOptions } from './select_option';
import { SelectOptionSheet } from './select_option_sheet';

/**
 * Eight names, exactly the count from which the sheet offers its search; the lower-case one makes
 * the case-insensitive match visible.
 */
const names = ['Toyota', 'hyundai', 'Kia', 'Nissan', 'Chevrolet', 'Mercedes-Benz', 'BMW', 'Peugeot'];
/**
 * Values count from 1 in list order, so hyundai is 2, Kia is 3 and BMW is 7 in the tests below.
 */
const brands: SelectOption<number>[] = names.map((label, i) => ({ value: i + 1, label }));

beforeAll(async () => {
  await initTestI18n();
  await setTestTexts('ar', { 'common.results_count': '{{shown}} من {{total}}', 'common.optional': 'اختياري' });
});

beforeEach(() => {
  // The stack is reset before the navigator mounts, so it draws the plain page first.
  NavigatorService.pushNamedAndRemoveUntil('/page');
  render(<AppNavigator buildPage={() => <div />} />);
});

afterEach(() => {
  // Some tests end with a sheet still open. The stack outlives the rendered tree, so it is put
  // back here, inside act because a mounted navigator may redraw.
  act(() => NavigatorService.pushNamedAndRemoveUntil('/page'));
});

/**
 * Returns the answer unawaited inside an object: it stays pending until the sheet closes, so
 * awaiting it here would hang. Opening within act makes sure the dialog is drawn before it is
 * looked up.
 */
function open<T>(options: SelectOption<T>[], extra: { selected?: T; emptyText?: string } = {}) {
  let answer!: Promise<{ value: T } | undefined>;
  act(() => {
    answer = SelectOptionSheet.show({ title: 'brand', options, ...extra });
  });
  return { answer, sheet: screen.getByRole('dialog') };
}

/**
 * The close and clear buttons have the button role as well, so rows are told apart by their class.
 */
const rowLabels = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByRole('button', { pressed: undefined })
    .filter((b) => b.classList.contains('select-sheet__row'))
    .map((b) => b.textContent);

describe('visibleOptions', () => {
  it.each([
    ['', names],
    ['   ', names],
    ['HYUN', ['hyundai']],
    ['  kia ', ['Kia']],
    // Inside a label, not only at its start.
    ['benz', ['Mercedes-Benz']],
    ['o', ['Toyota', 'Chevrolet', 'Peugeot']],
    ['zz', []],
  ])('%j shows %j', (query, expected) => {
    // Labels are compared as a list, so this also checks that filtering keeps the order: "o" gives
    // Toyota, Chevrolet, Peugeot.
    expect(visibleOptions(brands, query).map((o) => o.label)).toEqual(expected);
  });
});

describe('SelectOptionSheet', () => {
  it('offers the search from eight options on', () => {
    const { sheet } = open(brands.slice(0, 7));
    expect(within(sheet).queryByRole('textbox')).toBeNull();
    // The first sheet has to go before the next opens, because getByRole accepts a single dialog
    // only.
    act(() => NavigatorService.pop());
    const eight = open(brands).sheet;
    expect(within(eight).getByRole('textbox')).toBeInTheDocument();
  });

  it('filters as the user types, counts only for a query with letters, and says when nothing matches', () => {
    const { sheet } = open(brands);
    const search = within(sheet).getByRole('textbox');
    // Three spaces trim to an empty query: all eight rows stay and no count is shown.
    fireEvent.change(search, { target: { value: '   ' } });
    expect(rowLabels(sheet)).toHaveLength(8);
    expect(within(sheet).queryByText(/من/)).toBeNull();

    fireEvent.change(search, { target: { value: 'NISS' } });
    expect(rowLabels(sheet)).toEqual(['Nissan']);
    // The total is the full option count, not the number of matches: one row of eight.
    expect(within(sheet).getByText('1 من 8')).toBeInTheDocument();

    fireEvent.change(search, { target: { value: 'xyz' } });
    expect(within(sheet).getByText('common.no_results')).toBeInTheDocument();

    // The clear button is drawn only while the field holds text, which "xyz" provides here.
    fireEvent.click(within(sheet).getByRole('button', { name: 'common.clear_search' }));
    expect(search).toHaveValue('');
    expect(rowLabels(sheet)).toHaveLength(8);
  });

  it.each([
    [undefined, 'common.no_items'],
    ['lookups.no_models', 'lookups.no_models'],
  ])('shows the empty text %s for no options, never the no-results text', (emptyText, shown) => {
    const { sheet } = open([], { emptyText });
    expect(within(sheet).getByText(shown)).toBeInTheDocument();
    // An empty list also has no visible options, so this guards the order in which the sheet
    // checks the two cases.
    expect(within(sheet).queryByText('common.no_results')).toBeNull();
  });

  it('answers the tapped value, and nothing when closed by its button, the barrier or the back', async () => {
    const tapped = open(brands, { selected: 3 });
    const selectedRow = within(tapped.sheet).getByRole('button', { pressed: true });
    expect(selectedRow).toHaveTextContent('Kia');
    // The click lands on the label's text and bubbles up to the row's button.
    fireEvent.click(within(tapped.sheet).getByText('BMW'));
    await expect(tapped.answer).resolves.toEqual({ value: 7 });

    const closed = open(brands);
    fireEvent.click(within(closed.sheet).getByRole('button', { name: 'common.close' }));
    await expect(closed.answer).resolves.toBeUndefined();

    const barrier = open(brands);
    // The barrier lies outside the dialog, so it is looked up in the whole document by its class.
    fireEvent.click(document.querySelector('.app-overlay__barrier') as Element);
    await expect(barrier.answer).resolves.toBeUndefined();

    const back = open(brands);
    act(() => NavigatorService.handleSystemBack());
    await expect(back.answer).resolves.toBeUndefined();
  });

  it('closes when dragged down far enough, and stays for a short drag', async () => {
    const { answer, sheet } = open(brands);
    const grip = sheet.querySelector('.select-sheet__grip') as HTMLElement;
    fireEvent.pointerDown(grip, { clientY: 100 });
    // 140 - 100 = 40 pixels, short of the 96 that close the sheet, so the release puts it back.
    fireEvent.pointerMove(grip, { clientY: 140 });
    fireEvent.pointerUp(grip);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.pointerDown(grip, { clientY: 100 });
    // 260 - 100 = 160 pixels, past the limit; the second press measures from its own start, not
    // from the earlier drag.
    fireEvent.pointerMove(grip, { clientY: 260 });
    fireEvent.pointerUp(grip);
    await expect(answer).resolves.toBeUndefined();
  });

  it('gives every row a leading box once any option has a picture, with a whole first character otherwise', () => {
    const { sheet } = open<number>([
      { value: 1, label: 'Audi', imageUrl: 'https://cdn.test/audi.png' },
      { value: 2, label: 'مرسيدس' },
      { value: 3, label: '🚗 Fun' },
      { value: 4, label: '', imageUrl: '' },
    ]);
    // One option with a picture is enough for boxes in all four rows, including those without an
    // address.
    expect(sheet.querySelectorAll('.select-sheet__leading')).toHaveLength(4);
    const initials = within(sheet)
      .getAllByTestId('select-option-initial')
      .map((i) => i.textContent);
    // Audi shows its picture and adds no initial; the last option has neither picture nor label
    // and falls back to the question mark.
    expect(initials).toEqual(['م', '🚗', '؟']);
    // A picture that fails shows the initial in the same box.
    fireEvent.error(sheet.querySelector('img') as HTMLImageElement);
    // Audi is the first row, so its initial now comes first in the list.
    expect(within(sheet).getAllByTestId('select-option-initial')[0]).toHaveTextContent('A');
  });

  it('shows no leading box when no option has a picture', () => {
    const { sheet } = open(brands.slice(0, 3));
    expect(sheet.querySelector('.select-sheet__leading')).toBeNull();
  });
});

describe('SelectFieldWidget', () => {
  // The given props are spread last, so a test can override any default set here.
  function field(props: Partial<Parameters<typeof SelectFieldWidget<number>>[0]> = {}) {
    const onSelected = vi.fn();
    render(
      <SelectFieldWidget<number> label="field.brand" options={brands} onSelected={onSelected} icon={Tag} {...props} />,
    );
    // The button is named by its label element, so it is found by the label whatever choice it
    // shows.
    return { onSelected, box: screen.getByRole('button', { name: /field\.brand/ }) };
  }

  it('passes a tapped option on, the selected one again too, and nothing when the sheet is closed', async () => {
    const { onSelected, box } = field({ selected: 2, selectedLabel: 'hyundai', isRequired: true });
    expect(box).toHaveAttribute('data-chosen', 'true');
    expect(screen.getByText('*', { exact: false })).toBeInTheDocument();

    fireEvent.click(box);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { pressed: true }));
    // The callback runs only after the sheet's promise resolves, later than the click itself,
    // hence the wait.
    await vi.waitFor(() => expect(onSelected).toHaveBeenCalledWith(2));

    fireEvent.click(box);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'common.close' }));
    // Lets the pending promise work run, so an unwanted second call would have happened before the
    // count is checked.
    await act(async () => {});
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('shows a name from the back end as written, in the field and in the sheet, even when it reads like a key', () => {
    const { box } = field({
      options: [{ value: 1, label: 'common.optional' }],
      selected: 1,
      selectedLabel: 'common.optional',
    });
    // This key has an Arabic text loaded above, so finding the key itself proves the name was not
    // translated.
    expect(within(box).getByText('common.optional')).toBeInTheDocument();
    fireEvent.click(box);
    expect(within(screen.getByRole('dialog')).getByText('common.optional')).toBeInTheDocument();
  });

  it('shows the hint without a choice', () => {
    // An empty label counts as no choice, the same as an absent one.
    field({ selectedLabel: '' });
    expect(screen.getByText('common.select_hint')).toBeInTheDocument();
  });

  it.each([
    ['disabled', { enabled: false, disabledHint: 'field.pick_brand_first' }, 'false', true],
    ['loading', { isLoading: true }, 'true', false],
  ])('a %s field ignores taps', (_name, props, enabled, hintShown) => {
    const { box } = field(props);
    fireEvent.click(box);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Faded only when disabled; a loading field keeps full opacity and spins.
    expect(box).toHaveAttribute('data-enabled', enabled);
    expect(screen.queryByText('field.pick_brand_first') !== null).toBe(hintShown);
    // The two rows are opposites: the disabled field shows its hint and no spinner, the loading
    // one a spinner and no hint.
    expect(within(box).queryByRole('progressbar') !== null).toBe(!hintShown);
  });
});

describe('FormSectionCard', () => {
  it('shows no error box without errors', () => {
    render(
      <FormSectionCard title="form.car" errors={[]}>
        <span>content</span>
      </FormSectionCard>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('اختياري')).toBeNull();
  });

  it('shows the server lines as text, in order, with the optional tag and subtitle', () => {
    render(
      <FormSectionCard
        title="form.car"
        subtitle="form.car_hint"
        isOptional
        errors={['<b>bad</b> year', 'common.optional']}
      >
        <span />
      </FormSectionCard>,
    );
    // The pattern matches any element with text of its own, which yields the error lines in
    // document order.
    const lines = within(screen.getByRole('alert')).getAllByText(/./);
    expect(lines.map((l) => l.textContent)).toEqual(['<b>bad</b> year', 'common.optional']);
    // No bold element exists, so the markup in the server's line was drawn as plain characters.
    expect(screen.getByRole('alert').querySelector('b')).toBeNull();
    expect(screen.getByText('form.car_hint')).toBeInTheDocument();
    // The tag is the app's own text; a server line equal to a key stays as the server wrote it.
    expect(screen.getByText('اختياري')).toBeInTheDocument();
  });
});
