/**
 * The title section's place for the cheapest monthly figure and the way to the plan sheet:
 * nothing is shown there yet.
 */
export function CarInstallmentsView() {
  return null;
}
