/**
 * The forum's information channels (under "/hllt"): the policy, technique and story lists with
 * their filters (`title` contained in the headline, `policyType` for policies, the "精品" flags
 * `premium` and `recommend`, `sortViewVolume` "DESC" for the most read first, else the newest
 * first), one article with its body (each read counts one view; techniques and stories say
 * whether the caller collected them), and the comments of techniques and stories, newest first.
 * Collections are the questions area's (`collectOrCancel` there keeps them all).
 */
import type { Context } from 'hono'
import { defineArea, readParams, stateOf } from '../lib/area'
import { nowText } from '../lib/clock'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { forumFail, forumOk, forumPage, forumSignedIn } from '../lib/forumEnvelope'
import { currentUser } from '../lib/session'
import { channelPictureSvg } from '../static/img/channelPictures'
import { seedForumArticles, type ArticleKind, type ForumArticle, type ForumArticlesState } from '../seed/forumArticles'
import { forum } from './forum'

export function forumArticles(): ForumArticlesState {
  return stateOf<ForumArticlesState>('forumArticles')
}

/** An article of one kind by its id. */
export function findArticle(kind: ArticleKind, id: string): ForumArticle | undefined {
  return forumArticles().articles.find((a) => a.kind === kind && a.id === id)
}

/** The id field of each kind, as the app reads it. */
const ID_FIELD: Record<ArticleKind, string> = { policy: 'policyId', technique: 'agritechniqueId', story: 'agristoryId' }
/** The collect source of each kind that can be collected. */
const COLLECT_SOURCE: Partial<Record<ArticleKind, string>> = { technique: 'agritechnique', story: 'agristory' }

function isCollected(article: ForumArticle, viewer: string): boolean {
  const source = COLLECT_SOURCE[article.kind]
  return !!source && !!viewer && forum().collections.some((x) => x.userId === viewer && x.source === source && x.subjectId === article.id)
}

/** A list row: everything but the body. */
function rowView(article: ForumArticle) {
  const { kind, id, content: _content, ...fields } = article
  return { [ID_FIELD[kind]]: id, ...fields }
}

function detailView(article: ForumArticle, viewer: string) {
  const { kind, id, ...fields } = article
  return { [ID_FIELD[kind]]: id, ...fields, ...(COLLECT_SOURCE[kind] ? { collected: isCollected(article, viewer) } : {}) }
}

/** The rows of one kind for a list request's filters. */
export function listedArticles(all: ForumArticle[], kind: ArticleKind, p: Record<string, string>): ForumArticle[] {
  const title = (p.title ?? '').trim()
  const rows = all.filter((a) =>
    a.kind === kind
    && (kind !== 'policy' || !p.policyType || a.policyType === p.policyType)
    && (!title || a.title.includes(title))
    && (!p.premium || a.premium === p.premium)
    && (!p.recommend || a.recommend === p.recommend))
  return p.sortViewVolume === 'DESC'
    ? rows.sort((a, b) => b.viewVolume - a.viewVolume)
    : rows.sort((a, b) => b.createTime.localeCompare(a.createTime))
}

export default defineArea<ForumArticlesState>({
  name: 'forumArticles',
  seed: seedForumArticles,
  register({ forum: api, root, state }) {
    const viewerOf = (c: Context) => currentUser(c)?.userId ?? ''
    const find = (kind: ArticleKind, id: string | undefined) => findArticle(kind, id ?? '')

    const lists: Array<[string, ArticleKind]> = [['/api/policy/page', 'policy'], ['/api/agritechnique/page', 'technique'], ['/api/agristory/page', 'story']]
    for (const [path, kind] of lists) {
      api.get(path, (c) => {
        const p = c.req.query()
        return c.json(forumPage(listedArticles(state().articles, kind, p).map(rowView), p))
      })
    }

    const reads: Array<[string, ArticleKind]> = [['/policy/getById', 'policy'], ['/agritechnique/getById', 'technique'], ['/agristory/getById', 'story']]
    for (const [path, kind] of reads) {
      api.get(path, (c) => {
        const article = find(kind, c.req.query(ID_FIELD[kind]))
        if (!article) return c.json(forumFail('文章不存在'))
        article.viewVolume += 1
        return c.json(forumOk(detailView(article, viewerOf(c))))
      })
    }

    const commentLists: Array<[string, 'technique' | 'story']> = [['/api/agritechnique/commentPage', 'technique'], ['/api/agristory/commentPage', 'story']]
    for (const [path, kind] of commentLists) {
      api.get(path, (c) => {
        const p = c.req.query()
        const rows = state().comments
          .filter((x) => x.kind === kind && x.subjectId === (p.subjectId ?? ''))
          .sort((a, b) => Number(b.commentId) - Number(a.commentId))
          .map(({ commentId, createUserRealname, createTime, phrase }) => ({ commentId, createUserRealname, createTime, phrase }))
        return c.json(forumPage(rows, p))
      })
    }

    const replies: Array<[string, 'technique' | 'story']> = [['/agritechnique/agritechniqueReply', 'technique'], ['/agristory/agristoryReply', 'story']]
    for (const [path, kind] of replies) {
      api.post(path, forumSignedIn(async (c, user) => {
        const p = await readParams(c)
        const article = find(kind, p[ID_FIELD[kind]])
        const phrase = p.phrase ?? ''
        if (!article) return c.json(forumFail('文章不存在'))
        if (!phrase.trim()) return c.json(forumFail('评论内容不能为空'))
        state().comments.push({
          commentId: String(state().nextCommentId++), kind, subjectId: article.id, createUserId: user.userId,
          createUserRealname: user.user_realname || user.phone, phrase, createTime: nowText(),
        })
        return c.json(forumOk(undefined, '评论成功'))
      }))
    }

    root.get('/weixinimages/img/:file', drawnPictureRoute(/^(.+)\.png$/, channelPictureSvg))
  },
})
