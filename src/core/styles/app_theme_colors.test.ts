/*
 * Checks the blending of the two theme colour sets and holds the stylesheet to the same values as
 * the TypeScript constants. The colours exist in both places, so a change to one without the other
 * fails here. The stylesheet is compared as plain text, which makes its spacing and number format
 * part of the check.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  AppThemeColors,
  applyThemeColors,
  darkColors,
  lightColors,
  rgbaToCss,
  themeColorRoles,
  themeColorVariables,
} from './app_theme_colors';

describe('AppThemeColors.lerp', () => {
  it.each([
    [0, lightColors],
    [1, darkColors],
  ])('at %d gives one of the two sets', (t, expected) => {
    const blended = lightColors.lerp(darkColors, t);
    for (const role of themeColorRoles) expect(blended[role]).toEqual(expected[role]);
  });

  it('at 0.5 blends every channel, the opacity included, half way', () => {
    const half = lightColors.lerp(darkColors, 0.5);
    // For red, 247 in the light set and 18 in the dark one give 132.5; blended channels are not
    // rounded to whole numbers.
    expect(half.pageBackground).toEqual({ r: (247 + 18) / 2, g: (245 + 21) / 2, b: (241 + 26) / 2, a: 1 });
    expect(half.hint).toEqual({ r: (23 + 245) / 2, g: (24 + 243) / 2, b: (28 + 239) / 2, a: 0.4 });
    // Both themes use the same opacity for each role, so blending them cannot show that opacity
    // moves. An opaque hairline against 0.09 gives (1 + 0.09) / 2 = 0.545.
    const opaque = new AppThemeColors({ ...lightColors, hairline: { r: 0, g: 0, b: 0, a: 1 } });
    expect(opaque.lerp(lightColors, 0.5).hairline.a).toBeCloseTo(0.545);
  });

  it('keeps its own set for anything that is not a colour set', () => {
    // `toBe` asks for the very same object: the fallback returns the set itself, not a copy.
    expect(lightColors.lerp({ text: 'red' }, 0.5)).toBe(lightColors);
    expect(lightColors.lerp(null, 1)).toBe(lightColors);
  });
});

describe('the stylesheet', () => {
  const css = readFileSync(join(import.meta.dirname, 'global.css'), 'utf8');
  // Cuts from the selector to the next closing brace, so it suits only blocks without nested
  // braces. The space and brace in the search keep ':root' from matching
  // ':root[data-theme="light"]'.
  const block = (selector: string) => {
    const start = css.indexOf(`${selector} {`);
    return css.slice(start, css.indexOf('}', start));
  };

  it.each([
    [':root[data-theme="light"]', lightColors],
    [':root[data-theme="dark"]', darkColors],
  ])('carries the colours of %s', (selector, colors) => {
    const rules = block(selector);
    for (const role of themeColorRoles) {
      // The text must match `rgbaToCss` exactly; the light hairline, for instance, reads
      // "--c-hairline: rgba(23, 24, 28, 0.09);".
      expect(rules).toContain(`${themeColorVariables[role]}: ${rgbaToCss(colors[role])};`);
    }
  });

  it('registers every theme colour so that a theme change blends it', () => {
    for (const role of themeColorRoles) {
      // Browsers can interpolate a custom property only when it is registered with a type such as
      // a colour; otherwise its value flips at once. The line break and two-space indent are
      // matched literally.
      expect(css).toContain(`@property ${themeColorVariables[role]} {\n  syntax: "<color>";`);
      expect(block(':root')).toContain(`${themeColorVariables[role]} var(--theme-blend)`);
    }
  });
});

it('applyThemeColors writes the variables of a blended set', () => {
  const root = document.createElement('div');
  // At 1 the blend equals the dark set, so the expected texts are the dark values, with whole
  // numbers printed without decimals.
  applyThemeColors(lightColors.lerp(darkColors, 1), root);
  expect(root.style.getPropertyValue('--c-text')).toBe('rgba(245, 243, 239, 1)');
  expect(root.style.getPropertyValue('--c-hint')).toBe('rgba(245, 243, 239, 0.4)');
});
