/**
 * The report's address as it may be fetched: absolute https, or plain http only to the back end's
 * own host (the stand-in and local set-ups serve it that way); no user name or password in it.
 * Answers null for anything else, so a car record cannot point the app at the device's network.
 */
export function allowedReportAddress(address: string, backEndBaseUrl: string): URL | null {
  const trimmed = address.trim();
  if (!URL.canParse(trimmed)) return null;
  const url = new URL(trimmed);
  if (url.username || url.password) return null;
  if (url.protocol === 'https:') return url;
  if (url.protocol !== 'http:' || !URL.canParse(backEndBaseUrl)) return null;
  const backEnd = new URL(backEndBaseUrl);
  return backEnd.protocol === 'http:' && backEnd.host === url.host ? url : null;
}
