/*
 * Checks pulling to refresh with simulated touch and mouse drags on a card inside the scroller.
 * The refresh callback returns a promise the test settles itself, which lets it look at the
 * indicator while a refresh is still running. The later cases cover pulls that must not refresh
 * and the split between a pull and a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { PullToRefresh } from './pull_to_refresh';

beforeAll(initTestI18n);

type Drag = (target: HTMLElement, from: number, to: number) => void;

const touchDrag: Drag = (target, from, to) => {
  fireEvent.touchStart(target, { touches: [{ clientY: from }] });
  fireEvent.touchMove(target, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(target);
};
/**
 * The pressed button is passed with the down and move events, since a simulated event carries just
 * the fields it is given.
 */
const mouseDrag: Drag = (target, from, to) => {
  fireEvent.pointerDown(target, { pointerType: 'mouse', clientY: from, buttons: 1 });
  fireEvent.pointerMove(target, { pointerType: 'mouse', clientY: to, buttons: 1 });
  fireEvent.pointerUp(target, { pointerType: 'mouse', clientY: to });
};

function renderPullable() {
  // Does nothing until onRefresh runs and swaps in the resolver of its promise.
  let settle: () => void = () => {};
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  const onCardTap = vi.fn();
  render(
    <PullToRefresh onRefresh={onRefresh} label="home.refreshing">
      <button type="button" onClick={onCardTap}>
        card
      </button>
    </PullToRefresh>,
  );
  // Settle is wrapped so that it reads the variable when called; returning it directly would hand
  // out the initial empty function.
  return { onRefresh, onCardTap, card: screen.getByRole('button', { name: 'card' }), settle: () => settle() };
}

describe('PullToRefresh', () => {
  it.each([
    ['a touch', touchDrag],
    ['a mouse', mouseDrag],
  ])('refreshes on %s pulled past the trigger and turns until the refresh settles', async (_, drag) => {
    const { onRefresh, card, settle } = renderPullable();
    drag(card, 0, 300);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar', { name: 'home.refreshing' })).toBeInTheDocument();
    // A pull while the indicator turns starts nothing more.
    drag(card, 0, 300);
    // Still one call in total, counting the first pull.
    expect(onRefresh).toHaveBeenCalledOnce();
    // The async act waits for the promise's follow-up work, so the indicator is gone before the
    // next check.
    await act(async () => settle());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['short of the trigger', 0, 100],
    ['upwards', 300, 0],
  ])('does not refresh on a pull %s', (_, from, to) => {
    const { onRefresh, card } = renderPullable();
    // Both kinds of drag run on the same card, and neither may call the callback.
    touchDrag(card, from, to);
    mouseDrag(card, from, to);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('does not pull while its content is scrolled down', () => {
    const { onRefresh, card } = renderPullable();
    const scroller = document.querySelector('.pull-to-refresh') as HTMLElement;
    // The test DOM has no layout to scroll, so the offset is set directly.
    scroller.scrollTop = 120;
    touchDrag(card, 0, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('lets no pull end as a tap or select text, and lets a plain tap through', () => {
    const { onCardTap, card } = renderPullable();
    const selection = { removeAllRanges: vi.fn() } as unknown as Selection;
    vi.spyOn(window, 'getSelection').mockReturnValue(selection);
    // A 40 pixel pull is well short of a refresh, yet it must still swallow the click that
    // follows.
    mouseDrag(card, 0, 40);
    fireEvent.click(card);
    expect(onCardTap).not.toHaveBeenCalled();
    expect(selection.removeAllRanges).toHaveBeenCalled();
    // A press without a move is no pull. The click is fired separately because simulated pointer
    // events do not produce one.
    fireEvent.pointerDown(card, { pointerType: 'mouse', clientY: 0, buttons: 1 });
    fireEvent.pointerUp(card, { pointerType: 'mouse', clientY: 0 });
    fireEvent.click(card);
    expect(onCardTap).toHaveBeenCalledOnce();
  });
});
