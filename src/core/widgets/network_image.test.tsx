/*
 * Checks which of the placeholder, picture and fallback is drawn as addresses change, and how the
 * picture is hidden until its load. Load and error events are fired by hand, so nothing depends on
 * a real download. Rerendering with another address tests that no state of the old one carries
 * over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './network_image';

const view = (src?: string) => (
  <NetworkImage src={src} loading={<span>loading</span>} fallback={<span>fallback</span>} />
);

describe('NetworkImage', () => {
  it.each([[''], [undefined]])('asks for nothing without an address (%s)', (src) => {
    const { container } = render(view(src));
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('fallback')).toBeInTheDocument();
  });

  it('shows the placeholder until loaded, and starts over for a new address after a failure', () => {
    const { container, rerender } = render(view('https://example.test/a.jpg'));
    const picture = () => container.querySelector('img') as HTMLImageElement;
    expect(picture()).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(screen.getByText('loading')).toBeInTheDocument();
    fireEvent.load(picture());
    expect(screen.queryByText('loading')).toBeNull();

    rerender(view('https://example.test/b.jpg'));
    // The loaded address is still a.jpg, which no longer equals b.jpg, so the placeholder returns
    // without any reset.
    expect(screen.getByText('loading')).toBeInTheDocument();
    fireEvent.error(picture());
    expect(screen.getByText('fallback')).toBeInTheDocument();

    rerender(view('https://example.test/c.jpg'));
    // The failure was recorded for b.jpg alone, so c.jpg gets a fresh img element.
    expect(picture()).toHaveAttribute('src', 'https://example.test/c.jpg');
    expect(screen.queryByText('fallback')).toBeNull();
  });

  it.each([
    { stacked: true, hidden: ['visibility', 'hidden'], shown: ['visibility', ''] },
    { stacked: false, hidden: ['opacity', '0'], shown: ['opacity', '1'] },
  ])(
    'holds the picture hidden until it loads, and again for a new address (stacked: $stacked)',
    ({ stacked, hidden, shown }) => {
      // With no loading layer, a load changes just the element's inline style and causes no React
      // render.
      const draw = (src: string) => <NetworkImage src={src} stacked={stacked} fallback={<span>fallback</span>} />;
      const { container, rerender } = render(draw('https://example.test/a.jpg'));
      const picture = () => container.querySelector('img') as HTMLImageElement;
      const look = () => picture().style.getPropertyValue(hidden[0]);
      expect(look()).toBe(hidden[1]);
      fireEvent.load(picture());
      expect(look()).toBe(shown[1]);
      rerender(draw('https://example.test/b.jpg'));
      // The img element is reused for the new address, so the layout effect has to hide it again.
      expect(look()).toBe(hidden[1]);
      fireEvent.error(picture());
      expect(screen.getByText('fallback')).toBeInTheDocument();
    },
  );
});
