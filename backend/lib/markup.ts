/**
 * Text put into the markup the stand-in writes itself: its HTML pages (the cashier, the contract
 * preview, the library portal) and the captcha picture.
 */

/** `text` with & < > " ' as numeric character references, safe in element text and attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}
