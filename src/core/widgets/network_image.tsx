import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

type LoadState = 'loading' | 'loaded' | 'failed';

export interface NetworkImageProps {
  src?: string;
  /** Empty for a picture that only decorates. */
  alt?: string;
  fit?: CSSProperties['objectFit'];
  /** Shown while the picture loads; nothing when absent. */
  loading?: ReactNode;
  /** Shown when there is no address or the picture fails. */
  fallback: ReactNode;
  /** Of the box, which fills its parent unless told otherwise. */
  style?: CSSProperties;
  className?: string;
  /**
   * Lays the picture and its placeholders in one grid cell instead of positioning them: long
   * lists of cards then carry no positioned boxes, which the browser paints and hit-tests layer
   * by layer. The box needs a definite size.
   */
  stacked?: boolean;
}

const positioned: CSSProperties = { position: 'absolute', inset: 0 };
const cell: CSSProperties = { gridArea: '1 / 1', minInlineSize: 0, minBlockSize: 0 };

/** A picture from the network that always shows something: a placeholder, the picture or a substitute. */
export function NetworkImage({
  src,
  alt = '',
  fit = 'cover',
  loading,
  fallback,
  style,
  className,
  stacked = false,
}: NetworkImageProps) {
  const [state, setState] = useState<{ src?: string; value: LoadState }>({ src, value: 'loading' });
  // A new address starts over, in the same render, so the old picture's state never shows for it.
  const current: LoadState = state.src === src ? state.value : 'loading';
  if (state.src !== src) setState({ src, value: 'loading' });
  const image = useRef<HTMLImageElement>(null);

  useLayoutEffect(() => {
    // A picture from the memory cache can be complete before React listens for its load.
    const element = image.current;
    if (element?.complete && element.naturalWidth > 0) setState({ src, value: 'loaded' });
  }, [src]);

  const layer = stacked ? cell : positioned;
  const box: CSSProperties = {
    position: stacked ? undefined : 'relative',
    display: stacked ? 'grid' : 'block',
    inlineSize: '100%',
    blockSize: '100%',
    ...style,
  };
  if (!src || current === 'failed') {
    return (
      <div className={className} style={box}>
        <div style={layer}>{fallback}</div>
      </div>
    );
  }
  return (
    <div className={className} style={box}>
      <img
        ref={image}
        src={src}
        alt={alt}
        decoding="async"
        loading="lazy"
        referrerPolicy="no-referrer"
        draggable={false}
        onLoad={() => setState({ src, value: 'loaded' })}
        onError={() => setState({ src, value: 'failed' })}
        style={{
          ...layer,
          inlineSize: '100%',
          blockSize: '100%',
          objectFit: fit,
          // Hidden rather than transparent: a transparent picture is a layer of its own.
          ...(stacked
            ? { visibility: current === 'loaded' ? undefined : 'hidden' }
            : { opacity: current === 'loaded' ? 1 : 0 }),
        }}
      />
      {current === 'loading' && loading != null ? <div style={layer}>{loading}</div> : null}
    </div>
  );
}
