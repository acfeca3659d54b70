import { platform } from '../platform/platform_services';

export type LaunchMode = 'platformDefault' | 'externalApplication';

/** The failure of a launcher: its message is the text the caller may show or log. */
export class LaunchError extends Error {
  override readonly name = 'LaunchError';
}

const defaultWhatsAppPrefix = 'https://wa.me/';

/** The click-to-chat prefix from the build settings; the number follows it. */
export const whatsAppPrefix: string = import.meta.env.VITE_WHATSAPP_PREFIX || defaultWhatsAppPrefix;

// Tabs and line breaks are dropped by the URL parser, so "java\nscript:" would read as a scheme.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
const controlCharacters = /[\u0000-\u001f\u007f]/;

/**
 * The one gate for links handed to other applications: the link itself when it is an absolute
 * http or https address (or a chat link under a configured non-web WhatsApp prefix), nothing
 * for any other scheme (javascript:, data:, file:, ...), a relative link or a malformed one.
 */
export function toSafeExternalUrl(url: string | null | undefined, prefix: string = whatsAppPrefix): string | undefined {
  if (typeof url !== 'string') return undefined;
  const text = url.trim();
  if (text === '' || controlCharacters.test(text)) return undefined;
  if (/^whatsapp:/i.test(prefix) && text.startsWith(prefix)) {
    return /^\d+$/.test(text.slice(prefix.length)) ? text : undefined;
  }
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  if (parsed.hostname === '') return undefined;
  return parsed.href;
}

const arabicDigits = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** A phone number as a dialler takes it: a leading "+" and digits only; nothing without a digit. */
export function toDialableNumber(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const western = text.replace(arabicDigits, (d) => String(d.charCodeAt(0) & 0xf));
  const digits = western.replace(/\D/g, '');
  if (digits === '') return undefined;
  return western.trim().startsWith('+') ? `+${digits}` : digits;
}

/** Opens a web address; fails with "Could not launch <url>" for a link that may not or cannot be opened. */
export async function launchURL(url: string, mode: LaunchMode = 'platformDefault'): Promise<void> {
  const safe = toSafeExternalUrl(url);
  const target = platform.launcher;
  if (!safe || !target.canOpen(safe)) throw new LaunchError(`Could not launch ${url}`);
  target.open(safe, { external: mode === 'externalApplication' });
}

/** Opens the dialler with the number. */
export async function launchPhone(number: string): Promise<void> {
  const dialable = toDialableNumber(number);
  const target = platform.launcher;
  const url = `tel:${dialable}`;
  if (!dialable || !target.canOpen(url)) throw new LaunchError('Could not phone');
  target.open(url);
}

/** Opens a chat with the number; the link carries its digits only, as click-to-chat links want. */
export async function launchWhatsApp(number: string): Promise<void> {
  const digits = toDialableNumber(number)?.replace('+', '');
  const safe = digits ? toSafeExternalUrl(whatsAppPrefix + digits) : undefined;
  const target = platform.launcher;
  if (!safe || !target.canOpen(safe)) throw new LaunchError('Could not launch WhatsApp');
  target.open(safe, { external: true });
}
