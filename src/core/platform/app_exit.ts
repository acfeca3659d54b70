/**
 * Ends the app. An installed app's window closes; a browser tab refuses to close a page it did
 * not open, so the app's page is then left for a blank one, as a process that has ended shows
 * nothing. Nothing is saved or signed out first.
 */
export function exitApp(_code = 0): void {
  window.close();
  // A refused close leaves the window open without telling; look once the close had its chance.
  setTimeout(() => {
    if (!window.closed) window.location.replace('about:blank');
  }, 150);
}
