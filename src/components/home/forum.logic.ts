/**
 * The forum pane of the home page without its view: its channel tiles, its nine loads (made once,
 * when the pane is created), the expert-type tabs, and what its talent rows show and open.
 *
 * - Every block (experts, answers, courses, articles, positions, talent entries) is a block load of
 *   its own: it fills when its own answer arrives, and a first load that fails offers a retry; a
 *   failed fee leaves 0, and a failed expert-type dictionary leaves only "全部".
 * - A tab choice asks for the experts of that type again; an answer overtaken by a later choice is
 *   dropped, so the cards always belong to the tab shown.
 */
import { reactive, ref, shallowRef } from 'vue'
import type { ListPage } from '@/api/define'
import { useBlockLoad } from '@/ui/useBlockLoad'
import type { PageAddress } from '@/pages'
import { text } from '@/core/fields'
import { webViewPath } from '@/ui/openCashier'
import { getArticleList, libraryPortalAddress } from '@/features/channels'
import { getAnswers, getCourseList, getExpertTypeList, getExpertsList } from '@/features/forum'
import { accessFee, getJobList, getPostList, getRcBuyJobFee, getRcBuyPositionFee } from '@/features/talent'

export interface ForumTile {
  name: string
  picture: string
  /** the page the tile pushes; the library opens in the in-app web page */
  target: PageAddress | 'library'
}

export const FORUM_TILES: readonly ForumTile[] = [
  { name: '专家问答', picture: '/img/fm01.png', target: '/packageA/pages/forum/zjwd/recommend' },
  { name: '在线课堂', picture: '/img/fm02.png', target: '/packageA/pages/forum/zxkt/zxkt' },
  { name: '农业政策', picture: '/img/fm03.png', target: '/packageA/pages/forum/nyzc/nyzc' },
  { name: '政策解读', picture: '/img/fm04.png', target: '/packageA/pages/forum/zcjd/zcjd' },
  { name: '农技推广', picture: '/img/fm05.png', target: '/packageA/pages/forum/njtg/njtg' },
  { name: '农业故事', picture: '/img/fm06.png', target: '/packageA/pages/forum/nygs/nygs' },
  { name: '农业图书馆', picture: '/img/fm07.png', target: 'library' },
  { name: '农业人才', picture: '/img/fm08.png', target: '/packageA/pages/forum/nyrc/nyrc' },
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
export { positionPlace, positionTarget, talentPlace, talentTarget } from '@/features/talent'

export const EXPERTS_SHOWN = 2

/** A block's rows: the rows of its first page. */
const rowsOf = <R>(page: ListPage<R>): R[] => page.rows

/** The pane's blocks and loads; `load()` makes the nine loads, once. */
export function useForumPane() {
  /** The expert type of the tab shown; null for "全部". */
  let expertTypeId: string | null = null
  const experts = useBlockLoad(() => getExpertsList({ page: 1, limit: EXPERTS_SHOWN, experttypeIds: expertTypeId }), { map: rowsOf })
  const answers = useBlockLoad(() => getAnswers({ limit: 2, page: 1, sortCreateTime: 'DESC' }), { map: rowsOf })
  const articles = useBlockLoad(() => getArticleList({ limit: 2, page: 1 }), { map: rowsOf })
  const courses = useBlockLoad(() => getCourseList({ limit: 2, page: 1 }), { map: rowsOf })
  const jobs = useBlockLoad(() => getJobList({ limit: 3, page: 1 }), { map: rowsOf })
  const positions = useBlockLoad(() => getPostList({ limit: 3, page: 1 }), { map: rowsOf })
  const expertTabs = shallowRef<ExpertTab[]>([ALL_EXPERTS_TAB])
  /** The price of access to a position's and to a talent entry's contact data. */
  const fees = reactive({ position: '0', talent: '0' })
  /** The talent block shows the latest positions (else the latest talent entries). */
  const showsPositions = ref(true)

  function load(): void {
    for (const block of [experts, answers, articles, courses, jobs, positions]) void block.load()
    void getRcBuyJobFee().then((fee) => (fees.talent = accessFee(fee) ?? fees.talent))
    void getRcBuyPositionFee().then((fee) => (fees.position = accessFee(fee) ?? fees.position))
    void getExpertTypeList().then((types) => {
      if (types.ok) expertTabs.value = [ALL_EXPERTS_TAB, ...types.data.map((t) => ({ id: text(t.id), text: text(t.text) }))]
    })
  }

  /** A tab choice: the experts of that type ("全部": every type), page 1. */
  function chooseExpertTab(tab: ExpertTab): Promise<void> {
    expertTypeId = tab.id
    return experts.load()
  }

  return { experts, answers, articles, courses, jobs, positions, expertTabs, fees, showsPositions, load, chooseExpertTab }
}
