/** One colour as 8-bit channels and an opacity from 0 to 1. */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

const hex = (value: number, a = 1): Rgba => ({ r: (value >> 16) & 0xff, g: (value >> 8) & 0xff, b: value & 0xff, a });

const mix = (from: Rgba, to: Rgba, t: number): Rgba => ({
  r: from.r + (to.r - from.r) * t,
  g: from.g + (to.g - from.g) * t,
  b: from.b + (to.b - from.b) * t,
  a: from.a + (to.a - from.a) * t,
});

const round = (n: number, digits: number) => Number(n.toFixed(digits));

export function rgbaToCss(c: Rgba): string {
  return `rgba(${round(c.r, 3)}, ${round(c.g, 3)}, ${round(c.b, 3)}, ${round(c.a, 4)})`;
}

/** The colour roles that differ between the light and the dark theme, in their fixed order. */
export const themeColorRoles = [
  'pageBackground',
  'mutedFill',
  'card',
  'hairline',
  'strongBorder',
  'text',
  'secondaryText',
  'hint',
  'disabled',
  'mutedFill2',
  'card2',
] as const;

export type ThemeColorRole = (typeof themeColorRoles)[number];

/** The CSS variable that carries each role. */
export const themeColorVariables: Readonly<Record<ThemeColorRole, string>> = {
  pageBackground: '--c-bg',
  mutedFill: '--c-muted',
  card: '--c-card',
  hairline: '--c-hairline',
  strongBorder: '--c-border',
  text: '--c-text',
  secondaryText: '--c-text2',
  hint: '--c-hint',
  disabled: '--c-disabled',
  mutedFill2: '--c-muted2',
  card2: '--c-card2',
};

/** The eleven colours of one theme. */
export class AppThemeColors implements Readonly<Record<ThemeColorRole, Rgba>> {
  readonly pageBackground: Rgba;
  readonly mutedFill: Rgba;
  readonly card: Rgba;
  readonly hairline: Rgba;
  readonly strongBorder: Rgba;
  readonly text: Rgba;
  readonly secondaryText: Rgba;
  readonly hint: Rgba;
  readonly disabled: Rgba;
  /** Placeholders on cards. */
  readonly mutedFill2: Rgba;
  /** Placeholders on pages; also the border of the reset-code timer pill. */
  readonly card2: Rgba;

  constructor(colors: Record<ThemeColorRole, Rgba>) {
    this.pageBackground = colors.pageBackground;
    this.mutedFill = colors.mutedFill;
    this.card = colors.card;
    this.hairline = colors.hairline;
    this.strongBorder = colors.strongBorder;
    this.text = colors.text;
    this.secondaryText = colors.secondaryText;
    this.hint = colors.hint;
    this.disabled = colors.disabled;
    this.mutedFill2 = colors.mutedFill2;
    this.card2 = colors.card2;
  }

  /** Each colour blended channel by channel towards `other`'s: 0 gives this set, 1 the other. */
  lerp(other: unknown, t: number): AppThemeColors {
    if (!(other instanceof AppThemeColors)) return this;
    const blended = {} as Record<ThemeColorRole, Rgba>;
    for (const role of themeColorRoles) blended[role] = mix(this[role], other[role], t);
    return new AppThemeColors(blended);
  }
}

export const lightColors = new AppThemeColors({
  pageBackground: hex(0xf7f5f1),
  mutedFill: hex(0xf0ede7),
  card: hex(0xffffff),
  hairline: hex(0x17181c, 0.09),
  strongBorder: hex(0x17181c, 0.18),
  text: hex(0x17181c),
  secondaryText: hex(0x17181c, 0.62),
  hint: hex(0x17181c, 0.4),
  disabled: hex(0x17181c, 0.34),
  mutedFill2: hex(0xf0ede7),
  card2: hex(0xffffff),
});

export const darkColors = new AppThemeColors({
  pageBackground: hex(0x12151a),
  mutedFill: hex(0x262b34),
  card: hex(0x1e222a),
  hairline: hex(0xffffff, 0.09),
  strongBorder: hex(0xffffff, 0.18),
  text: hex(0xf5f3ef),
  secondaryText: hex(0xf5f3ef, 0.62),
  hint: hex(0xf5f3ef, 0.4),
  disabled: hex(0xf5f3ef, 0.34),
  mutedFill2: hex(0x262b34),
  card2: hex(0x1e222a),
});

/** The colours outside the themes, the same in both. */
export const AppColors = {
  brand: '#3D7FE8',
  /** Where the brand gradient ends, from `brand`. */
  brandGradientEnd: '#2E63B8',
  error: '#D6453D',
} as const;

/**
 * Writes a set of theme colours as inline variables on `root`. The stylesheet already carries
 * both themes under `data-theme`; this is for hosts that draw a set of their own.
 */
export function applyThemeColors(colors: AppThemeColors, root: HTMLElement = document.documentElement): void {
  for (const role of themeColorRoles) root.style.setProperty(themeColorVariables[role], rgbaToCss(colors[role]));
}

/** A colour mixed with transparency: `percent` of `color` (any CSS colour, variables included). */
export const withOpacity = (color: string, percent: number): string =>
  `color-mix(in srgb, ${color} ${percent}%, transparent)`;

const variableColors = Object.fromEntries(
  themeColorRoles.map((role) => [role, `var(${themeColorVariables[role]})`]),
) as Readonly<Record<ThemeColorRole, string>>;

/**
 * The colours of the theme in force, as CSS values for styles. They are variables, so a theme
 * change blends them in place without redrawing a component.
 */
export const AppThemeColorsContext = {
  colors: {
    ...variableColors,
    brand: 'var(--c-brand)',
    error: 'var(--c-error)',
  },
} as const;
