/**
 * The result endpoints of the forum, channels, talent, ads and videos domains travel exactly as
 * the endpoint functions of src/api they take over: for every name, the rows of the old modules
 * and those the domains' indexes expose have the same transports (a name may have two, as the
 * thumbs-up has), and every new row says what it does.
 */
import { describe, expect, it } from 'vitest'
import type { EndpointRow } from '@/api/define'
import * as forumQa from '@/api/forumQa'
import * as forumChannel from '@/api/forumChannel'
import * as ad from '@/api/ad'
import * as video from '@/api/video'
import { getGgw } from '@/api/seller'
import { pay_ggw, pay_ggwxf } from '@/api/pay'
import * as forum from './forum'
import * as channels from './channels'
import * as talent from './talent'
import * as ads from './ads'
import * as videos from './videos'

const OLD_MODULES = { forumQa, forumChannel, ad, video, seller: { getGgw }, pay: { pay_ggw, pay_ggwxf } }
/** Exports of a domain's index, its namespaces of same-named copies included. */
const NEW_MODULES = { forum, 'forum.questionDetail': forum.questionDetail, channels, talent, ads, videos }

/** Operations the ad module passed on that other domains declare. */
const DECLARED_ELSEWHERE = ['getDicByPid', 'getMyGrzl']

type Row = Pick<EndpointRow, 'method' | 'path' | 'body' | 'token' | 'pathKey' | 'header' | 'client'>
interface WithRow { row: Row & { gloss?: string } }

function endpointsOf(modules: Record<string, object>): Map<string, Set<WithRow>> {
  const byName = new Map<string, Set<WithRow>>()
  for (const exports of Object.values(modules)) {
    for (const [name, value] of Object.entries(exports)) {
      if (typeof value !== 'function' || !('row' in value)) continue
      if (!byName.has(name)) byName.set(name, new Set())
      byName.get(name)!.add(value as WithRow)
    }
  }
  return byName
}

/** What goes over the wire, a missing token use being `sent`; sorted, so two rows of a name compare as a set. */
function transports(fns: Iterable<WithRow> | undefined): Row[] {
  return [...(fns ?? [])]
    .map(({ row }) => ({
      method: row.method, path: row.path, body: row.body, token: row.token ?? 'sent',
      pathKey: row.pathKey, header: row.header, client: row.client,
    }))
    .sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)))
}

const old = endpointsOf(OLD_MODULES)
const now = endpointsOf(NEW_MODULES)
const names = [...new Set([...old.keys(), ...now.keys()])].filter((name) => !DECLARED_ELSEWHERE.includes(name)).sort()

describe('the domains\' rows', () => {
  it.each(names)('%s travels as the old endpoint did', (name) => {
    expect(transports(now.get(name))).toEqual(transports(old.get(name)))
  })

  it('take in no operation the other domains declare', () => {
    expect(DECLARED_ELSEWHERE.filter((name) => old.has(name) && !now.has(name))).toEqual(DECLARED_ELSEWHERE)
  })

  it('say each what it does', () => {
    const unglossed = [...now].flatMap(([name, fns]) => [...fns].filter((fn) => !fn.row.gloss?.trim()).map(() => name))
    expect(unglossed).toEqual([])
  })

  it('keep the question detail\'s thumbs-up, the reply id in the address, apart from the lists\' form', () => {
    expect(forum.questionDetail.thumbsupOrCancel.row).toMatchObject({ body: 'path', pathKey: 'replyId' })
    expect(forum.thumbsupOrCancel.row).toMatchObject({ body: 'form' })
  })
})
