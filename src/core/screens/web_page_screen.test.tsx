/*
 * Renders the web page screen inside the app's navigator with `fetch` replaced by a mock, and
 * follows a page from request through progress to the sandboxed frame or the error panel. `show`
 * sets the route and renders; each test that expects a request prepares the mock's answer first,
 * because the screen fetches as soon as it mounts. The language is shared state, so the test that
 * changes it sets it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { ApiConstants } from '@/core/constant/api_constants';
import { AppLocalization, englishUnitedStates } from '@/core/i18n/app_localization';
import { deferred } from '@/test/deferred';
import { initTestI18n } from '@/test/i18n_test';
import { framedDocument, WebPageScreen } from './web_page_screen';

/**
 * Carries a language and an extra parameter of its own, both of which must be gone from the
 * requested address.
 */
const terms = `${ApiConstants.baseUrl}/api/pages/terms?lang=xx&utm=1`;
const html = '<!doctype html><h1>Terms</h1>';

let fetchMock: ReturnType<typeof vi.fn>;

beforeAll(initTestI18n);

beforeEach(() => {
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The navigator is shared between tests, so its route goes back to the root after each one.
  act(() => NavigatorService.pushNamedAndRemoveUntil('/'));
});

function show(url = terms) {
  NavigatorService.pushNamedAndRemoveUntil('/webViewRoute');
  // `buildPage` ignores the route it is asked for and gives the screen under test.
  return render(<AppNavigator buildPage={() => <WebPageScreen url={url} title="settings.terms" />} />);
}

const bar = () => screen.queryByRole('progressbar');
const frame = () => document.querySelector('iframe');

describe('framedDocument', () => {
  it('keeps the page but sends every link to a window the sandbox refuses, and drops refreshes', () => {
    const framed = framedDocument(
      '<html><head><base target="_self"><meta http-equiv="Refresh" content="0;url=https://evil.test"></head>' +
        '<body><p>Terms</p><a href="https://evil.test" target="_top">x</a><form target="_parent"></form></body></html>',
    );
    const page = new DOMParser().parseFromString(framed, 'text/html');
    expect(page.querySelector('base')?.getAttribute('target')).toBe('_blank');
    // Three targets go in, on the base, the link and the form. The one left belongs to the new
    // base, put first in the head.
    expect(page.querySelectorAll('[target]')).toHaveLength(1);
    // The input spells it "Refresh", so this also holds the selector to ignoring case.
    expect(page.querySelector('meta')).toBeNull();
    expect(page.body.textContent).toContain('Terms');
  });
});

describe('WebPageScreen', () => {
  it('asks for the page with only the language in its query, then shows it in a frame that cannot reach the app', async () => {
    // Builds a new Response for each call: a body can be read only once, and StrictMode's double
    // mount makes two requests.
    fetchMock.mockImplementation(
      async () => new Response(html, { status: 200, headers: { 'Content-Type': 'text/html' } }),
    );
    show();
    // No answer can have arrived right after the render, so the bar stands at its start.
    expect(bar()).toHaveAttribute('aria-valuenow', '0');
    await vi.waitFor(() => expect(frame()).not.toBeNull());
    expect(fetchMock).toHaveBeenLastCalledWith(
      `${ApiConstants.baseUrl}/api/pages/terms?lang=ar`,
      expect.objectContaining({ credentials: 'omit', referrerPolicy: 'no-referrer' }),
    );
    const shown = frame() as HTMLIFrameElement;
    // No permission at all: no scripts, no same origin, no top navigation, no popups, no forms.
    expect(shown.getAttribute('sandbox')).toBe('');
    expect(shown).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(shown.getAttribute('srcdoc')).toBe(framedDocument(html));
    expect(shown.getAttribute('srcdoc')).toContain('<h1>Terms</h1>');
    expect(bar()).toBeNull();
  });

  it('reports the progress of a page that arrives in parts, and hides the bar when it is whole', async () => {
    const encoder = new TextEncoder();
    // The page of the last request, which StrictMode's second mount makes.
    let push!: ReadableStreamDefaultController<Uint8Array>;
    fetchMock.mockImplementation(async () => {
      const body = new ReadableStream<Uint8Array>({
        start: (c) => {
          push = c;
        },
      });
      // Without a Content-Length the page is read in one go and no progress is reported.
      return new Response(body, { status: 200, headers: { 'Content-Length': '100' } });
    });
    show();
    // 40 of the 100 announced bytes give a progress of 0.4, shown as 40.
    await act(async () => push.enqueue(encoder.encode('x'.repeat(40))));
    await vi.waitFor(() => expect(bar()).toHaveAttribute('aria-valuenow', '40'));
    await act(async () => {
      // These 60 bytes reach the total, for which no progress step is sent. The bar goes in the
      // same update that brings the frame.
      push.enqueue(encoder.encode('y'.repeat(60)));
      push.close();
    });
    await vi.waitFor(() => expect(frame()).not.toBeNull());
    expect(bar()).toBeNull();
    expect(frame()?.getAttribute('srcdoc')).toContain('x'.repeat(40) + 'y'.repeat(60));
  });

  it.each([
    ['a 404', () => Promise.resolve(new Response('missing', { status: 404 }))],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows the error panel for %s, and retry asks again in the language of that moment', async (_name, failure) => {
    // A 404 resolves and is turned into a failure by the status check, while the other case
    // rejects by itself; both end in the same panel.
    fetchMock.mockImplementation(failure);
    show();
    expect(await screen.findByText('common.error_occurred')).toBeInTheDocument();
    expect(frame()).toBeNull();
    expect(bar()).toBeNull();

    // Changing the language does not load the page again, since the effect depends on the address
    // and the attempt. The retry counts up the attempt, and the new load picks up 'en'.
    await AppLocalization.setLocale(englishUnitedStates);
    fetchMock.mockImplementation(async () => new Response(html, { status: 200 }));
    fireEvent.click(screen.getByRole('button', { name: /common.retry/ }));
    await vi.waitFor(() => expect(frame()).not.toBeNull());
    expect(fetchMock).toHaveBeenLastCalledWith(`${ApiConstants.baseUrl}/api/pages/terms?lang=en`, expect.anything());
    await AppLocalization.setLocale({ languageCode: 'ar', countryCode: 'EG' });
  });

  it.each(['https://evil.test/api/pages/terms', 'javascript:alert(1)'])(
    'never loads a page outside the back end (%s): the error panel shows',
    (url) => {
      show(url);
      // Needs no waiting: the address is refused in the effect itself, before any request.
      expect(screen.getByText('common.error_occurred')).toBeInTheDocument();
      // A retry checks the address afresh, so it must end in the same refusal.
      fireEvent.click(screen.getByRole('button', { name: /common.retry/ }));
      expect(fetchMock).not.toHaveBeenCalled();
      expect(frame()).toBeNull();
    },
  );

  it('changes nothing when the page arrives after the screen closed', async () => {
    const answer = deferred<Response>();
    fetchMock.mockReturnValue(answer.promise);
    const { unmount } = show();
    // Takes the last call, because the request of StrictMode's first mount was already aborted by
    // its cleanup.
    const [, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1] as [string, RequestInit];
    const signal = init.signal as AbortSignal;
    unmount();
    expect(signal.aborted).toBe(true);
    // The mock ignores the abort signal, so the answer does arrive late. The screen's own check of
    // the signal has to keep it from setting state.
    await act(async () => answer.resolve(new Response(html)));
    expect(frame()).toBeNull();
  });
});
