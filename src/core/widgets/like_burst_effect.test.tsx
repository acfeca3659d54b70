/*
 * Checks when the burst plays by rerendering one component with the flag turned on and off, and
 * comparing the particle layer it draws.
 */
import { render, screen } from '@testing-library/react';
import { Heart, Star } from 'lucide-react';
import { describe, expect, it } from 'vitest';
import { LikeBurstEffect } from './like_burst_effect';

const burst = (active: boolean) => (
  <LikeBurstEffect
    active={active}
    icons={[Heart, Star]}
    colors={['#3D7FE8', '#FFC107']}
    child={<button type="button">heart</button>}
  />
);

describe('LikeBurstEffect', () => {
  it('plays nothing when first shown on', () => {
    // The remembered previous value starts equal to the flag, so mounting with true counts as no
    // change.
    render(burst(true));
    expect(screen.queryByTestId('like-burst')).toBeNull();
    expect(screen.getByRole('button', { name: 'heart' })).toBeInTheDocument();
  });

  it('plays once from off to on, not again while it stays on, and again after off and on', () => {
    const { rerender } = render(burst(false));
    rerender(burst(true));
    const first = screen.getByTestId('like-burst');
    expect(first.children).toHaveLength(8);
    const offsets = [...first.children].map((p) => (p as HTMLElement).style.getPropertyValue('--dx'));

    rerender(burst(true));
    // The same node means the layer was not remounted, so the animation did not restart.
    expect(screen.getByTestId('like-burst')).toBe(first);

    rerender(burst(false));
    rerender(burst(true));
    const second = screen.getByTestId('like-burst');
    // The burst count went from 1 to 2; it is the layer's key, so React builds a new node.
    expect(second).not.toBe(first);
    // The same pattern every time.
    expect([...second.children].map((p) => (p as HTMLElement).style.getPropertyValue('--dx'))).toEqual(offsets);
  });
});
