const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first character a reader sees: a letter with its marks, or a whole emoji. */
function firstGrapheme(word: string): string {
  for (const { segment } of graphemes.segment(word)) return segment;
  return '';
}

/** The first `count` characters a reader sees, as written; fewer when the text is shorter. */
export function leadingGraphemes(text: string, count: number): string {
  let taken = '';
  let n = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (n++ >= count) break;
    taken += segment;
  }
  return taken;
}

/** The initials of the first two words of a name, as written: "Mona Adel Samir" gives "MA". */
export function initialsFromName(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map(firstGrapheme)
    .join('');
}

/** The trimmed text, or nothing when only blanks remain. */
export function nullIfBlank(text?: string | null): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}
