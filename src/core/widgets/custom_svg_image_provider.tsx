import type { CSSProperties } from 'react';

export type PictureFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface CustomSVGImageProviderProps {
  /** "assets/..." from the app's files, "http..." from the network, anything else a device file. */
  path: string;
  /** CSS lengths, or unscaled pixels; callers pass sizes already scaled. */
  width: number | string;
  height?: number | string;
  /** Stretched to fill both ways when absent. */
  fit?: PictureFit;
  /**
   * Draws the picture's shape in this colour. A picture in an image element cannot take the
   * page's text colour, so the form icons are tinted this way to follow the theme.
   */
  color?: string;
}

const cssLength = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

/** The source of a picture by the start of its path; nothing for a device file. */
export function pictureSource(path: string): string | undefined {
  if (path.startsWith('asset')) return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
  if (path.startsWith('http')) return path;
  // A page cannot read a file of the device by its path: such a picture shows nothing.
  return undefined;
}

/** A vector picture, centred in a box of its size. */
export function CustomSVGImageProvider({ path, width, height, fit = 'fill', color }: CustomSVGImageProviderProps) {
  const source = pictureSource(path);
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    inlineSize: cssLength(width),
    blockSize: height === undefined ? undefined : cssLength(height),
    flex: 'none',
  };
  if (!source) return <span aria-hidden="true" style={box} />;
  if (color) {
    const mask = `url("${source.replace(/["\\\n\r]/g, encodeURIComponent)}")`;
    const size = fit === 'fill' ? '100% 100%' : fit === 'none' ? 'auto' : fit === 'scale-down' ? 'contain' : fit;
    return (
      <span aria-hidden="true" style={box}>
        <span
          style={{
            inlineSize: '100%',
            blockSize: height === undefined ? cssLength(width) : '100%',
            background: color,
            maskImage: mask,
            maskSize: size,
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskImage: mask,
            WebkitMaskSize: size,
            WebkitMaskRepeat: 'no-repeat',
            WebkitMaskPosition: 'center',
          }}
        />
      </span>
    );
  }
  return (
    <span aria-hidden="true" style={box}>
      <img
        src={source}
        alt=""
        draggable={false}
        style={{
          display: 'block',
          inlineSize: '100%',
          blockSize: height === undefined ? 'auto' : '100%',
          objectFit: fit,
        }}
      />
    </span>
  );
}
