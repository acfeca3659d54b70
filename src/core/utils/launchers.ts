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

// How numbers are written for reading; anything else (a letter, ";", "#", a "+" inside) means the
// value is no number, and it shows as text with no action.
const numberPunctuation = /[\s\-.()[\]]/g;
const DIALABLE = /^\+?\d{3,15}$/;
const INTERNATIONAL = /^[1-9]\d{7,14}$/;
const EGYPTIAN_LOCAL_MOBILE = /^01\d{9}$/;

/**
 * A contact value as a dialler takes it: after blanks, dashes, dots and brackets are dropped,
 * an optional leading "+" and 3 to 15 digits; nothing for any other value.
 */
export function toDialableNumber(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const compact = text.replace(arabicDigits, (d) => String(d.charCodeAt(0) & 0xf)).replace(numberPunctuation, '');
  return DIALABLE.test(compact) ? compact : undefined;
}

/**
 * The number as a chat link takes it: international, digits only. An Egyptian local mobile
 * number (01 and nine digits) takes the country code 20 in place of its 0; "00" is the
 * international prefix. Nothing for a local number of any other kind.
 */
export function toWhatsAppNumber(text: string | null | undefined): string | undefined {
  const dialable = toDialableNumber(text);
  if (!dialable) return undefined;
  let international: string;
  if (dialable.startsWith('+')) international = dialable.slice(1);
  else if (dialable.startsWith('00')) international = dialable.slice(2);
  else if (EGYPTIAN_LOCAL_MOBILE.test(dialable)) international = `20${dialable.slice(1)}`;
  else international = dialable;
  return INTERNATIONAL.test(international) ? international : undefined;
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

/** Opens a chat with the number in its international form, as click-to-chat links want. */
export async function launchWhatsApp(number: string): Promise<void> {
  const digits = toWhatsAppNumber(number);
  const safe = digits ? toSafeExternalUrl(whatsAppPrefix + digits) : undefined;
  const target = platform.launcher;
  if (!safe || !target.canOpen(safe)) throw new LaunchError('Could not launch WhatsApp');
  target.open(safe, { external: true });
}
