import type { CSSProperties } from 'react';

/**
 * For a page, tab or segment kept mounted while another is shown: out of sight, and skipped by the
 * browser's style, layout and paint until shown again (its state and scroll are kept). Without the
 * skip, every list kept below is laid out again whenever the shown one changes.
 */
export const KEPT_OUT_OF_SIGHT: CSSProperties = { visibility: 'hidden', contentVisibility: 'hidden' };
