import { type ReactNode, type UIEvent, useRef, useState } from 'react';
import { AppColors } from '../styles/app_theme_colors';
import { w } from '../styles/units';
import { CircularProgressIndicator } from './circular_progress_indicator';
import './pull_to_refresh.css';

// Distances of the indicator in CSS pixels; the finger travels twice as far.
const PULL_TRIGGER = 64;
const PULL_MAX = 96;
const RESTING_OFFSET = 16;

export interface PullToRefreshProps {
  /** Runs when a pull passes the trigger; the indicator turns until it settles. */
  onRefresh: () => Promise<void>;
  /** Translation key the turning indicator is announced by. */
  label: string;
  /** The scroll view's scroll events, for a list that loads more near its end. */
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  /** A long list on the page background: painted opaque, so the browser scrolls it on its own layer. */
  opaque?: boolean;
  children: ReactNode;
}

/**
 * A vertical scroll view with pull to refresh: a drag down from the top past the trigger calls
 * `onRefresh`. Its content is at least as tall as the view, so short content can be pulled as
 * well. Touch, mouse and pen all pull.
 */
export function PullToRefresh({ onRefresh, label, onScroll, opaque = false, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const pullRef = useRef(0);
  // A drag that pulled must not end as a tap on the card it started on.
  const swallowClick = useRef(false);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const setPullTo = (value: number) => {
    pullRef.current = value;
    setPull(value);
  };
  const atTop = () => (scroller.current?.scrollTop ?? 0) <= 0;

  const begin = (y: number) => {
    swallowClick.current = false;
    startY.current = !refreshing && atTop() ? y : null;
  };
  const move = (y: number) => {
    if (startY.current === null) return;
    const distance = y - startY.current;
    const pulled = distance > 0 && atTop() ? Math.min(distance / 2, PULL_MAX) : 0;
    // A mouse drag would select the texts it passes over; a pull is no selection.
    if (pulled > 0) window.getSelection()?.removeAllRanges();
    setPullTo(pulled);
  };
  const end = () => {
    if (startY.current === null) return;
    startY.current = null;
    const reached = pullRef.current >= PULL_TRIGGER;
    swallowClick.current = pullRef.current > 0;
    setPullTo(0);
    if (!reached) return;
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  const offset = refreshing ? RESTING_OFFSET : pull - 40;
  return (
    <div
      ref={scroller}
      className={opaque ? 'pull-to-refresh scroll-view--opaque' : 'pull-to-refresh'}
      aria-busy={refreshing || undefined}
      onScroll={onScroll}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
      onTouchStart={(e) => begin(e.touches[0].clientY)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      // Touch comes through the touch events above; these serve a mouse or a pen.
      onPointerDown={(e) => {
        if (e.pointerType === 'touch') return;
        begin(e.clientY);
      }}
      onPointerMove={(e) => {
        if (e.pointerType !== 'touch' && e.buttons !== 0) move(e.clientY);
      }}
      onPointerUp={(e) => {
        if (e.pointerType !== 'touch') end();
      }}
      onPointerCancel={(e) => {
        if (e.pointerType !== 'touch') end();
      }}
    >
      {shown ? (
        <div className="pull-to-refresh__indicator" style={{ transform: `translateY(${offset}px)` }}>
          <div
            className="pull-to-refresh__spinner"
            style={{ opacity: refreshing ? 1 : Math.min(1, pull / PULL_TRIGGER) }}
          >
            <CircularProgressIndicator size={w(24)} color={AppColors.brand} strokeWidth={2.5} label={label} />
          </div>
        </div>
      ) : null}
      <div className="pull-to-refresh__content">{children}</div>
    </div>
  );
}
