/*
 * Checks that the header's back button pops the page stack and that the title sits between ends of
 * equal width. The stack belongs to NavigatorService, not to the rendered header, so the first
 * test builds it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { NavigatorService } from '../app_router/navigator_service';
import { ScreenHeader } from './screen_header';

beforeAll(initTestI18n);

describe('ScreenHeader', () => {
  it('pops the current page from its back button', async () => {
    NavigatorService.pushNamedAndRemoveUntil('/homeLayoutRoute');
    // Kept rather than awaited: the promise settles once the page is popped, which the click below
    // causes.
    const popped = NavigatorService.pushNamed('/settingsRoute');
    render(<ScreenHeader title="settings.title" />);
    expect(screen.getByRole('heading', { name: 'settings.title' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'common.back' }));
    await popped;
    expect(NavigatorService.currentLocation).toBe('/homeLayoutRoute');
  });

  it('keeps the title between two equal ends without a trailing item', () => {
    render(<ScreenHeader title="settings.title" />);
    const [back, , end] = [...screen.getByRole('banner').children] as HTMLElement[];
    expect(end.style.minInlineSize).toBe(back.style.inlineSize);
  });
});
