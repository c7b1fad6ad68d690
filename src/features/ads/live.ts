/** The live room's player address: the live-stream service's "/liveout.php" with the room's access code. */
import { settings } from '@/core/settings'

export const LIVE_TITLE = '直播间'

export function livePlayerAddress(): string {
  return `${settings.liveHost}/liveout.php?code=${encodeURIComponent(settings.liveCode)}`
}
