/** Ends the app: an installed app's window closes; a browser tab that refuses is left as it is. */
export function exitApp(_code = 0): void {
  window.close();
}
