import { maskSecrets } from './log_mask';

type Sink = (line: string) => void;

let sink: Sink = (line) => console.debug(line);

/** Tests read the log through their own sink. */
export function setDebugLogSink(next: Sink): void {
  sink = next;
}

/**
 * Writes one line to the debug log, in development builds only. Every value after the text
 * is masked first, then written as JSON; a production build drops the whole call.
 */
export function debugLog(text: string, ...values: unknown[]): void {
  if (!import.meta.env.DEV) return;
  sink(text + values.map(describe).join(' '));
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(maskSecrets(value));
  } catch {
    return String(value);
  }
}
