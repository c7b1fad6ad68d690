/**
 * Short videos of the stand-in: the recommended and followed feeds, likes and comments, the
 * discovery grid and the ranking (with `keyword`), the four message lists of the caller's shop,
 * the creator summary with its two grids, the goods a video can link to (`spmc`) and
 * publishing (`add_video`), and a shop's videos as its shop front (`getVideoList`) and its owner
 * (`getWddpspspList`, with the review state) list them: the feeds and the shop front show the
 * approved ones only. Shops and goods come from the catalogue; follows are the shop
 * fronts' own (routes/shops.ts: `gzdp` / `qxgzdp`), so a follow in the feed shows on the shop
 * front and back. The clips are files of static/img/video/, the section's icons drawn here.
 */
import type { Context } from 'hono'
import { defineArea, readParams, stateOf } from '../lib/area'
import { nowText } from '../lib/clock'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { fail, ok, page, paginate } from '../lib/envelope'
import { currentUser, findUser, signedIn } from '../lib/session'
import type { ShopsState } from '../seed/shops'
import type { StandinUser } from '../seed/users'
import { seedShortVideos, type ShortVideo, type ShortVideosState, type VideoMessageRow } from '../seed/shortVideos'
import { videoIconSvg } from '../static/img/videoIcons'
import { goodsById, goodsFlags, goodsOfShop, shopById } from './catalog'
import { noShop, openShopOf } from './sellerShop'
import { followers, isFollowing } from './shops'

function current(): ShortVideosState {
  return stateOf<ShortVideosState>('shortVideos')
}

const APPROVED = '1'

/** The videos the feeds and shop fronts show: those the platform approved. */
function published(): ShortVideo[] {
  return current().videos.filter((v) => v.checkstate === APPROVED)
}

function likeCount(v: ShortVideo): number {
  return v.baseLikes + current().likes.filter((l) => l.spspId === v.spspId).length
}

function likedBy(userId: string | null, v: ShortVideo): boolean {
  return !!userId && current().likes.some((l) => l.userId === userId && l.spspId === v.spspId)
}

function commentsOf(spspId: number) {
  return current().comments.filter((c) => c.spspId === spspId)
}

/** A short-video record as the lists give it, with the caller's like and follow flags. */
function videoRecord(v: ShortVideo, viewer: string | null): Record<string, unknown> {
  const goods = goodsById(v.goodsId)
  const shop = shopById(v.shopId)
  return {
    spspId: v.spspId,
    videoUrl: v.videoUrl,
    cover: v.cover,
    title: v.title,
    keyword: v.keyword,
    shopId: v.shopId,
    shopName: shop?.shopName ?? '',
    logo: shop?.logo ?? '',
    userId: v.userId,
    // the follow flag comes as a number, the like flag as text, as the backend sends them
    isGz: viewer && isFollowing(viewer, v.shopId) ? 1 : 0,
    isDz: likedBy(viewer, v) ? '1' : '0',
    dzl: likeCount(v),
    pls: commentsOf(v.spspId).length,
    bfl: v.plays,
    zfs: 0,
    checkstate: v.checkstate,
    createTime: v.createTime,
    goodsId: v.goodsId,
    goodsName: goods?.goodsName ?? '',
    goodsPrice: goods?.price ?? '',
    goodsPic: goods?.goodsPic ?? '',
    isYx: goods ? goodsFlags(goods).isYx : '0',
    isAxb: (goods && goodsFlags(goods).isAxb) ?? '0',
  }
}

function videoPage(c: Context, rows: ShortVideo[], p: Record<string, string>): Response {
  const viewer = currentUser(c)?.userId ?? null
  return c.json(page(paginate(rows, p.page, p.limit).map((v) => videoRecord(v, viewer)), rows.length))
}

const newestFirst = (rows: ShortVideo[]) => rows.slice().sort((a, b) => b.spspId - a.spspId)

/** The ranking: most liked first, then the newer; `keyword` finds the title or the keyword text. */
function ranking(keyword: string | undefined): ShortVideo[] {
  const word = (keyword ?? '').trim()
  return published()
    .filter((v) => !word || v.title.includes(word) || v.keyword.includes(word))
    .sort((a, b) => likeCount(b) - likeCount(a) || b.spspId - a.spspId)
}

function videoById(id: unknown): ShortVideo | undefined {
  const n = Number(id)
  return current().videos.find((v) => v.spspId === n)
}

function followsOf(userId: string) {
  return stateOf<ShopsState>('shops').follows.filter((f) => f.userId === userId)
}

/** What a stand-in user shows in a message row: name, avatar and, for a shop owner, the shop's figures. */
function personRow(user: StandinUser, viewer: string): Omit<VideoMessageRow, 'title' | 'createTime'> & { isGz: number } {
  const shop = openShopOf(user.userId)
  return {
    avatar: user.avatar,
    userName: shop?.shopName ?? user.nickname,
    userType: shop ? '2' : '1',
    isSmrz: user.realNameState === '1' ? '1' : '0',
    fss: shop ? String(followers(shop)) : '',
    zylm: shop?.zylm ?? '',
    fsShopId: shop?.id,
    shopId: shop?.id,
    isGz: shop && isFollowing(viewer, shop.id) ? 1 : 0,
  }
}

type MessageList = keyof ShortVideosState['messages']

/** One message list of the caller's shop: what stand-in users did, newest first, then the seeded rows. */
function messageRows(list: MessageList, viewer: StandinUser): Record<string, unknown>[] {
  const shop = openShopOf(viewer.userId)
  if (!shop) return []
  const s = current()
  const own = new Map(s.videos.filter((v) => v.shopId === shop.id).map((v) => [v.spspId, v]))
  const live: Record<string, unknown>[] = []
  const person = (userId: string) => {
    const user = findUser(userId)
    return user && user.userId !== viewer.userId ? personRow(user, viewer.userId) : null
  }
  if (list === 'dz') {
    for (const like of s.likes.slice().reverse()) {
      const row = own.has(like.spspId) ? person(like.userId) : null
      if (row) live.push({ ...row, title: own.get(like.spspId)!.title, createTime: like.time })
    }
  } else if (list === 'pl') {
    for (const comment of s.comments.slice().reverse()) {
      const row = own.has(comment.spspId) && comment.userId ? person(comment.userId) : null
      if (row) live.push({ ...row, title: own.get(comment.spspId)!.title, plnr: comment.plnr, createTime: comment.createTime })
    }
  } else if (list === 'fs') {
    const fans = stateOf<ShopsState>('shops').follows.filter((f) => f.shopId === shop.id).reverse()
    for (const follow of fans) {
      const row = person(follow.userId)
      if (row) live.push({ ...row, title: '', createTime: follow.time })
    }
  }
  // the seeded rows are the seeded seller's
  const seeded = shop.id === 1
    ? s.messages[list].map((row) => ({ ...row, isGz: row.fsShopId !== undefined && isFollowing(viewer.userId, row.fsShopId) ? 1 : 0 }))
    : []
  return [...live, ...seeded]
}

/** The creator summary of a shop, for its owner. */
function creatorSummary(user: StandinUser): Record<string, unknown> | null {
  const shop = openShopOf(user.userId)
  if (!shop) return null
  const likes = current().videos.filter((v) => v.shopId === shop.id).reduce((sum, v) => sum + likeCount(v), 0)
  return {
    id: shop.id,
    logo: shop.logo,
    shopName: shop.shopName,
    isSmrz: user.realNameState === '1' ? 1 : 0,
    hzs: likes,
    gzs: followsOf(user.userId).length,
    fss: followers(shop),
    province: shop.province,
    city: shop.city,
    county: shop.county,
    // the seeded shop has chosen no header picture
    dpbjt: null,
  }
}

export default defineArea<ShortVideosState>({
  name: 'shortVideos',
  seed: seedShortVideos,
  register({ main, root, state }) {
    root.get('/weixinimages/img/:file', drawnPictureRoute(/^([A-Za-z0-9_]+)\.(png|svg)$/, videoIconSvg))

    main.get('/mobile/api/getVideoList_tj', async (c) => videoPage(c, published(), await readParams(c)))
    main.get('/mobile/api/getVideoList_gz', signedIn(async (c, me) => {
      const rows = published().filter((v) => isFollowing(me.userId, v.shopId))
      return videoPage(c, rows, await readParams(c))
    }))
    main.get('/mobile/api/getVideoList_fx2', async (c) => videoPage(c, newestFirst(published()), await readParams(c)))

    // a shop's videos on its shop front: the approved ones, newest first
    main.get('/mobile/api/getVideoList', async (c) => {
      const p = await readParams(c)
      const shop = shopById(p.id)
      const word = (p.spmc ?? '').trim()
      const rows = shop ? newestFirst(published().filter((v) => v.shopId === shop.id && (!word || v.title.includes(word)))) : []
      const shown = rows.map((v) => ({ id: v.spspId, cover: v.cover, title: v.title, shopName: shop!.shopName, dzl: likeCount(v), goodsId: v.goodsId }))
      return c.json(page(paginate(shown, p.page, p.limit), rows.length))
    })

    // the owner's product videos: the same videos, in every review state (`checkstate`)
    main.get('/mobile/api/getWddpspspList', signedIn(async (c, me) => {
      const shop = openShopOf(me.userId)
      if (!shop) return c.json(noShop())
      const p = await readParams(c)
      const wanted = (p.checkstate ?? '').trim()
      const word = (p.spmc ?? '').trim()
      const rows = newestFirst(state().videos.filter((v) => v.shopId === shop.id && (!wanted || v.checkstate === wanted) && (!word || v.title.includes(word))))
      const shown = rows.map((v) => ({ goodsId: v.goodsId, cover: v.cover, title: v.title, logo: shop.logo, shopName: shop.shopName, bfl: v.plays }))
      return c.json(page(paginate(shown, p.page, p.limit), rows.length))
    }))
    main.get('/mobile/api/getVideoList_rb', async (c) => {
      const p = await readParams(c)
      return videoPage(c, ranking(p.keyword), p)
    })
    main.get('/mobile/api/getVideoList_my', signedIn(async (c, me) => {
      const shop = openShopOf(me.userId)
      const rows = shop ? newestFirst(state().videos.filter((v) => v.shopId === shop.id)) : []
      return videoPage(c, rows, await readParams(c))
    }))
    main.get('/mobile/api/getVideoList_my_z', signedIn(async (c, me) => {
      const liked = state().likes.filter((l) => l.userId === me.userId).reverse()
      const rows = liked.map((l) => videoById(l.spspId)).filter((v): v is ShortVideo => !!v)
      return videoPage(c, rows, await readParams(c))
    }))

    /** Likes (`on`) or withdraws the like of the video of the form field `spspId`. */
    const like = (on: boolean) => signedIn(async (c, me) => {
      const video = videoById((await readParams(c)).spspId)
      if (!video) return c.json(fail('视频不存在'))
      const s = state()
      const has = likedBy(me.userId, video)
      if (on && !has) s.likes.push({ userId: me.userId, spspId: video.spspId, time: nowText() })
      if (!on) s.likes = s.likes.filter((l) => !(l.userId === me.userId && l.spspId === video.spspId))
      return c.json(ok(null, { msg: on ? '点赞成功' : '取消点赞成功' }))
    })
    main.post('/mobile/api/spdz', like(true))
    main.post('/mobile/api/qxspdz', like(false))

    main.get('/mobile/api/getSpPlList', async (c) => {
      const p = await readParams(c)
      const rows = commentsOf(Number(p.spspId)).slice().reverse()
      const shown = rows.map(({ avatar, userName, createTime, plnr }) => ({ avatar, userName, createTime, plnr }))
      return c.json(page(paginate(shown, p.page, p.limit), rows.length))
    })
    main.post('/mobile/api/sppl', signedIn(async (c, me) => {
      const p = await readParams(c)
      const video = videoById(p.spspId)
      if (!video) return c.json(fail('视频不存在'))
      if (!p.plnr) return c.json(fail('请填写评论内容'))
      state().comments.push({ spspId: video.spspId, userId: me.userId, userName: me.nickname, avatar: me.avatar, plnr: p.plnr, createTime: nowText() })
      return c.json(ok(null, { msg: '评论成功' }))
    }))

    for (const list of ['dz', 'pl', 'a', 'fs'] as const) {
      main.get(`/mobile/api/getXxList_${list}`, signedIn(async (c, me) => {
        const p = await readParams(c)
        const rows = messageRows(list, me)
        return c.json(page(paginate(rows, p.page, p.limit), rows.length))
      }))
    }

    main.get('/mobile/api/getVideo_my_jbxx', signedIn((c, me) => {
      const summary = creatorSummary(me)
      return c.json(summary ? ok(summary) : noShop())
    }))

    // the goods of the caller's shop that a video can show; `spmc` finds them by name
    main.get('/mobile/api/getGlspList', signedIn(async (c, me) => {
      const p = await readParams(c)
      const shop = openShopOf(me.userId)
      const word = (p.spmc ?? '').trim()
      const rows = (shop ? goodsOfShop(shop.id) : []).filter((g) => !word || g.goodsName.includes(word))
      const shown = rows.map((g) => ({ id: g.id, goodsName: g.goodsName, goodsPrice: g.price, goodsPic: g.goodsPic }))
      return c.json(page(paginate(shown, p.page, p.limit), rows.length))
    }))

    main.post('/mobile/api/add_video', signedIn(async (c, me) => {
      const p = await readParams(c)
      const shop = openShopOf(me.userId)
      if (!shop) return c.json(noShop())
      const goods = goodsById(p.goodsId)
      if (!p.title || !p.videoUrl || !goods) return c.json(fail('请填写描述、选择视频、选择关联商品'))
      if (goods.shopId !== shop.id) return c.json(fail('只能关联本店商品'))
      const s = state()
      s.videos.push({
        spspId: s.nextId++,
        shopId: shop.id,
        goodsId: goods.id,
        userId: me.userId,
        title: p.title,
        keyword: p.keyword ?? '',
        videoUrl: p.videoUrl,
        cover: p.cover ?? '',
        baseLikes: 0,
        plays: 0,
        checkstate: APPROVED,
        createTime: nowText(),
      })
      return c.json(ok(null, { msg: '发布成功' }))
    }))
  },
})
