/*
 * Drives the licences page through its delete mode and checks which ids are sent to `delJyzz`. The
 * faked backend keeps its list in `held`: `getDpglxx` reads it at each call and a deletion
 * replaces it, so a reload after a delete shows what is left. The tests share one path, which is
 * to open the page, tap "删除证照", wait for the delete bar, tick, then confirm.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { button, deleteBarSettled, fakeEndpoints, mountPage, refused, success, tap, type MountedPage } from '@/test/kit'

const entry = (id: number, zizhi: string) => ({ id, shopId: 1, zizhi, picUrl: `/p${id}.png` })
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import Zizhi from './zizhi.vue'

let page: MountedPage | null = null
let held: ReturnType<typeof entry>[] = []
/** The management record with the licences held, and a deletion that removes the ticked ones. */
const licenceEndpoints = () =>
  fakeEndpoints({
    // Reads `held` when called, not when the fakes are built, so a test may still change the list
    // before it opens the page.
    getDpglxx: () => ({ id: 1, yyzz1: held }),
    delJyzz: ({ ids }) => {
      // With '13,11' only 12 stays. An empty `ids` splits into [''], which matches no id, so
      // nothing is removed.
      held = held.filter((e) => !ids.split(',').includes(String(e.id)))
      return success(undefined, '删除成功')
    },
  })
let api: ReturnType<typeof licenceEndpoints>
beforeEach(() => {
  ui.toast.mockReset()
  held = [entry(11, '营业执照'), entry(12, '食品经营许可证'), entry(13, '检测报告')]
  api = licenceEndpoints()
})
afterEach(async () => {
  await page?.close()
  page = null
  document.body.innerHTML = ''
})

async function open(): Promise<void> {
  page = await mountPage(Zizhi, '/packageB/pages/seller/zizhi')
  await flushPromises()
}
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
/**
 * A tap toggles, so calling this twice for one id clears its tick again.
 */
const tick = (id: number) => tap(document.querySelector<HTMLElement>(`[data-licence-id="${id}"] .van-checkbox`))
const selectAll = () => tap(document.querySelector<HTMLElement>('.batch-delete-bar__all'))
const allTicked = () => document.querySelector('.batch-delete-bar__all .van-checkbox__icon--checked') !== null
const sentIds = () => api.delJyzz.mock.calls.map(([body]) => (body as { ids: string }).ids)

describe('deleting licences', () => {
  it.each([
    ['none ticked', [] as number[], ''],
    ['some ticked, in the order ticked', [13, 11], '13,11'],
  ])('sends %s', async (_, ticks, ids) => {
    await open()
    await tap(button('删除证照'))
    await deleteBarSettled()
    for (const id of ticks) await tick(id)
    // At most two of the three licences are ticked here, so the "全选" box must stay clear.
    expect(allTicked()).toBe(false)
    await tap(button('确认删除'))
    // The ids go out in tick order, 13 before 11, although the list holds 11 first; with no ticks
    // the request is still sent, with an empty string.
    expect(sentIds()).toEqual([ids])
  })

  it('"全选" ticks all by counts and a second tap clears', async () => {
    await open()
    await tap(button('删除证照'))
    await deleteBarSettled()
    await selectAll()
    expect(allTicked()).toBe(true)
    await selectAll()
    expect(allTicked()).toBe(false)
  })

  it('empties the choice after a delete, so the next one sends only what is ticked anew', async () => {
    // the backend keeps 12 (still listed after the reload): its tick must not survive the delete
    api.delJyzz.mockImplementation(() => {
      held = held.filter((e) => e.id !== 11)
      return success(undefined, '删除成功')
    })
    await open()
    await tap(button('删除证照'))
    await deleteBarSettled()
    await tick(11)
    await tick(12)
    await tap(button('确认删除'))
    expect(all('[data-licence-id]').map((e) => e.dataset.licenceId)).toEqual(['12', '13'])
    expect(button('删除证照')).toBeTruthy()
    await deleteBarSettled()
    await tap(button('删除证照'))
    await deleteBarSettled()
    // Alone this would not show that the tick of 12 is gone, as one tick out of two also leaves
    // "全选" clear; the empty second request below does.
    expect(allTicked()).toBe(false)
    await tap(button('确认删除'))
    expect(sentIds()).toEqual(['11,12', ''])
  })

  // With no rows, the ticked count and the row count are both 0, so comparing them alone would
  // show the box as ticked.
  it('shows "全选" unticked over an empty list', async () => {
    held = []
    await open()
    await tap(button('删除证照'))
    await deleteBarSettled()
    await selectAll()
    expect(allTicked()).toBe(false)
  })

  it('keeps the mode and the ticks after a refusal', async () => {
    api.delJyzz.mockReturnValue(refused('删除失败'))
    await open()
    await tap(button('删除证照'))
    await deleteBarSettled()
    await tick(12)
    await tap(button('确认删除'))
    expect(ui.toast).toHaveBeenCalledWith('删除失败')
    expect(button('确认删除')).toBeTruthy()
    await tap(button('确认删除'))
    // The second confirm sends 12 again without a new tick, which shows that the choice outlived
    // the refusal.
    expect(sentIds()).toEqual(['12', '12'])
  })
})
