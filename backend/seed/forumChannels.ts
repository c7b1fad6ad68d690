/**
 * The forum's online courses, paid and free. Buyers of a course are seeded for the seeded seller
 * only.
 */
import { SEEDED_SELLER_ID } from './users'

/** One chapter: a small WebM clip under the picture host. */
export interface ForumChapter {
  courseId: string
  courseName: string
  videoUrl: string
  cover: string
  /** seconds */
  duration: number
}

export interface ForumCourse {
  sectionId: string
  sectionName: string
  cover: string
  /** ids of its course types */
  typeIds: string[]
  /** "1": a premium course (精品课程) */
  premium: string
  createTime: string
  chapters: ForumChapter[]
  /** users who opened its detail (已学课程) */
  learnerIds: string[]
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
  courseTypes: Array<{ id: string; text: string }>
  courses: ForumCourse[]
}

/** The stand-in's chapter clips (backend/static/img/course/). */
export const CLIP_PATHS = ['/weixinimages/img/course/clip-1.webm', '/weixinimages/img/course/clip-2.webm', '/weixinimages/img/course/clip-3.webm'] as const

const chapter = (courseId: string, courseName: string, clip: number, duration: number): ForumChapter =>
  ({ courseId, courseName, videoUrl: CLIP_PATHS[clip], cover: '/weixinimages/img/banner.png', duration })

/** The paid course of the journeys, taught by the seeded expert and bought by nobody. */
export const DWARF_APPLE_COURSE_ID = '4'

export function seedForumChannels(): ForumChannelsState {
  return {
    courseTypes: [
      { id: '31', text: '果树栽培' },
      { id: '32', text: '蔬菜种植' },
      { id: '33', text: '畜禽养殖' },
    ],
    courses: [
      {
        sectionId: '1', sectionName: '苹果园周年管理技术', cover: '/weixinimages/img/banner.png', expertUserId: '50001',
        charge: '1', fee: 99, preferentialFee: 49, viewVolume: 1260, buyerIds: [SEEDED_SELLER_ID], paymentNos: [],
        typeIds: ['31'], premium: '1', createTime: '2026-10-01 09:00:00', learnerIds: [SEEDED_SELLER_ID],
        chapters: [chapter('101', '春季修剪与疏花', 0, 2), chapter('102', '夏季控梢', 1, 2)],
      },
      {
        sectionId: '2', sectionName: '设施蔬菜水肥一体化', cover: '/weixinimages/img/banner.png', expertUserId: '50002',
        charge: '0', fee: 59, preferentialFee: 0, viewVolume: 3408, buyerIds: [], paymentNos: [],
        typeIds: ['32'], premium: '0', createTime: '2026-11-05 09:00:00', learnerIds: [],
        chapters: [chapter('201', '滴灌系统的布置', 2, 2), chapter('202', '水溶肥的配比', 0, 2)],
      },
      {
        sectionId: '3', sectionName: '规模养鸡疫病防控', cover: '', expertUserId: '50004',
        charge: '1', fee: 39, preferentialFee: 19.9, viewVolume: 512, buyerIds: [], paymentNos: [],
        typeIds: ['33'], premium: '0', createTime: '2026-11-20 09:00:00', learnerIds: [],
        chapters: [chapter('301', '鸡舍消毒', 1, 2)],
      },
      // the journeys' paid course: three chapters, each its own clip
      {
        sectionId: DWARF_APPLE_COURSE_ID, sectionName: '苹果矮化密植栽培', cover: '/weixinimages/img/banner.png', expertUserId: '50001',
        charge: '1', fee: 59, preferentialFee: 19.9, viewVolume: 86, buyerIds: [], paymentNos: [],
        typeIds: ['31'], premium: '1', createTime: '2026-12-26 09:00:00', learnerIds: [],
        chapters: [chapter('401', '矮砧的选择', 0, 2), chapter('402', '定植与立架', 1, 2), chapter('403', '细长纺锤形整形', 2, 2)],
      },
    ],
  }
}
