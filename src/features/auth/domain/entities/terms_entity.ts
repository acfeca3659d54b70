/**
 * Holds one titled piece of the terms and its order number.
 */
export class TermsEntity {
  constructor(
    readonly order: number,
    readonly title: string,
    readonly body: string,
  ) {}
}
