/**
 * Returns the per-user list holders to their first state when a session ends (logout, account
 * deletion, an unauthorised answer). The holders register their resets here when their
 * feature is wired in the locator, in the fixed order of the reset.
 */
const resets: Array<() => void> = [];

export function registerSessionReset(reset: () => void): void {
  resets.push(reset);
}

export function clearSessionScopedCubits(): void {
  for (const reset of resets) reset();
}
