/** The app's own version, from package.json at build time. */
export const packageInfo = {
  version: __APP_VERSION__,
} as const;
