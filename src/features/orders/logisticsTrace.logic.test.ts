/*
 * Checks that the trace address joins host and path with exactly one slash and encodes the order
 * id, so "7&x=1#y" becomes "7%26x%3D1%23y" and cannot add parameters or cut the address short.
 */
import { describe, expect, it } from 'vitest'
import { logisticsAddress } from './logisticsTrace.logic'

describe('logistics trace address', () => {
  it.each([
    ['12', 'https://www.example.cn', 'https://www.example.cn/map/index.html#/logisticsOther?orderId=12'],
    ['12', 'https://www.example.cn/', 'https://www.example.cn/map/index.html#/logisticsOther?orderId=12'],
    ['7&x=1#y', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/map/index.html#/logisticsOther?orderId=7%26x%3D1%23y'],
    ['', 'https://www.example.cn', 'https://www.example.cn/map/index.html#/logisticsOther?orderId='],
  ])('order %j on %s', (id, host, address) => {
    expect(logisticsAddress(id, host)).toBe(address)
  })
})
