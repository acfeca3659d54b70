/** A failure of the preferences layer, with its message in both languages of the app. */
export class PreferenceException extends Error {
  override readonly name = 'PreferenceException';

  constructor(
    readonly arabicMessage: string,
    readonly englishMessage: string,
  ) {
    super(englishMessage);
  }
}
