/**
 * A calendar date written as ISO 8601 (year, month and day in digits, with or without hyphens,
 * optionally followed by a time of day) as that day on the device's own calendar. Read by hand:
 * `new Date("2024-05-12")` is midnight UTC, the day before west of it.
 */
export function parseCalendarDate(text: string): Date | undefined {
  const match =
    /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/.exec(
      text.trim(),
    );
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2024-02-30 would roll over into March: such a day does not exist.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}
