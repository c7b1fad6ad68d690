/**
 * The page-test kit: what a component test of a page or a view needs, written once.
 *
 *   const api = fakeEndpoints({ getBuyerOrderList: () => [order(1), order(2)], qxdd: () => success(undefined, '取消成功') })
 *   const page = await mountPage(MyOrder, '/packageC/pages/user/orderManage/myOrder?dataType=3')
 *   await tap(button('取消订单'))
 *   expect(api.qxdd).toHaveBeenCalledWith({ orderId: '1' })
 *   await type('收货人', '李四')            // a Vant field by its label
 *   await pickRegion(['山东省', '烟台市', '栖霞市'])
 *
 * Pages are mounted attached to the document (Vant's pop-ups and toasts go to its body), so the
 * finders here look in the whole document unless given a root. A mounted page's own moves
 * (navigateTo, navigateBack …) land on its test stack (`page.stack.top?.path`), with no mock.
 */
import { vi, type Mock } from 'vitest'
import { flushPromises, type DOMWrapper } from '@vue/test-utils'
import { installFakes, type Fake } from '@/api/fakes'
import { readAnswer, type ListPage, type ResultEndpoint } from '@/api/define'
import type { Result } from '@/api/result'
import { MODE_SWITCH_SETTLE_MS } from '@/ui/useDeleteMode'
import type { AllEndpoints } from './allEndpoints'

export { deferred, type Deferred } from './deferred'
export { mountPage, type MountedPage } from '@/platform/stack/testing'
export { catchLog } from './caughtLog'
export { failure, refused, success } from '@/api/result'

type Target = Element | DOMWrapper<Element> | null | undefined

function elementOf(target: Target, what: string): HTMLElement {
  const element = target && 'element' in target ? target.element : target
  if (!element) throw new Error(`nothing to ${what}`)
  return element as HTMLElement
}

type Root = ParentNode | DOMWrapper<Element> | undefined
function rootOf(root: Root): ParentNode {
  if (!root) return document
  return 'element' in root ? root.element : root
}

/** A finger's tap on an element (a click), and the promises it started run out. */
export async function tap(target: Target): Promise<void> {
  elementOf(target, 'tap').click()
  await flushPromises()
}

/** Waits until a batch delete bar that has just switched mode takes taps again (a double tap's second tap it ignores). */
export function deleteBarSettled(): Promise<void> {
  return new Promise((done) => setTimeout(done, MODE_SWITCH_SETTLE_MS + 20))
}

/** The element of `selector` whose own text, trimmed, is `text` (or contains it, with `{ partial: true }`). */
export function byText(selector: string, text: string, options: { root?: Root; partial?: boolean } = {}): HTMLElement | null {
  const all = [...rootOf(options.root).querySelectorAll<HTMLElement>(selector)]
  return all.find((el) => {
    const own = el.textContent?.trim() ?? ''
    return options.partial ? own.includes(text) : own === text
  }) ?? null
}

/** A button (Vant's or the browser's) by its text. */
export function button(label: string, root?: Root): HTMLElement | null {
  return byText('.van-button, button', label, { root })
}

/** A Vant field by its label. */
export function field(label: string, root?: Root): HTMLElement | null {
  const all = [...rootOf(root).querySelectorAll<HTMLElement>('.van-field')]
  return all.find((el) => el.querySelector('.van-field__label')?.textContent?.trim() === label) ?? null
}

/** The input (or text area) of a field by its label, or the element given. */
function inputOf(target: string | Target, root?: Root): HTMLInputElement | HTMLTextAreaElement {
  const element = typeof target === 'string' ? field(target, root)?.querySelector('input, textarea') : elementOf(target, 'type into')
  if (!element) throw new Error(`no field ${String(target)} to type into`)
  return element as HTMLInputElement | HTMLTextAreaElement
}

/** Types a text into a field (by its label) or an input, as a keyboard would: the value, then its input event. */
export async function type(target: string | Target, text: string, root?: Root): Promise<void> {
  const input = inputOf(target, root)
  input.value = text
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}

/** Types into several fields, by label. */
export async function fill(values: Readonly<Record<string, string>>, root?: Root): Promise<void> {
  for (const [label, text] of Object.entries(values)) await type(label, text, root)
}

/** The value a field shows, by its label. */
export function valueOf(label: string, root?: Root): string {
  return inputOf(label, root).value
}

/** The texts of the field errors shown. */
export function fieldErrors(root?: Root): string[] {
  return [...rootOf(root).querySelectorAll('.van-field__error-message')].map((el) => el.textContent?.trim() ?? '')
}

/**
 * Picks names in the open picker's wheels (Vant's Picker or Area: the region wheel), one per
 * column from the first, then taps its "确认". The wheels load their data on opening: this waits
 * for their items.
 */
export async function pickRegion(names: readonly string[], confirmText = '确认'): Promise<void> {
  for (let i = 0; i < 40 && !document.querySelector('.van-picker-column__item'); i++) await new Promise((r) => setTimeout(r, 5))
  for (const [index, name] of names.entries()) {
    const column = document.querySelectorAll('.van-picker-column')[index]
    const item = [...(column?.querySelectorAll<HTMLElement>('.van-picker-column__item') ?? [])].find((el) => el.textContent?.trim() === name)
    if (!item) throw new Error(`no "${name}" in wheel ${index + 1}`)
    await tap(item)
  }
  await tap(byText('.van-picker__confirm', confirmText))
}

/** What a fake of an endpoint may answer: the data its row reads (a page also as plain rows), or a result. */
type FakeData<D> = D extends ListPage<infer R> ? ListPage<R> | R[] : D
type FakeOf<E> = E extends ResultEndpoint<infer Req, infer D>
  ? (req: Req) => FakeData<D> | Result<D> | Promise<FakeData<D> | Result<D>>
  : never
export type EndpointFakes = { [K in keyof AllEndpoints]?: FakeOf<AllEndpoints[K]> }

/**
 * Fakes endpoints by name for this test (the set-up clears them after it): every caller gets the
 * fake's answer instead of a request, and an endpoint left unfaked fails as `network`. Each fake
 * becomes a mock function, so a test reads what was sent from the returned record.
 */
export function fakeEndpoints<F extends EndpointFakes>(fakes: F): { [K in keyof F]-?: Mock<NonNullable<F[K]> & ((...args: never[]) => unknown)> } {
  const mocks: Record<string, Fake> = {}
  for (const [name, fake] of Object.entries(fakes)) if (fake) mocks[name] = vi.fn(fake as (req: never) => unknown)
  installFakes(mocks)
  return mocks as never
}

/**
 * What an endpoint resolves to for this answer of the backend, read by the endpoint's own row:
 * for a fake whose point is how the row reads an answer (a code other than 0, `msg` else
 * `message`), `fakeEndpoints({ cgbj: () => readBy(cgbj, { success: false, code: '1', message: '…' }) })`.
 */
export function readBy<D>(endpoint: ResultEndpoint<never, D>, answer: unknown, told = false): Result<D> {
  return readAnswer(endpoint.row, { failed: false, answer, told }) as Result<D>
}

/**
 * A fake that answers as the backend does (an answer, or a promise of one: a held answer), each
 * read by the endpoint's own row, for a test written in the backend's answers:
 * `fakeEndpoints({ getGlspList: answering(getGlspList, (req) => ({ success: true, code: '0', data: rows })) })`.
 */
export function answering<Req, D>(endpoint: ResultEndpoint<Req, D>, answer: (req: Req) => unknown): (req: Req) => Promise<Result<D>> {
  return (req) => Promise.resolve(answer(req)).then((answered) => readBy(endpoint as ResultEndpoint<never, D>, answered))
}

/**
 * Fakes endpoints that a test answers as the backend does, by operation: `answer(operation, req)`
 * is handed the last part of the endpoint's path ("gzdp" for `addgzdp`) and the request, and
 * returns the backend's answer (or a promise of one: a held answer), which the endpoint's own row
 * reads. `fakeBackend([getGlspList, add_video], (op, req) => …)`
 */
export function fakeBackend(list: readonly ResultEndpoint<never, unknown>[], answer: (operation: string, req: never) => unknown): void {
  const fakes: Record<string, Fake> = {}
  for (const endpoint of list) {
    const operation = endpoint.row.path.split('?')[0].split('/').filter(Boolean).pop() ?? endpoint.row.name
    fakes[endpoint.row.name] = answering(endpoint, (req) => answer(operation, req))
  }
  installFakes(fakes)
}
