/*
 * Records each opened link with its options in call order, without leaving the app;
 * `canOpenAnswer` does not affect `open`.
 */
import { Launcher, type LaunchOptions } from './launcher';

export class FakeLauncher extends Launcher {
  readonly opened: Array<{ url: string; options?: LaunchOptions }> = [];
  /** What `canOpen` answers for every link. */
  canOpenAnswer = true;

  canOpen(_url: string): boolean {
    return this.canOpenAnswer;
  }

  open(url: string, options?: LaunchOptions): void {
    this.opened.push({ url, options });
  }
}
