/**
 * Quitting the app in a browser. A module of its own: the page stack needs it in the shell,
 * the rest of the device services only on the pages that use them.
 */

/**
 * Closes the window where the browser allows it (a window the script did not open usually stays).
 * The app quits through the page stack's `exitApp`, which also shows the closing screen.
 */
export function quitApp(): void {
  if (typeof document === 'undefined' || !document.body) return
  try {
    window.close()
  } catch {
    /* a window the script did not open may refuse */
  }
}
