/** The payments area's state: it starts with no payment. */

export interface StandinPayment {
  /** payment number, the cashier's `no` */
  no: string
  /** the payment function that created it */
  kind: string
  /** what is paid for, e.g. { orderId: '1' } or { shopId: '1', level: '2' } */
  target: Record<string, string>
  title: string
  /** yuan, two decimals */
  amount: string
  userId: string
  orderChannel: string
  appType: string
  redirectUrl: string
  paid: boolean
  createTime: string
  payTime?: string
}

export interface PayState {
  payments: StandinPayment[]
  nextNo: number
}

export function seedPay(): PayState {
  return { payments: [], nextNo: 1 }
}
