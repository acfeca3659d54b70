/**
 * Where reset codes go instead of an e-mail: one log line a developer can read, and, with the
 * test controls on, the last code of each address for automated tests.
 */
export class ResetCodeOutbox {
  private readonly lastCodes = new Map<string, { code: string; expiresAt: number }>();

  constructor(
    private readonly log: (line: string) => void,
    private readonly keepLastCodes: boolean,
  ) {}

  deliver(email: string, code: string, expiresAt: number): void {
    this.log(`Password reset code for ${email}: ${code} (valid until ${new Date(expiresAt).toISOString()})`);
    if (this.keepLastCodes) this.lastCodes.set(email, { code, expiresAt });
  }

  lastCodeFor(email: string): { code: string; expiresAt: number } | undefined {
    return this.lastCodes.get(email.toLowerCase());
  }

  clear(): void {
    this.lastCodes.clear();
  }
}
