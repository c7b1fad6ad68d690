/** The platform site's logistics trace of an order, which the logistics page shows in a frame. */
import { settings } from '@/core/settings'

export const LOGISTICS_TRACE_PATH = '/map/index.html#/logisticsOther?orderId='

/** The trace address of an order on the site `host` (the site host setting unless given). */
export function logisticsAddress(orderId: string, host: string = settings.siteHost): string {
  return `${host.replace(/\/+$/, '')}${LOGISTICS_TRACE_PATH}${encodeURIComponent(orderId)}`
}
