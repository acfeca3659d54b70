/**
 * Lengths of the 440 x 956 design frame as CSS lengths that follow the screen factors set by
 * `installScreenScaling`: widths and font sizes scale with the width, heights with the height,
 * radii with the smaller of the two.
 */

const scaled = (n: number, factor: string) => `calc(${n}px * var(${factor}, 1))`;

/** A horizontal length. */
export const w = (n: number): string => scaled(n, '--sw');

/** A vertical length. */
export const h = (n: number): string => scaled(n, '--sh');

/** A corner radius. */
export const r = (n: number): string => scaled(n, '--sr');

/** A font size. */
export const sp = (n: number): string => scaled(n, '--sw');

/** A length given by a caller: a number is in design units (scaled by `unit`), a text is used as is. */
export const length = (value: number | string, unit: (n: number) => string = w): string =>
  typeof value === 'number' ? unit(value) : value;
