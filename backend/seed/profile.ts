/**
 * The main backend's personal data beyond the accounts: the personal data record (`getMyGrzl`)
 * each user keeps in the buyer centre, and the company certifications (`getQyrzxx`). The seeded
 * buyer goes by the nickname "青禾鲜果" and lives in 山东省 烟台市 栖霞市; the seeded seller is
 * certified under her own name, her company granted, with no advanced certification; the owners
 * of the other advanced-certified shops hold theirs (a shop's `isGjrz` is its owner's). The review state of the real-name
 * certification is the account's (`realNameState` of seed/users.ts), not kept here; the
 * application itself (name, ID number, the advanced certification) is, under `personal`.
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
  /** the record's id: the company advanced certification is paid for under it */
  id: string
  /** "0" under review, "1" granted, "2" refused */
  state: string
  componyName: string
  /** the company advanced certification, once paid for (see AdvancedCertification) */
  stateVip?: string
  payAmount?: string
  payTime?: string
  vipEndTime?: string
  // the application's other fields, under the record's names (the seeded record names the company only)
  componyCode?: string
  legalPerson?: string
  legalPersonPhone?: string
  legalIdcard?: string
  /** the licence picture's address */
  certInfo?: string
  /** why the review refused it ("" when it gave no reason) */
  refusalReason?: string
}

// ---- personal certification (the certification area files and decides it) ----------------

/** The yearly advanced certification on top of a personal or company certification. */
export interface AdvancedCertification {
  /** "" never paid, "0" paid and under review, "1" certified, "2" refused */
  stateVip: string
  /** the yearly fee paid, yuan */
  payAmount: string
  /** the last payment, "YYYY-MM-DD HH:MM:SS" */
  payTime: string
  /** when the certification falls due again, a year after the payment */
  vipEndTime: string
}

/** A user's real-name application (`getGrrzxx`); its review state is the account's `realNameState`. */
export interface PersonalCertification extends AdvancedCertification {
  id: string
  /** the true name applied with */
  personalName: string
  idcard: string
  /** when the application was filed */
  applyTime: string
}

/** Advanced certification fields of a record that never paid. */
export function noAdvancedCertification(): AdvancedCertification {
  return { stateVip: '', payAmount: '', payTime: '', vipEndTime: '' }
}
// ---- end of personal certification ----------------------------------------------------------

export interface ProfileState {
  /** userId → the user's personal data */
  byUser: Record<string, StandinProfile>
  /** userId → the user's company certification */
  companies: Record<string, CompanyCertification>
  /** userId → the user's real-name application (none until the first one) */
  personal: Record<string, PersonalCertification>
  /** the id of the next real-name application */
  nextPersonalId: number
}

/** The profile of a user who has written nothing yet. */
export function emptyProfile(): StandinProfile {
  return { nickname: '', avatar: '', province: '', city: '', county: '', cshy: '', gsjdmdxx: '', zw: '', personalName: '', plph: '' }
}

/** Owners of other shops with a company certification and its advanced certification granted: user id, record id, company. */
const ADVANCED_OWNERS: readonly [string, string, string][] = [
  ['20002', '302', '寻乌县赣南脐橙专业合作社'],
  ['20004', '304', '五常市稻花香米业有限公司'],
  ['20005', '305', '杭州梅家坞龙井茶叶有限公司'],
  ['20007', '307', '阿克苏红旗坡农场果业有限公司'],
]

function advancedCompany(id: string, componyName: string): CompanyCertification {
  return { id, state: '1', componyName, stateVip: '1', payAmount: '800', payTime: '2026-01-05 10:00:00', vipEndTime: '2027-01-05 10:00:00' }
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
    companies: {
      [SEEDED_SELLER_ID]: { id: '301', state: '1', componyName: '栖霞红富士果园有限公司' },
      // the owners of the catalogue's advanced-certified shops (shops 2, 4, 5 and 7)
      ...Object.fromEntries(ADVANCED_OWNERS.map(([userId, id, componyName]) => [userId, advancedCompany(id, componyName)])),
    },
    // the seeded seller's real-name certification, passed; no advanced certification yet
    personal: {
      [SEEDED_SELLER_ID]: {
        id: '201', personalName: '李秀兰', idcard: '370686198505152345', applyTime: '2026-03-02 10:15:00', ...noAdvancedCertification(),
      },
    },
    nextPersonalId: 202,
  }
}
