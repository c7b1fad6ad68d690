/**
 * What several journeys read off the screen or do on it: the page on top of the stack, the pages
 * in the DOM, the frame of the web page on top, the stack driver of stand-in builds, toasts,
 * pictures picked into a picture field, a turn of the region wheel, and a sign-in with the
 * stand-in's SMS code.
 */
import { expect } from 'vitest'
import type { Frame, Locator, Page } from 'playwright-core'
import { STANDIN_SMS_CODE } from '../backend/routes/login'
import type { AppUnderTest } from './harness'

const HOME = '/pages/index/index'

/** Page path of the page on screen (its host's `data-page`). */
export const shownPage = (page: Page) => page.locator('.page-host:visible').getAttribute('data-page')

/** Page paths of every page in the DOM, bottom first. */
export const pagesInDom = (page: Page) => page.$$eval('.page-host', (hosts) => hosts.map((h) => h.getAttribute('data-page')))

/** The frame of the web page on screen, once it has loaded. */
export async function visibleFrame(page: Page): Promise<Frame> {
  const iframe = page.locator('.page-host:visible iframe')
  await iframe.waitFor()
  const frame = await (await iframe.elementHandle())!.contentFrame()
  await frame!.waitForLoadState()
  return frame!
}

export type StackOperation = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'navigateBack'

/** Drives the stack through the stand-in build's test driver and waits for the change. */
export async function driveStack(page: Page, operation: StackOperation, arg: string | number): Promise<void> {
  await page.waitForFunction(() => !!window.__stackDriver)
  await page.evaluate(
    async ([o, a]) => {
      const d = window.__stackDriver!
      if (o === 'navigateBack') await d.navigateBack(a as number)
      else await d[o](a as string)
    },
    [operation, arg] as const,
  )
}

/** The text of a toast that says `text`. */
export const toastText = (page: Page, text: string) => page.locator('.van-toast__text', { hasText: text })

/** A small PNG, as a picture picked from the album. */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

/** Picks pictures (by file name) into the picture field inside `scope` and waits until all of them are uploaded. */
export async function pickPictures(scope: Locator, ...names: string[]): Promise<void> {
  const before = await scope.locator('.van-uploader__preview').count()
  await scope.locator('.van-uploader__input').setInputFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PICTURE })))
  await scope.locator('.van-uploader__preview').nth(before + names.length - 1).waitFor()
  await scope.getByText('上传中').first().waitFor({ state: 'detached' })
}

/** Turns one wheel of the region picker (0 province, 1 city, 2 county) to a name, with a tap on the entry as a finger would. */
export async function turnWheel(page: Page, column: number, name: string): Promise<void> {
  const entry = page.locator('.region-wheel .van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: new RegExp(`^${name}$`) })
  await entry.dispatchEvent('click')
  await expect.poll(() => entry.getAttribute('class')).toContain('van-picker-column__item--selected')
}

/** Signs in on the open login page with a phone and the stand-in's SMS code; waits for the home page. */
export async function smsLogin(app: AppUnderTest, phone: string): Promise<void> {
  await app.page.getByPlaceholder('请输入手机号').fill(phone)
  await app.page.getByRole('button', { name: '获取验证码' }).click()
  await toastText(app.page, '验证码发送成功').waitFor()
  await app.page.getByPlaceholder('请输入验证码').first().fill(STANDIN_SMS_CODE)
  await app.page.getByText('登录并同意').click()
  await app.page.getByRole('button', { name: '登 录' }).click()
  await app.page.waitForURL((url) => url.pathname === HOME)
}
