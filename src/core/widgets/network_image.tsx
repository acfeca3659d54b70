import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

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

/**
 * Shows or hides the picture itself. The page holds it hidden until its load, outside React's
 * props: a list's cards then take no render of their own as each of their pictures arrives.
 */
function showPicture(element: HTMLImageElement, loaded: boolean, stacked: boolean) {
  // Hidden rather than transparent in a stack: a transparent picture is a layer of its own.
  if (stacked) element.style.visibility = loaded ? '' : 'hidden';
  else element.style.opacity = loaded ? '1' : '0';
}

const isLoaded = (element: HTMLImageElement) => element.complete && element.naturalWidth > 0;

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
  // Only a failure, or the end of a shown loading layer, changes what React draws.
  const [failedSrc, setFailedSrc] = useState<string>();
  const [loadedSrc, setLoadedSrc] = useState<string>();
  const image = useRef<HTMLImageElement>(null);
  const hasLoadingLayer = loading != null;

  // Before the first paint of every address: a new address starts hidden, so the old picture's
  // state never shows for it; a picture from the memory cache can be complete already.
  useLayoutEffect(() => {
    const element = image.current;
    if (!element || !src) return;
    const loaded = isLoaded(element);
    showPicture(element, loaded, stacked);
    if (loaded && hasLoadingLayer) setLoadedSrc(src);
  }, [src, stacked, hasLoadingLayer]);

  const layer = stacked ? cell : positioned;
  const box: CSSProperties = {
    position: stacked ? undefined : 'relative',
    display: stacked ? 'grid' : 'block',
    inlineSize: '100%',
    blockSize: '100%',
    ...style,
  };
  if (!src || failedSrc === src) {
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
        onLoad={(event) => {
          showPicture(event.currentTarget, true, stacked);
          if (hasLoadingLayer) setLoadedSrc(src);
        }}
        onError={() => setFailedSrc(src)}
        style={{ ...layer, inlineSize: '100%', blockSize: '100%', objectFit: fit }}
      />
      {hasLoadingLayer && loadedSrc !== src ? <div style={layer}>{loading}</div> : null}
    </div>
  );
}
