/** The current time as the backend's records write it: "YYYY-MM-DD HH:MM:SS" (UTC). */
export function nowText(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19)
}
