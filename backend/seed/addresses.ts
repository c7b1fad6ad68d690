/** The seeded delivery addresses: two of the seeded buyer, in the order they were stored, the second the default. */
import { SEEDED_BUYER_ID } from './users'

export interface StandinAddress {
  id: string
  userId: string
  recipient: string
  phone: string
  province: string
  city: string
  county: string
  address: string
  /** 1: the default address */
  isDefault: number
  createTime: string
}

export interface AddressesState {
  addresses: StandinAddress[]
  nextId: number
}

export function seedAddresses(): AddressesState {
  return {
    addresses: [
      {
        id: '1', userId: SEEDED_BUYER_ID, recipient: '张建国', phone: '13800138000', province: '河北省', city: '保定市',
        county: '涿州市', address: '京南农贸城仓储中心3号库', isDefault: 0, createTime: '2026-10-01 10:00:00',
      },
      {
        id: '2', userId: SEEDED_BUYER_ID, recipient: '张建国', phone: '13800138000', province: '北京市', city: '北京市',
        county: '朝阳区', address: '新发地农产品批发市场东区12号', isDefault: 1, createTime: '2026-11-12 15:30:00',
      },
    ],
    nextId: 3,
  }
}
