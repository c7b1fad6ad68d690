/*
 * Checks the main tab bar: its items and their pages, and the unread badge on its message item.
 * The badge count is read once on mounting if a token is stored, and again on each `barNumber`
 * event the bar receives. That event has one listener at a time, so a newly mounted bar silences
 * the ones before it. Tests therefore queue the endpoint's answers before the mount or event that
 * consumes them, and unmount their bars afterwards so that none keeps listening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { $emit, $off, $on, listenerCount } from '@/platform/events'
import { setStorageSync } from '@/platform/storage'
import { failure, fakeEndpoints } from '@/test/kit'
import malltabbar from './malltabbar.vue'
import { tabTarget } from './tabbar.logic'

const reLaunch = vi.fn((_url: string) => Promise.resolve(true))
// Wrapped in a function so that the constant is looked up at call time; the factory itself runs
// before it is initialised.
vi.mock('@/platform/stack', () => ({ reLaunch: (url: string) => reLaunch(url) }))

/**
 * The list stays empty because the badge is fed by the total alone.
 */
const unread = (unreadTotal: number) => ({ conversationElems: [], unreadTotal })
/** The conversations the bar reads its count from: none unread unless a test says otherwise. */
const conversations = () => fakeEndpoints({ getFriendList_order: () => unread(0) }).getFriendList_order
/**
 * Assigned anew before each badge test, so call counts and queued answers do not carry over.
 */
let getFriendList_order: ReturnType<typeof conversations>

/**
 * Writes both the token, which the bar needs to ask on mounting, and the login record, from which
 * the request takes its `userId`.
 */
function logIn(userId = '10001'): void {
  setStorageSync('yx-Token', 'tk-test')
  setStorageSync('userhb', { userId, user_realname: '张建国' })
}


/**
 * Bars still to be unmounted. A test that unmounts one itself must also take it out of this list.
 */
const mounted: VueWrapper[] = []
function mountBar(value = 0): VueWrapper {
  const wrapper = mount(malltabbar, { props: { value } })
  mounted.push(wrapper)
  return wrapper
}

function badgeOf(wrapper: VueWrapper): string | null {
  // Index 3 is the message item, the one that carries the badge; null means that no badge is drawn
  // at all.
  const badge = wrapper.findAll('.van-tabbar-item')[3].find('.van-badge')
  return badge.exists() ? badge.text() : null
}

describe('malltabbar items', () => {
  it.each([
    [0, '首页', '/pages/index/index'],
    [1, '视频', '/packageD/pages/video/index'],
    [2, '发布', '/packageD/pages/needs/needsAdd'],
    [3, '消息', '/packageD/pages/message/index'],
    [4, '我的', '/packageC/pages/user/index'],
  ])('item %i "%s" relaunches %s', async (index, text, path) => {
    reLaunch.mockClear()
    const bar = mountBar()
    const item = bar.findAll('.van-tabbar-item')[index]
    expect(item.text()).toBe(text)
    await item.trigger('click')
    expect(reLaunch.mock.calls).toEqual([[path]])
    bar.unmount()
    // Takes the bar just unmounted off the list, so that the later cleanup does not unmount it a
    // second time.
    mounted.pop()
  })

  it('has no target past the last item', () => {
    expect(tabTarget(5)).toBeNull()
  })
})

describe('malltabbar', () => {
  beforeEach(() => {
    getFriendList_order = conversations()
    reLaunch.mockClear()
    // Drops listeners a test registered by hand, which unmounting the bars is not certain to
    // remove.
    $off('barNumber')
  })
  afterEach(() => {
    while (mounted.length) mounted.pop()!.unmount()
  })

  it('picks an item: reports the index first, then relaunches its page', async () => {
    // Both callbacks write into one list, which makes their relative order visible; two separate
    // mocks would only show that each ran.
    const order: string[] = []
    reLaunch.mockImplementationOnce((url: string) => {
      order.push(`relaunch ${url}`)
      return Promise.resolve(true)
    })
    const bar = mount(malltabbar, {
      props: { value: 0, 'onUpdate:value': (i: number) => order.push(`update ${i}`) },
    })
    mounted.push(bar)
    await bar.findAll('.van-tabbar-item')[4].trigger('click')
    expect(order).toEqual(['update 4', 'relaunch /packageC/pages/user/index'])
  })

  it('relaunches the lit item\'s page too: "发布" on the need form starts it afresh', async () => {
    // Item 2 is already lit when it is tapped. Unlike the forum bar, this one still reports and
    // relaunches.
    const bar = mountBar(2)
    await bar.findAll('.van-tabbar-item')[2].trigger('click')
    expect(reLaunch.mock.calls).toEqual([['/packageD/pages/needs/needsAdd']])
    expect(bar.emitted('update:value')).toEqual([[2]])
  })

  it('sends nothing when mounted without a token and shows no count', async () => {
    const bar = mountBar()
    await flushPromises()
    expect(getFriendList_order).not.toHaveBeenCalled()
    expect(badgeOf(bar)).toBeNull()
  })

  it('reads the unread count on mounting and again on every barNumber', async () => {
    logIn('10001')
    // Queued before mounting, because the mount itself sends the first request.
    getFriendList_order.mockReturnValueOnce(unread(3))
    const bar = mountBar(3)
    await flushPromises()
    // One row is enough, as the total comes beside the list.
    expect(getFriendList_order).toHaveBeenCalledWith({ userId: '10001', page: 1, limit: 1 })
    expect(badgeOf(bar)).toBe('3')

    getFriendList_order.mockReturnValueOnce(unread(0))
    $emit('barNumber', { msg: '页面更新' })
    await flushPromises()
    expect(getFriendList_order).toHaveBeenCalledTimes(2)
    // A total of 0 removes the badge instead of showing a zero.
    expect(badgeOf(bar)).toBeNull()

    getFriendList_order.mockReturnValueOnce(unread(120))
    $emit('barNumber', { msg: '页面更新' })
    await flushPromises()
    // Counts are capped in the display: 120 shows as 99+.
    expect(badgeOf(bar)).toBe('99+')
  })

  it('keeps the count when an answer is no success', async () => {
    logIn()
    getFriendList_order.mockReturnValueOnce(unread(2))
    const bar = mountBar()
    await flushPromises()
    // A failed answer makes `readUnreadTotal` give null, which the bar takes as no news, so the 2
    // stays.
    getFriendList_order.mockReturnValueOnce(failure('http', '网络错误', { status: 500, told: true }))
    $emit('barNumber')
    await flushPromises()
    expect(badgeOf(bar)).toBe('2')
  })

  it('still asks on barNumber without a token, leaving out the userId when no login is stored', async () => {
    // No login here: mounting sends nothing, and the single request checked below comes from the
    // event.
    mountBar()
    getFriendList_order.mockReturnValueOnce(failure('login', '请先登录', { told: true, code: 1001 }))
    $emit('barNumber')
    await flushPromises()
    expect(getFriendList_order).toHaveBeenCalledWith({ page: 1, limit: 1 })
  })

  it('takes the barNumber event from every older listener', async () => {
    const older = vi.fn()
    $on('barNumber', older)
    mountBar()
    // Two registrations but one listener left: the bar removed the older one when it began to
    // listen.
    expect(listenerCount('barNumber')).toBe(1)
    getFriendList_order.mockReturnValue(unread(1))
    $emit('barNumber')
    await flushPromises()
    expect(older).not.toHaveBeenCalled()
    // One call in all, from the event, since mounting without a token asks nothing.
    expect(getFriendList_order).toHaveBeenCalledTimes(1)
  })

  it('a second bar takes the event from the first; the first keeps its count', async () => {
    logIn()
    getFriendList_order.mockReturnValueOnce(unread(3))
    const first = mountBar()
    await flushPromises()
    getFriendList_order.mockReturnValueOnce(unread(3))
    const second = mountBar()
    await flushPromises()
    expect(badgeOf(first)).toBe('3')

    getFriendList_order.mockReturnValueOnce(unread(5))
    $emit('barNumber')
    await flushPromises()
    // Two mounts and one event make three; a fourth call would mean that the first bar had
    // answered too.
    expect(getFriendList_order).toHaveBeenCalledTimes(3)
    expect(badgeOf(second)).toBe('5')
    // The first bar lost the event when the second was mounted, so it still shows the 3 it read
    // itself.
    expect(badgeOf(first)).toBe('3')
  })

  it('stops answering once destroyed, and puts no older bar back to listening', async () => {
    const first = mountBar()
    const second = mountBar()
    second.unmount()
    // Already unmounted, so it is removed from the list before `afterEach` walks through it.
    mounted.splice(mounted.indexOf(second), 1)
    // Mounting the second bar removed the first one's listener, and unmounting the second removed
    // its own, which leaves none.
    expect(listenerCount('barNumber')).toBe(0)
    $emit('barNumber')
    await flushPromises()
    expect(getFriendList_order).not.toHaveBeenCalled()
    // The first bar is still mounted, so the silence comes from its lost listener and not from its
    // absence.
    expect(first.exists()).toBe(true)
  })
})
