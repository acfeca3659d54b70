/*
 * Shows a list of options in a modal sheet and answers the one the user taps. The static show
 * function puts the sheet on the navigator as a dismissible overlay and returns a promise; a
 * tapped row closes the overlay with its value, while the close button or a long enough drag
 * closes it with none. The query and the drag distance are the sheet's only state, and the visible
 * rows are worked out from the options and the query on each render. The options are those passed
 * to show, so a caller's later changes do not reach an open sheet.
 */
import { Check, CircleX, Inbox, Search, SearchX, X } from 'lucide-react';
import { type PointerEvent, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { usePageEntry } from '../app_router/app_navigator';
import { NavigatorService } from '../app_router/navigator_service';
import { AppColors, AppThemeColorsContext } from '../styles/app_theme_colors';
import { w } from '../styles/units';
import { leadingGraphemes } from '../utils/text_helpers';
import { NetworkImage } from './network_image';
import { hasImages, type SelectOption, showsSearch, visibleOptions } from './select_option';
import { BigText } from './texts/big_text';
import { HeadLineText } from './texts/head_line_text';
import { MediumText } from './texts/medium_text';
import { SmallText } from './texts/small_text';
import './select_option_sheet.css';

/** What the sheet answers when an option was tapped; nothing when it was closed without a choice. */
export interface SelectOptionResult<T> {
  /**
   * Wrapped in an object so that a chosen value that is falsy, such as 0 or an empty string, still
   * differs from a sheet closed without a choice.
   */
  readonly value: T;
}

export interface SelectOptionSheetProps<T> {
  /** Translation key. */
  title: string;
  /**
   * Rows are keyed by String(value), so the values need distinct string forms; plain objects would
   * all share one key.
   */
  options: readonly SelectOption<T>[];
  /**
   * Compared with Object.is, so an object matches only by identity. Undefined marks no row, even
   * if an option has that value.
   */
  selected?: T;
  /** Translation key shown when there are no options at all. */
  emptyText?: string;
}

/** A drag of the sheet's top this far down closes it. */
const DRAG_CLOSE_PX = 96;

/** The picker sheet: an optional search over the options, and the option the user taps. */
export function SelectOptionSheet<T>({ title, options, selected, emptyText }: SelectOptionSheetProps<T>) {
  // The overlay entry this sheet is drawn in; its key lets the sheet close itself and no other
  // page.
  const entry = usePageEntry();
  const { t } = useTranslation();
  const titleId = useId();
  const colors = AppThemeColorsContext.colors;
  const [query, setQuery] = useState('');
  // Pixels the sheet is shifted down, never below zero.
  const [drag, setDrag] = useState(0);
  // The pointer's height at the press, or null when no drag is running; a ref, since changing it
  // needs no redraw.
  const dragStart = useRef<number | null>(null);

  const close = (result?: SelectOptionResult<T>) => {
    // Drawn outside a navigator entry there is nothing to close, so the call does nothing.
    if (entry) NavigatorService.close(entry.key, result);
  };
  const search = showsSearch(options);
  // Without a search field the query is ignored, so a short list is always shown whole.
  const visible = visibleOptions(options, search ? query : '');
  // Asked of all options rather than the visible ones, so the leading boxes do not come and go
  // while the user types.
  const withImages = hasImages(options);

  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY;
    // Capture keeps the moves coming to the grip after the pointer leaves it; the optional call
    // copes with an environment that lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    // Moves without a press are ignored, and an upward drag stays at zero: from 100, a move to 140
    // gives 40 and a move to 60 gives 0.
    if (dragStart.current !== null) setDrag(Math.max(0, event.clientY - dragStart.current));
  };
  const onPointerUp = () => {
    dragStart.current = null;
    // Exactly 96 pixels already closes; 95 lets the sheet return to its place.
    if (drag >= DRAG_CLOSE_PX) close();
    else setDrag(0);
  };

  // The close button stops its pointer press from reaching the grip around it, which would
  // otherwise start a drag and capture the pointer. An empty option list is checked before an
  // empty match, so the no-results text appears only when there was something to search.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      className="select-sheet"
      style={drag > 0 ? { transform: `translateY(${drag}px)` } : undefined}
    >
      <div
        className="select-sheet__grip"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <div className="select-sheet__handle" aria-hidden="true" />
        <div className="select-sheet__header">
          <div className="select-sheet__titles">
            <BigText id={titleId} as="h2" text={title} size={17} maxLines={1} />
            {query.trim() !== '' ? (
              <SmallText
                text={t('common.results_count', { shown: visible.length, total: options.length })}
                size={11}
                color={colors.hint}
              />
            ) : null}
          </div>
          <button
            type="button"
            className="select-sheet__close tappable"
            aria-label={t('common.close')}
            onPointerDown={(event) => event.stopPropagation()}
            onClick={() => close()}
          >
            <X aria-hidden="true" color={colors.secondaryText} style={{ inlineSize: w(17), blockSize: w(17) }} />
          </button>
        </div>
      </div>
      {search ? (
        <div className="select-sheet__search">
          <Search
            aria-hidden="true"
            color={colors.hint}
            style={{ inlineSize: w(19), blockSize: w(19), flex: 'none' }}
          />
          <input
            className="select-sheet__search-input"
            type="text"
            inputMode="search"
            enterKeyHint="search"
            aria-label={t('common.search_hint')}
            placeholder={t('common.search_hint')}
            value={query}
            onChange={(event) => setQuery(event.target.value)}
          />
          {query !== '' ? (
            <button
              type="button"
              className="select-sheet__clear tappable"
              aria-label={t('common.clear_search')}
              onClick={() => setQuery('')}
            >
              <CircleX aria-hidden="true" color={colors.hint} style={{ inlineSize: w(18), blockSize: w(18) }} />
            </button>
          ) : null}
        </div>
      ) : null}
      {options.length === 0 ? (
        <EmptyView icon="inbox" text={emptyText ?? 'common.no_items'} />
      ) : visible.length > 0 ? (
        <ul className="select-sheet__list">
          {visible.map((option) => (
            <li key={String(option.value)}>
              <OptionRow
                option={option}
                selected={selected !== undefined && Object.is(option.value, selected)}
                withImage={withImages}
                onTap={() => close({ value: option.value })}
              />
            </li>
          ))}
        </ul>
      ) : (
        <EmptyView icon="search" text="common.no_results" />
      )}
    </div>
  );
}

/** Opens the sheet over the page; answers the tapped option's value, or nothing when it was closed. */
SelectOptionSheet.show = <T,>(props: SelectOptionSheetProps<T>): Promise<SelectOptionResult<T> | undefined> =>
  NavigatorService.showOverlay<SelectOptionResult<T>>('sheet', () => <SelectOptionSheet {...props} />, {
    dismissible: true,
  });

/**
 * Keeps no selection of its own: the mark follows the prop, and a tap goes straight to the sheet,
 * which closes. The label is drawn verbatim, since it may be a back-end name that reads like a
 * key.
 */
function OptionRow<T>({
  option,
  selected,
  withImage,
  onTap,
}: {
  option: SelectOption<T>;
  selected: boolean;
  /**
   * True for every row once any option has a picture address, so the labels line up.
   */
  withImage: boolean;
  onTap: () => void;
}) {
  const colors = AppThemeColorsContext.colors;
  return (
    <button
      type="button"
      className="select-sheet__row tappable"
      aria-pressed={selected}
      data-selected={selected ? 'true' : undefined}
      onClick={onTap}
    >
      {withImage ? <OptionLeading option={option} /> : null}
      <span className="select-sheet__label">
        <HeadLineText
          text={option.label}
          verbatim
          size={14}
          color={selected ? AppColors.brand : colors.text}
          maxLines={2}
        />
      </span>
      <span className="select-sheet__radio" aria-hidden="true">
        {selected ? <Check color="#FFFFFF" strokeWidth={3} style={{ inlineSize: w(14), blockSize: w(14) }} /> : null}
      </span>
    </button>
  );
}

/**
 * One initial serves two cases: an absent or empty address shows it directly, and a picture that
 * fails to load falls back to it. A label without characters gives the Arabic question mark.
 */
function OptionLeading<T>({ option }: { option: SelectOption<T> }) {
  const colors = AppThemeColorsContext.colors;
  // A whole user-perceived character: an emoji or a letter with its marks is never cut in half.
  const initial = (
    <span className="select-sheet__initial" data-testid="select-option-initial">
      <HeadLineText text={leadingGraphemes(option.label, 1) || '؟'} size={14} color={colors.secondaryText} />
    </span>
  );
  return (
    <span className="select-sheet__leading">
      {option.imageUrl ? <NetworkImage src={option.imageUrl} fit="contain" fallback={initial} /> : initial}
    </span>
  );
}

/**
 * The icon is hidden from assistive technology, so the text has to carry the meaning alone.
 */
function EmptyView({ icon, text }: { icon: 'inbox' | 'search'; text: string }) {
  const colors = AppThemeColorsContext.colors;
  const Icon = icon === 'inbox' ? Inbox : SearchX;
  return (
    <div className="select-sheet__empty">
      <span className="select-sheet__empty-disc" aria-hidden="true">
        <Icon color={colors.hint} style={{ inlineSize: w(28), blockSize: w(28) }} />
      </span>
      <MediumText text={text} size={13} color={colors.secondaryText} align="center" maxLines={3} />
    </div>
  );
}
