/**
 * The forum's information channels: policies of both kinds (`policyType` 2 policy, 1
 * interpretation), technique articles and farm stories, each with its flags for the "精品" tab
 * (`premium` "1" and `recommend` "0"), and the comments of the techniques and the stories.
 * Commenters are named by an 11-digit phone number, a 4-character name, a 5-character name or
 * nothing. One technique article's body is hostile: a script, a picture with `onerror` and a
 * `javascript:` link, which the app must render inert.
 */

export type ArticleKind = 'policy' | 'technique' | 'story'

export interface ForumArticle {
  kind: ArticleKind
  id: string
  /** policies only: "2" policy, "1" interpretation */
  policyType: string
  title: string
  source: string
  author: string
  cover: string
  content: string
  viewVolume: number
  premium: string
  recommend: string
  createTime: string
  updateTime: string
}

export interface ForumComment {
  commentId: string
  kind: 'technique' | 'story'
  /** the commented article's id */
  subjectId: string
  createUserId: string
  createUserRealname: string
  phrase: string
  createTime: string
}

export interface ForumArticlesState {
  articles: ForumArticle[]
  comments: ForumComment[]
  nextCommentId: number
}

export const HOSTILE_TECHNIQUE_ID = '3'

const BANNER = '/weixinimages/img/banner.png'

const paragraphs = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('')

function article(kind: ArticleKind, id: string, fields: Partial<ForumArticle> & Pick<ForumArticle, 'title' | 'createTime'>): ForumArticle {
  return {
    kind,
    id,
    policyType: kind === 'policy' ? '2' : '',
    source: '',
    author: '',
    cover: '',
    content: '',
    viewVolume: 0,
    premium: '0',
    recommend: '1',
    updateTime: fields.createTime,
    ...fields,
  }
}

const POLICIES: ForumArticle[] = [
  article('policy', '1', {
    title: '关于做好2027年春耕生产工作的通知', source: '农业农村部', cover: BANNER, viewVolume: 5210, premium: '1', recommend: '0',
    createTime: '2026-12-20 09:30:00',
    content: paragraphs('各省、自治区、直辖市农业农村厅（局）：', '为切实抓好春耕生产，现就有关事项通知如下。', '一、稳定粮食播种面积。'),
  }),
  article('policy', '2', {
    title: '耕地地力保护补贴发放办法', source: '山东省农业农村厅', viewVolume: 860,
    createTime: '2026-12-12 14:00:00',
    content: paragraphs('补贴对象为拥有耕地承包权的种地农民。', '补贴标准由各市根据资金规模确定。'),
  }),
  article('policy', '3', {
    title: '农机购置与应用补贴实施意见', source: '河南省农业农村厅', cover: BANNER, viewVolume: 2380,
    createTime: '2026-11-28 10:00:00',
    content: paragraphs('补贴机具种类范围为15大类。', '实行自主购机、定额补贴、先购后补。'),
  }),
  article('policy', '4', {
    title: '一图读懂：耕地地力保护补贴怎么领', source: '农民日报', cover: BANNER, viewVolume: 9120, policyType: '1', premium: '1', recommend: '0',
    createTime: '2026-12-22 08:00:00',
    content: paragraphs('第一步：村级申报。', '第二步：乡镇审核。', '第三步：资金直达“一卡通”。'),
  }),
  article('policy', '5', {
    title: '专家解读春耕生产通知的五个重点', source: '中国农网', viewVolume: 1460, policyType: '1',
    createTime: '2026-12-21 16:20:00',
    content: paragraphs('重点一：稳面积。', '重点二：提单产。'),
  }),
]

const TECHNIQUES: ForumArticle[] = [
  article('technique', '1', {
    title: '冬季果园清园三步走', source: '烟台农技站', cover: BANNER, viewVolume: 2381, premium: '1', recommend: '0',
    createTime: '2026-12-18 09:00:00',
    content: paragraphs('第一步：清除落叶病果。', '第二步：刮除老翘树皮。', '第三步：喷施石硫合剂。'),
  }),
  article('technique', '2', {
    title: '大棚蔬菜低温冻害预防要点', source: '寿光蔬菜中心', viewVolume: 1570,
    createTime: '2026-12-22 09:00:00',
    content: paragraphs('夜间加盖草苫，棚内温度不低于8℃。', '雨雪天气及时清扫棚面积雪。'),
  }),
  article('technique', HOSTILE_TECHNIQUE_ID, {
    title: '警惕！这些“农药偏方”不可信', source: '植保站转载', viewVolume: 403,
    createTime: '2026-12-10 11:00:00',
    content:
      '<p>网传偏方不可信，请按标签用药。</p>' +
      '<script>alert("script ran")</script>' +
      '<img src="/weixinimages/img/none.png" onerror="alert(\'onerror ran\')">' +
      '<a href="javascript:alert(\'link ran\')">点此查看偏方</a>' +
      '<p>如有疑问请咨询当地农技人员。</p>',
  }),
]

const STORIES: ForumArticle[] = [
  article('story', '1', {
    title: '返乡青年种出“网红”苹果', source: '烟台日报', author: '记者 王芳', cover: BANNER, viewVolume: 3320, premium: '1', recommend: '0',
    createTime: '2026-12-15 08:00:00', updateTime: '2026-12-16 10:30:00',
    content: paragraphs('大学毕业后，小李回到栖霞老家承包了50亩果园。', '三年后，他的苹果卖到了全国。'),
  }),
  article('story', '2', {
    title: '一个合作社带富一个村', source: '大众日报', author: '通讯员 刘强', viewVolume: 1288,
    createTime: '2026-12-05 08:00:00', updateTime: '2026-12-05 08:00:00',
    content: paragraphs('合作社统一育苗、统一销售，社员户均增收两万元。'),
  }),
]

/** Who commented, in turn: a phone number, 4 characters, 5 characters, nothing. */
const COMMENTERS = ['13912345678', '果园老王', '寿光种菜人', '', '15866668888']
const PHRASES = ['学到了，谢谢分享', '今年就按这个做', '石硫合剂用多少倍？', '讲得很清楚', '收藏了']

/** `count` comments of one article, the newest last, a minute apart. */
function commentsOf(kind: 'technique' | 'story', subjectId: string, count: number, firstId: number, day: string): ForumComment[] {
  return Array.from({ length: count }, (_, i) => ({
    commentId: String(firstId + i),
    kind,
    subjectId,
    createUserId: `4${String(i).padStart(4, '0')}`,
    createUserRealname: COMMENTERS[i % COMMENTERS.length],
    phrase: `${PHRASES[i % PHRASES.length]}（${i + 1}）`,
    createTime: `${day} 08:${String(i).padStart(2, '0')}:00`,
  }))
}

export function seedForumArticles(): ForumArticlesState {
  const comments = [
    // one page of 15 and two more on the first technique article
    ...commentsOf('technique', '1', 17, 1, '2026-12-19'),
    ...commentsOf('technique', '2', 1, 18, '2026-12-23'),
    // more than one page of stories' comments: the story page asks for every one at once
    ...commentsOf('story', '1', 20, 19, '2026-12-17'),
  ]
  return {
    articles: [...POLICIES, ...TECHNIQUES, ...STORIES],
    comments,
    nextCommentId: comments.length + 1,
  }
}
