/** A stored /media path as an absolute address; null (no picture) stays null. */
export function absoluteUrl(origin: string, path: string | null): string | null {
  return path === null ? null : `${origin}${path}`;
}
