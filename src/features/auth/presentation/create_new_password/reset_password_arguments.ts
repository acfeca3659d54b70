/**
 * What the new-password page is opened with. It lives only in the page stack's memory: route
 * arguments never reach the address, the history state or storage.
 */
export class ResetPasswordArguments {
  constructor(
    readonly email: string,
    readonly resetToken: string,
  ) {}
}
