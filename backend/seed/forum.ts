/**
 * The forum's questions and experts: the dictionaries, the experts with their levels, the fee
 * settings, the questions with their answers (askers named by an 11-digit phone number, a 7-digit
 * number, a plain name or nothing), and what the users did with them (collections, follows,
 * thumbs-up, blocks, reports). Questions the seeded buyer asked are none: his come from the app.
 */
import { SEEDED_SELLER_ID } from './users'

export interface ForumDictItem {
  id: string
  text: string
}

export interface ForumExpert {
  identificationId: string
  userId: string
  expertName: string
  /** '' for none */
  photo: string
  technicalTitleName: string
  /** id of the title in the technical titles */
  technicalTitle: string
  level: string
  experttypeIds: string[]
  workPlace: string
  countyName: string
  field: string
  brief: string
  honor: string
  /** the application's further fields, as sent */
  telephone: string
  province: string
  city: string
  county: string
  contactAddress: string
  science: string
  assist: string
  jszczjzs: Array<{ fileName: string; filePath: string; type: string }>
  /** consultations before the stand-in started */
  consultBase: number
  replyVolume: number
  checkStatus: string
}

export interface ForumReply {
  replyId: string
  replyUserId: string
  replyUserRealname: string
  /** "1" the asked expert's answer, "2" anyone else's */
  type: string
  replyContent: string
  updateTime: string
  /** users who gave it a thumbs-up */
  thumbsupUserIds: string[]
}

export interface ForumQuestion {
  qaId: string
  createUserId: string
  createUserRealname: string
  /** user id of the expert it was put to */
  expertUserId: string
  qatypeIds: string[]
  qdescription: string
  liuYanValue?: string
  images: Array<{ fileName: string; filePath: string; type: string }>
  createTime: string
  updateTime: string
  replies: ForumReply[]
  /** the payment of a charged question; the question shows once it is paid */
  paymentNo?: string
  /** "1" paid road (qa/add), "2" published without payment (wapAdd) */
  road: string
}

export interface ForumCollection {
  userId: string
  /** "qa", "section", "agristory" or "agritechnique" */
  source: string
  subjectId: string
  /** when it was collected (the seeded ones carry none) */
  createTime?: string
}

export interface ForumReport {
  userId: string
  reason: string
  reportType: string
  source: string
  sourceId: string
  createTime: string
}

export interface ForumState {
  qaTypes: ForumDictItem[]
  expertTypes: ForumDictItem[]
  technicalTitles: ForumDictItem[]
  experts: ForumExpert[]
  /** `qaCharge` of the platform setting */
  qaCharge: boolean
  /** question fee in yuan by expert level */
  feeByLevel: Record<string, number>
  questions: ForumQuestion[]
  collections: ForumCollection[]
  /** follower → the user ids followed */
  follows: Record<string, string[]>
  /** blocker → the question authors blocked */
  blocks: Record<string, string[]>
  reports: ForumReport[]
  /** how often each expert type was drawn, so a new draw takes the next expert */
  draws: Record<string, number>
  nextQaId: number
  nextReplyId: number
  nextIdentificationId: number
}

/** Report types a report may name. */
export const REPORT_TYPES = [
  '涉政有害', '不友善', '垃圾广告', '违法违规', '色情低俗', '涉嫌侵权',
  '网络暴力', '涉未成年', '自杀自残', '不实信息', '扰乱社区秩序', '不喜欢此内容',
] as const

/** The seeded level-2 expert (fee 30), whom the journeys ask; he also has an account (seed/users.ts). */
export const SEEDED_EXPERT_ID = '1'
export const SEEDED_EXPERT_USER_ID = '50001'

const reply = (replyId: string, replyUserId: string, replyUserRealname: string, type: string, replyContent: string, updateTime: string, thumbsupUserIds: string[] = []): ForumReply =>
  ({ replyId, replyUserId, replyUserRealname, type, replyContent, updateTime, thumbsupUserIds })

export function seedForum(): ForumState {
  return {
    qaTypes: [
      { id: '1', text: '果树病虫害' },
      { id: '2', text: '蔬菜栽培' },
      { id: '3', text: '畜禽养殖' },
      { id: '4', text: '土壤肥料' },
      { id: '5', text: '农机农艺' },
    ],
    expertTypes: [
      { id: '11', text: '果树专家' },
      { id: '12', text: '蔬菜专家' },
      { id: '13', text: '畜牧专家' },
    ],
    technicalTitles: [
      { id: '21', text: '研究员' },
      { id: '22', text: '高级农艺师' },
      { id: '23', text: '农艺师' },
      { id: '24', text: '兽医师' },
      { id: '25', text: '助理农艺师' },
    ],
    experts: [
      {
        identificationId: SEEDED_EXPERT_ID, userId: SEEDED_EXPERT_USER_ID, expertName: '王振东', photo: '/weixinimages/img/avatar_seller.png',
        technicalTitleName: '高级农艺师', level: '2', experttypeIds: ['11'], workPlace: '烟台市农业科学研究院', countyName: '栖霞市',
        technicalTitle: '22', honor: '2019年山东省农业技术推广奖一等奖', telephone: '13700137000', province: '370000', city: '370600', county: '370686',
        contactAddress: '山东省烟台市栖霞市', science: '', assist: '', jszczjzs: [],
        field: '苹果、梨病虫害绿色防控', brief: '从事果树植保工作二十余年。', consultBase: 128, replyVolume: 96, checkStatus: '2',
      },
      {
        identificationId: '2', userId: '50002', expertName: '刘春梅', photo: '/weixinimages/img/avatar_buyer.png',
        technicalTitleName: '研究员', level: '3', experttypeIds: ['12'], workPlace: '寿光市蔬菜产业发展中心', countyName: '寿光市',
        technicalTitle: '21', honor: '全国农业先进个人', telephone: '13700137002', province: '370000', city: '370700', county: '370783',
        contactAddress: '山东省潍坊市寿光市', science: '', assist: '', jszczjzs: [],
        field: '设施蔬菜栽培与土壤改良', brief: '长期指导大棚蔬菜种植。', consultBase: 342, replyVolume: 301, checkStatus: '2',
      },
      {
        identificationId: '3', userId: '50003', expertName: '陈立新', photo: '',
        technicalTitleName: '', level: '1', experttypeIds: ['11', '13'], workPlace: '莱阳市农技推广站', countyName: '',
        technicalTitle: '', honor: '', telephone: '13700137003', province: '370000', city: '370600', county: '370682',
        contactAddress: '山东省烟台市莱阳市', science: '', assist: '', jszczjzs: [],
        field: '梨树栽培、林下养鸡', brief: '基层农技员。', consultBase: 45, replyVolume: 40, checkStatus: '2',
      },
      {
        identificationId: '4', userId: '50004', expertName: '赵海涛', photo: '/weixinimages/img/avatar_seller.png',
        technicalTitleName: '兽医师', level: '1', experttypeIds: ['13'], workPlace: '临沂市畜牧站', countyName: '兰山区',
        technicalTitle: '24', honor: '', telephone: '13700137004', province: '370000', city: '371300', county: '371302',
        contactAddress: '山东省临沂市兰山区', science: '', assist: '', jszczjzs: [],
        field: '生猪、肉鸡疫病防治', brief: '', consultBase: 76, replyVolume: 70, checkStatus: '2',
      },
    ],
    qaCharge: true,
    feeByLevel: { '1': 10, '2': 30, '3': 50 },
    questions: [
      {
        qaId: '1', createUserId: '30011', createUserRealname: '13912345678', expertUserId: SEEDED_EXPERT_USER_ID, qatypeIds: ['1'],
        qdescription: '苹果树叶片出现褐色圆斑，边缘发黄，是什么病？该怎么防治？',
        images: [{ fileName: 'leaf.png', filePath: '/weixinimages/img/placeholder.png', type: 'png' }],
        createTime: '2026-12-20 08:12:00', updateTime: '2026-12-21 10:30:00', road: '1',
        replies: [
          reply('1', SEEDED_EXPERT_USER_ID, '王振东', '1', '这是苹果褐斑病。发病初期喷施 43% 戊唑醇悬浮剂 3000 倍液，7 到 10 天一次，连喷两三次，并及时清扫落叶。', '2026-12-21 10:30:00', [SEEDED_SELLER_ID]),
          reply('2', '30012', '', '2', '我家去年也这样，喷了药就好了。', '2026-12-22 09:00:00'),
        ],
      },
      {
        qaId: '2', createUserId: '30012', createUserRealname: '', expertUserId: '50002', qatypeIds: ['2'],
        qdescription: '大棚黄瓜早上叶片有水渍状斑点，中午就干了，要不要紧？',
        images: [], createTime: '2026-12-24 07:40:00', updateTime: '2026-12-24 15:05:00', road: '1',
        replies: [
          reply('3', '50002', '刘春梅', '1', '像是霜霉病初期，注意放风降湿，可用 68.75% 氟菌·霜霉威悬浮剂喷雾。', '2026-12-24 15:05:00'),
        ],
      },
      {
        qaId: '3', createUserId: '30013', createUserRealname: '1234567', expertUserId: '50003', qatypeIds: ['1'],
        qdescription: '梨树开花前要打什么药？', images: [], createTime: '2026-12-26 18:20:00', updateTime: '2026-12-26 18:20:00', road: '2',
        replies: [],
      },
      {
        qaId: '4', createUserId: '30014', createUserRealname: '李大爷', expertUserId: '50004', qatypeIds: ['3'],
        qdescription: '小鸡拉白色稀便，精神不好，用什么药？', images: [], createTime: '2026-12-27 11:00:00', updateTime: '2026-12-28 08:45:00', road: '1',
        replies: [
          reply('4', '50004', '赵海涛', '1', '疑似鸡白痢，先隔离病鸡，饮水中加入氟苯尼考，并做好育雏保温。', '2026-12-28 08:45:00', [SEEDED_SELLER_ID]),
        ],
      },
      // a question the seeded expert has still to answer ("我的回答", "未回答")
      {
        qaId: '5', createUserId: SEEDED_SELLER_ID, createUserRealname: '李秀兰', expertUserId: SEEDED_EXPERT_USER_ID, qatypeIds: ['1'],
        qdescription: '红富士套袋前要不要再喷一遍杀菌剂？', images: [], createTime: '2026-12-10 09:00:00', updateTime: '2026-12-10 09:00:00',
        road: '2', replies: [],
      },
    ],
    collections: [
      { userId: SEEDED_SELLER_ID, source: 'qa', subjectId: '1' },
      { userId: '30012', source: 'qa', subjectId: '1' },
      { userId: SEEDED_SELLER_ID, source: 'qa', subjectId: '4' },
    ],
    follows: { [SEEDED_SELLER_ID]: [SEEDED_EXPERT_USER_ID] },
    blocks: {},
    reports: [],
    draws: {},
    nextQaId: 6,
    nextReplyId: 5,
    nextIdentificationId: 5,
  }
}
