/**
 * The points payment hand-off of the points goods detail and the points orders: `pay_jfscddzf`
 * for the order, then the cashier (or the refusal's text); a second tap while one is under way
 * sends nothing.
 */
import { $config } from '@/request/config'
import { guardedPay, openCashier, type CashierOutcome } from '@/ui/openCashier'
import { pay_jfscddzf } from './api'
import { pointsPaymentRequest } from './points.logic'

export function usePointsPayment() {
  return guardedPay(async (orderId: unknown): Promise<CashierOutcome> => openCashier(await pay_jfscddzf(pointsPaymentRequest(orderId, $config.appType))))
}
