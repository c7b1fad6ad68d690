/**
 * The main backend's personal data beyond the accounts: the personal data record (`getMyGrzl`)
 * each user keeps in the buyer centre, and the company certifications (`getQyrzxx`). The seeded
 * buyer goes by the nickname "青禾鲜果" and lives in 山东省 烟台市 栖霞市; the seeded seller is
 * certified under her own name, her company granted. The review state of the real-name
 * certification is the account's (`realNameState` of seed/users.ts), not kept here.
 */
import { SEEDED_BUYER_ID, SEEDED_SELLER_ID } from './users'

/** The fields a user writes through the partial save `updateGrzl`. */
export const PROFILE_FIELDS = ['nickname', 'avatar', 'province', 'city', 'county', 'cshy', 'gsjdmdxx', 'zw'] as const

export type ProfileField = (typeof PROFILE_FIELDS)[number]

export interface StandinProfile extends Record<ProfileField, string> {
  /** the name the certification confirmed ("" until certified) */
  personalName: string
  /** the category preference text */
  plph: string
}

export interface CompanyCertification {
  /** "0" under review, "1" granted, "2" refused */
  state: string
  componyName: string
  // the application's other fields, under the record's names (the seeded record names the company only)
  id?: string
  componyCode?: string
  legalPerson?: string
  legalPersonPhone?: string
  legalIdcard?: string
  /** the licence picture's address */
  certInfo?: string
  /** why the review refused it ("" when it gave no reason) */
  refusalReason?: string
}

export interface ProfileState {
  /** userId → the user's personal data */
  byUser: Record<string, StandinProfile>
  /** userId → the user's company certification */
  companies: Record<string, CompanyCertification>
}

/** The profile of a user who has written nothing yet. */
export function emptyProfile(): StandinProfile {
  return { nickname: '', avatar: '', province: '', city: '', county: '', cshy: '', gsjdmdxx: '', zw: '', personalName: '', plph: '' }
}

export function seedProfile(): ProfileState {
  return {
    byUser: {
      [SEEDED_BUYER_ID]: {
        ...emptyProfile(),
        nickname: '青禾鲜果', avatar: '/weixinimages/img/avatar_buyer.png',
        province: '山东省', city: '烟台市', county: '栖霞市',
        cshy: '农产品批发', gsjdmdxx: '青禾鲜果批发部', zw: '采购经理', plph: '苹果、梨',
      },
      [SEEDED_SELLER_ID]: {
        ...emptyProfile(),
        nickname: '栖霞果园李姐', avatar: '/weixinimages/img/avatar_seller.png', personalName: '李秀兰',
        province: '山东省', city: '烟台市', county: '栖霞市', cshy: '种植业', gsjdmdxx: '栖霞红富士果园', zw: '农场主',
      },
    },
    companies: { [SEEDED_SELLER_ID]: { state: '1', componyName: '栖霞红富士果园有限公司' } },
  }
}
