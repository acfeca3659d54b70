/** One onboarding slide: a picture and two translation keys. */
export class BoardingModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
  ) {}
}
