export interface StandinServer {
  baseURL: string;
  port: number;
  dataDir: string;
  /** The last part of the server's stdout and stderr. */
  output(): string;
  /** Stops the server and deletes its data folder. */
  stop(): Promise<void>;
}

export function startStandin(options?: {
  env?: Record<string, string>;
  readyTimeoutMs?: number;
}): Promise<StandinServer>;
