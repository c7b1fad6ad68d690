/**
 * A promise that a test settles by hand: hold an answer, look at the state while it is on its
 * way, then let it go.
 *
 *   const pending = deferred<Result<OrderRecord>>()
 *   api.getOrderInfo.mockReturnValueOnce(pending.promise)
 *   … // the request is under way
 *   pending.resolve(success(order))
 */
export interface Deferred<T> {
  promise: Promise<T>
  resolve: (value: T) => void
}

export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => {
    resolve = r
  })
  return { promise, resolve }
}
