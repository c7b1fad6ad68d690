/**
 * The forum pane of the home page without its view: its channel tiles, its nine loads (made once,
 * when the pane is created), the expert-type tabs, and what its talent rows show and open.
 *
 * - Every block fills when its own answer arrives; a failed load leaves it as it was (empty, or a
 *   fee of 0), and a failed expert-type dictionary leaves only "全部".
 * - A tab choice asks for the experts of that type again; an answer overtaken by a later choice is
 *   dropped, so the cards always belong to the tab shown.
 */
import { reactive, ref, shallowRef, type ShallowRef } from 'vue'
import type { ExpertRecord, PositionRecord, QuestionRecord, TalentRecord } from '@/api/records'
import { answerRows, type AnswerLike } from '@/api/answer'
import type { ForumPage } from '@/utils/service/types'
import {
  getArticleList, getCourseList, getExpertTypeList, getExpertsList, getJobList, getPostList, type ChannelArticle, type ClassRecord,
} from '@/api/forumChannel'
import { getAnswers, getRcBuyJobFee, getRcBuyPositionFee } from '@/api/forumQa'
import type { PageAddress } from '@/pages'
import { text } from '@/utils/fields'
import { FORUM_PAGES } from '@/utils/forum/pages'
import { accessFee } from '@/utils/forum/talent'
import { libraryPortalAddress } from '@/utils/library'
import { webViewPath } from '@/utils/openCashier'

export interface ForumTile {
  name: string
  picture: string
  /** the page the tile pushes; the library opens in the in-app web page */
  target: PageAddress | 'library'
}

export const FORUM_TILES: readonly ForumTile[] = [
  { name: '专家问答', picture: '/img/fm01.png', target: FORUM_PAGES.questionHub },
  { name: '在线课堂', picture: '/img/fm02.png', target: FORUM_PAGES.courses },
  { name: '农业政策', picture: '/img/fm03.png', target: '/packageA/pages/forum/nyzc/nyzc' },
  { name: '政策解读', picture: '/img/fm04.png', target: '/packageA/pages/forum/zcjd/zcjd' },
  { name: '农技推广', picture: '/img/fm05.png', target: FORUM_PAGES.techniques },
  { name: '农业故事', picture: '/img/fm06.png', target: '/packageA/pages/forum/nygs/nygs' },
  { name: '农业图书馆', picture: '/img/fm07.png', target: 'library' },
  { name: '农业人才', picture: '/img/fm08.png', target: FORUM_PAGES.talentMarket },
]

export function tileTarget(tile: ForumTile): PageAddress {
  return tile.target === 'library' ? webViewPath(libraryPortalAddress()) : tile.target
}

export interface ExpertTab {
  /** null for "全部" */
  id: string | null
  text: string
}

export const ALL_EXPERTS_TAB: ExpertTab = { id: null, text: '全部' }

/**
 * A position's `major` as its row shows it: more than 10 characters (counted before the
 * clean-up) lose every "&nbsp;", the first "<br>" and all white space, and show their first 10
 * then "..."; 10 or fewer show as they are.
 */
export function shortMajor(major: unknown): string {
  const written = text(major)
  if (written === '') return ''
  if (Array.from(written).length <= 10) return written
  const cleaned = written.split('&nbsp;').join('').replace('<br>', '').replace(/\s/g, '')
  return `${Array.from(cleaned).slice(0, 10).join('')}...`
}

/** The talent rows' places and their gate ("暂未购买" until bought) are the talent market's. */
export { positionPlace, positionTarget, talentPlace, talentTarget } from '@/utils/forum/talent'

export const EXPERTS_SHOWN = 2

/** The pane's state and loads; `load()` makes the nine loads, once. */
export function useForumPane() {
  const rows = {
    expertList: shallowRef<ExpertRecord[]>([]),
    answerList: shallowRef<QuestionRecord[]>([]),
    articleList: shallowRef<ChannelArticle[]>([]),
    courseList: shallowRef<ClassRecord[]>([]),
    jobList: shallowRef<TalentRecord[]>([]),
    postList: shallowRef<PositionRecord[]>([]),
  }
  const expertTabs = shallowRef<ExpertTab[]>([ALL_EXPERTS_TAB])
  const expertType = reactive({ page: 1, limit: EXPERTS_SHOWN, experttypeIds: null as string | null })
  const fees = reactive({ PositionFee: '0', JobFee: '0' })
  const isGw = ref(true)
  /** Blocks whose first answer has come (their skeletons go then). */
  const loaded = reactive({ experts: false, answers: false, articles: false, courses: false, talent: false })
  let expertsAsked = 0

  async function loadExperts(): Promise<void> {
    const mine = ++expertsAsked
    const answer = await getExpertsList({ ...expertType })
    if (mine !== expertsAsked) return
    const found = answerRows(answer)
    if (found) rows.expertList.value = found
    loaded.experts = true
  }

  async function fill<T extends object>(target: ShallowRef<T[]>, ask: Promise<AnswerLike<ForumPage<T>>>): Promise<void> {
    const found = answerRows(await ask)
    if (found) target.value = found
  }

  function load(): void {
    void loadExperts()
    void fill(rows.answerList, getAnswers({ limit: 2, page: 1, sortCreateTime: 'DESC' })).finally(() => (loaded.answers = true))
    void fill(rows.articleList, getArticleList({ limit: 2, page: 1 })).finally(() => (loaded.articles = true))
    void fill(rows.courseList, getCourseList({ limit: 2, page: 1 })).finally(() => (loaded.courses = true))
    const jobs = fill(rows.jobList, getJobList({ limit: 3, page: 1 }))
    const posts = fill(rows.postList, getPostList({ limit: 3, page: 1 }))
    void Promise.all([jobs, posts]).finally(() => (loaded.talent = true))
    void getRcBuyJobFee().then((a) => (fees.JobFee = accessFee(a) ?? fees.JobFee))
    void getRcBuyPositionFee().then((a) => (fees.PositionFee = accessFee(a) ?? fees.PositionFee))
    void getExpertTypeList().then((a) => {
      const types = answerRows(a)
      if (types) expertTabs.value = [ALL_EXPERTS_TAB, ...types.map((t) => ({ id: text(t.id), text: text(t.text) }))]
    })
  }

  /** A tab choice: the experts of that type ("全部": every type), page 1. */
  function chooseExpertTab(tab: ExpertTab): Promise<void> {
    expertType.page = 1
    expertType.limit = EXPERTS_SHOWN
    expertType.experttypeIds = tab.id
    return loadExperts()
  }

  return { ...rows, expertTabs, expertType, fees, isGw, loaded, load, chooseExpertTab }
}
