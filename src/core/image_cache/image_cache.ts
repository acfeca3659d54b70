/**
 * Where a picture's bytes come from: the device's copy or a fresh download (`bytes`), the
 * network as the picture element asks it (`network`), or nowhere (`failed`).
 */
export type ImageSource =
  { readonly kind: 'bytes'; readonly blob: Blob } | { readonly kind: 'network' } | { readonly kind: 'failed' };

/** Network pictures kept on the device, so a second showing asks the network nothing. */
export interface ImageCache {
  /** Never fails: anything that goes wrong answers `network`, and the picture loads as usual. */
  load(url: string): Promise<ImageSource>;
}
