/*
 * Checks what ends the exit question and what ends the app. A case opens the dialog over a mounted
 * navigator, dismisses or confirms it, then looks at the rendered dialog, the navigator's stack or
 * the mocked exit call. The stack and the mock outlive a case, so both are reset before the next
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { AppNavigator } from '../app_router/app_navigator';
import { NavigatorService } from '../app_router/navigator_service';
import { exitApp } from '../platform/app_exit';
import { ExitAppDialog } from './exit_app_dialog';

vi.mock('../platform/app_exit', () => ({ exitApp: vi.fn() }));

beforeAll(initTestI18n);

beforeEach(() => {
  vi.mocked(exitApp).mockClear();
  NavigatorService.pushNamedAndRemoveUntil('/homeLayoutRoute');
});

function open() {
  render(<AppNavigator buildPage={() => null} />);
  let closed = false;
  let shown!: Promise<void>;
  // Showing the dialog changes what the mounted navigator draws, so act lets React finish before
  // the queries run.
  act(() => {
    shown = ExitAppDialog.show().then(() => {
      closed = true;
    });
  });
  // A getter, because returning the boolean itself would hand out false for good.
  return { shown, closed: () => closed };
}

describe('ExitAppDialog', () => {
  it.each([
    ['a tap on the barrier', () => fireEvent.click(document.querySelector('.app-overlay__barrier') as Element)],
    ['the stay button', () => fireEvent.click(screen.getByRole('button', { name: 'common.exit_stay' }))],
    ['the system back', () => NavigatorService.handleSystemBack()],
  ])('closes by %s without ending the app', async (_name, dismiss) => {
    const { shown } = open();
    expect(screen.getByRole('dialog', { name: 'common.exit_title' })).toBeInTheDocument();
    act(dismiss);
    await shown;
    expect(screen.queryByRole('dialog')).toBeNull();
    // The page underneath must survive: dismissing removes the overlay and nothing more.
    expect(NavigatorService.stack.top?.kind).toBe('page');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('ends the app with code 0 from the exit button', async () => {
    const { closed } = open();
    fireEvent.click(screen.getByRole('button', { name: 'common.exit_action' }));
    expect(exitApp).toHaveBeenCalledWith(0);
    await Promise.resolve();
    expect(closed()).toBe(false);
  });
});
