/**
 * Buyers of the market other than the seeded buyer: the seeded seller's visitors, old customers
 * and purchasers. They are accounts (the users seed takes them in), so a chat with them can make
 * them IM friends and the relay number service knows them. Nobody logs in as them.
 */
import type { StandinUser } from './users'

interface MarketUserDef {
  userId: string
  nickname: string
  /** "" for a buyer without a picture */
  avatar: string
}

const AVATAR = '/weixinimages/img/avatar_buyer.png'

export const MARKET_USER_DEFS: readonly MarketUserDef[] = [
  { userId: '10101', nickname: '鲜丰果业王经理', avatar: AVATAR },
  { userId: '10102', nickname: '城南水果批发刘姐', avatar: AVATAR },
  { userId: '10103', nickname: '绿源生鲜超市', avatar: '' },
  { userId: '10201', nickname: '济南堤口果品批发', avatar: AVATAR },
  { userId: '10202', nickname: '青岛城阳蔬菜配送', avatar: AVATAR },
  { userId: '10203', nickname: '烟台福山樱桃收购站', avatar: AVATAR },
  { userId: '10204', nickname: '寿光农产品物流园张总', avatar: AVATAR },
  { userId: '10205', nickname: '南京众彩果品陈老板', avatar: AVATAR },
  { userId: '10206', nickname: '杭州西湖茶叶商行', avatar: AVATAR },
  { userId: '10207', nickname: '广州江南果菜批发', avatar: AVATAR },
  { userId: '10208', nickname: '北京新发地蔬菜李总', avatar: AVATAR },
  { userId: '10209', nickname: '上海粮油贸易公司', avatar: AVATAR },
]

export function marketUsers(): StandinUser[] {
  return MARKET_USER_DEFS.map((u, i) => ({
    userId: u.userId,
    phone: `1365310${String(i).padStart(4, '0')}`,
    password: 'hl123456',
    user_realname: u.nickname,
    nickname: u.nickname,
    avatar: u.avatar,
    realNameState: '1',
    tjm: `TJ${u.userId}`,
    imRegistered: true,
  }))
}
