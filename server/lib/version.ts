// Dotted numbers with an optional "v" in front; a pre-release or build suffix is ignored.
const VERSION = /^v?(\d+(?:\.\d+)*)(?:[-+][0-9A-Za-z.+-]*)?$/;

/** The numeric parts of a version text, or null when it cannot be read. */
export function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const match = VERSION.exec(text.trim());
  if (!match) return null;
  const parts = match[1].split('.').map(Number);
  return parts.every(Number.isSafeInteger) ? parts : null;
}

/** Negative when a is older than b; missing parts count as 0, so 1.2 equals 1.2.0. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** An app whose version cannot be read is treated as outdated: it cannot prove it is new enough. */
export function isOutdated(version: unknown, minVersion: string): boolean {
  const current = parseVersion(version);
  const min = parseVersion(minVersion);
  if (min === null) return false;
  return current === null || compareVersions(current, min) < 0;
}
