import { Launcher, type LaunchOptions } from './launcher';

const webLink = /^https?:\/\//i;
const appLink = /^(tel|whatsapp):/i;

/**
 * Web links open in a new tab that gets no handle on this one; phone and chat links go to the
 * window's location, where the browser hands them to the application that owns the scheme.
 * Callers pass links already checked; anything else is refused here as well.
 */
export class BrowserLauncher extends Launcher {
  constructor(private readonly win: Window = window) {
    super();
  }

  canOpen(url: string): boolean {
    return webLink.test(url) || appLink.test(url);
  }

  open(url: string, _options?: LaunchOptions): void {
    if (webLink.test(url)) this.win.open(url, '_blank', 'noopener,noreferrer');
    else if (appLink.test(url)) this.win.location.assign(url);
  }
}
