/**
 * The forum's online courses, paid and free. Buyers of a course are seeded for the seeded seller
 * only.
 */
import { SEEDED_SELLER_ID } from './users'

export interface ForumCourse {
  sectionId: string
  sectionName: string
  cover: string
  /** user id of the teaching expert */
  expertUserId: string
  /** "1" paid */
  charge: string
  fee: number
  preferentialFee: number
  viewVolume: number
  buyerIds: string[]
  /** payments opened for it; a paid one makes its payer a buyer */
  paymentNos: string[]
}

export interface ForumChannelsState {
  courses: ForumCourse[]
}

export function seedForumChannels(): ForumChannelsState {
  return {
    courses: [
      {
        sectionId: '1', sectionName: '苹果园周年管理技术', cover: '/weixinimages/img/banner.png', expertUserId: '50001',
        charge: '1', fee: 99, preferentialFee: 49, viewVolume: 1260, buyerIds: [SEEDED_SELLER_ID], paymentNos: [],
      },
      {
        sectionId: '2', sectionName: '设施蔬菜水肥一体化', cover: '/weixinimages/img/banner.png', expertUserId: '50002',
        charge: '0', fee: 59, preferentialFee: 0, viewVolume: 3408, buyerIds: [], paymentNos: [],
      },
      {
        sectionId: '3', sectionName: '规模养鸡疫病防控', cover: '', expertUserId: '50004',
        charge: '1', fee: 39, preferentialFee: 19.9, viewVolume: 512, buyerIds: [], paymentNos: [],
      },
    ],
  }
}
