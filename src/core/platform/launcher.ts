export interface LaunchOptions {
  /** Open in an application outside the app rather than the platform's own choice. */
  readonly external?: boolean;
}

/** The platform's opener of links in other applications (browser, phone, chat). */
export abstract class Launcher {
  /** Whether some application can open `url`. */
  abstract canOpen(url: string): boolean;
  abstract open(url: string, options?: LaunchOptions): void;
}
