import type { LucideIcon } from 'lucide-react';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import './like_burst_effect.css';

export interface LikeBurstEffectProps {
  /** The burst plays when this turns from false to true. */
  active: boolean;
  /** The button the burst surrounds. */
  child: ReactNode;
  /** Glyphs of the particles, used in turn; not empty. */
  icons: readonly LucideIcon[];
  /** Colours of the particles, used in turn; not empty. */
  colors: readonly string[];
}

const particleCount = 8;

interface Pattern {
  angles: number[];
  distances: number[];
}

function drawPattern(): Pattern {
  const angles: number[] = [];
  const distances: number[] = [];
  for (let i = 0; i < particleCount; i++) {
    angles.push((i * Math.PI) / 4 + Math.random() * 0.4);
    distances.push(24 + Math.random() * 16);
  }
  return { angles, distances };
}

const prefersReducedMotion = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Particles that fly out of a heart or watch button when it turns on. */
export function LikeBurstEffect({ active, child, icons, colors }: LikeBurstEffectProps) {
  const [previous, setPrevious] = useState(active);
  // Counts the bursts; each new count remounts the particles, which restarts a running burst.
  const [burst, setBurst] = useState(0);
  if (previous !== active) {
    setPrevious(active);
    if (active && !prefersReducedMotion()) setBurst((n) => n + 1);
  }
  // Drawn at the first burst and kept, so every burst of this button repeats the same pattern.
  const pattern = useRef<Pattern | null>(null);
  if (burst > 0) pattern.current ??= drawPattern();

  return (
    <span className="like-burst">
      {child}
      {burst > 0 && pattern.current ? (
        <span key={burst} className="like-burst__layer" aria-hidden="true" data-testid="like-burst">
          {pattern.current.angles.map((angle, i) => {
            const Icon = icons[i % icons.length];
            const distance = pattern.current!.distances[i];
            const offset = {
              '--dx': `${Math.cos(angle) * distance}px`,
              '--dy': `${Math.sin(angle) * distance}px`,
            } as CSSProperties;
            return (
              <Icon
                // biome-ignore lint/suspicious/noArrayIndexKey: the eight particles are fixed in number and order
                key={i}
                className="like-burst__particle"
                color={colors[i % colors.length]}
                fill={colors[i % colors.length]}
                style={offset}
              />
            );
          })}
        </span>
      ) : null}
    </span>
  );
}
