export const RESEND_COUNTDOWN_SECONDS = 20;

/**
 * The wait before a code may be sent again: from 20 seconds down to 0 once a second; the tick
 * after 0 ends it, so the resend link shows 21 seconds after the start.
 */
export class ResendCountdown {
  seconds = RESEND_COUNTDOWN_SECONDS;
  counting = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly onChange: () => void) {}

  start(): void {
    this.cancel();
    this.seconds = RESEND_COUNTDOWN_SECONDS;
    this.timer = setInterval(() => this.tick(), 1000);
    this.counting = true;
    this.onChange();
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Whole minutes and the remaining seconds, two digits each: "00:20". */
  get time(): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(Math.floor(this.seconds / 60))}:${two(this.seconds % 60)}`;
  }

  private tick(): void {
    if (this.seconds < 1) {
      this.cancel();
      this.counting = false;
    } else {
      this.seconds -= 1;
    }
    this.onChange();
  }
}
