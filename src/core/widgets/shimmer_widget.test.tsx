/*
 * Checks how `onCard` drives the two looks of the skeleton box: the pulse range in `data-range`
 * and the background fill. On first render both follow the prop; afterwards only the fill does.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShimmerWidget } from './shimmer_widget';

describe('ShimmerWidget', () => {
  it.each([
    [false, 'page', 'var(--c-card2)'],
    [true, 'card', 'var(--c-muted2)'],
  ])('onCard %s pulses in the %s range on its fill', (onCard, range, fill) => {
    const { container } = render(<ShimmerWidget width={40} onCard={onCard} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute('data-range', range);
    expect(box.style.background).toBe(fill);
    expect(box).toHaveAttribute('aria-hidden', 'true');
  });

  it('keeps its pulse range when onCard changes later, and fills what has no size', () => {
    const { container, rerender } = render(<ShimmerWidget onCard={false} />);
    // `rerender` keeps the mounted instance and so its state; a second `render` would start afresh
    // and give `card`.
    rerender(<ShimmerWidget onCard />);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute('data-range', 'page');
    expect(box.style.background).toBe('var(--c-muted2)');
    expect([box.style.inlineSize, box.style.blockSize]).toEqual(['100%', '100%']);
  });
});
