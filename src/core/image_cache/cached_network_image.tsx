import { useEffect, useState } from 'react';
import { NetworkImage, type NetworkImageProps } from '../widgets/network_image';
import { appImageCache } from './app_image_cache';

/** What the cache answered for `src`: the address to draw, or none for a failed picture. */
type Shown = { src: string; url?: string };

/**
 * A network picture kept on the device: a second showing, in this run or a later one, draws the
 * kept bytes and asks the network nothing. Without a cache it is a plain network picture.
 */
export function CachedNetworkImage({ src, loading, fallback, ...rest }: NetworkImageProps) {
  const [shown, setShown] = useState<Shown | undefined>();
  useEffect(() => {
    if (!src) return;
    let live = true;
    let objectUrl: string | undefined;
    void appImageCache
      .get()
      .load(src)
      .then((source) => {
        if (!live) return;
        if (source.kind === 'bytes') {
          objectUrl = URL.createObjectURL(source.blob);
          setShown({ src, url: objectUrl });
        } else {
          setShown({ src, url: source.kind === 'network' ? src : undefined });
        }
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [src]);

  // Until the cache answers for this address, the picture is still loading.
  const current = shown?.src === src ? shown : undefined;
  const waiting = Boolean(src) && !current;
  return (
    <NetworkImage {...rest} src={current?.url} loading={loading} fallback={waiting ? (loading ?? null) : fallback} />
  );
}
