import { ApiConstants } from '../constant/api_constants';

/** What the web page route is handed: the header's title key and the page's address. */
export interface WebPageArguments {
  readonly title: string;
  readonly url: string;
}

export function isWebPageArguments(value: unknown): value is WebPageArguments {
  if (typeof value !== 'object' || value === null) return false;
  const { title, url } = value as Record<string, unknown>;
  return typeof title === 'string' && typeof url === 'string';
}

/**
 * The address to load for `url` in the given language: its query replaced by "lang" alone,
 * scheme, host, path and fragment kept. Only pages of the back end's own origin are shown, so
 * anything else (another host or port, a scheme that runs code, an address that does not parse)
 * answers nothing.
 */
export function webPageAddress(url: string, languageCode: string, backEnd = ApiConstants.baseUrl): string | undefined {
  let address: URL;
  let allowed: URL;
  try {
    address = new URL(url);
    allowed = new URL(backEnd);
  } catch {
    return undefined;
  }
  const webScheme = address.protocol === 'https:' || address.protocol === 'http:';
  if (!webScheme || address.origin !== allowed.origin || address.username !== '' || address.password !== '') {
    return undefined;
  }
  address.search = new URLSearchParams({ lang: languageCode }).toString();
  return address.toString();
}
