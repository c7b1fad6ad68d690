/**
 * A fetch that gives up after a time-out. The answer's text is read within the same time, so
 * a server that sends its status and then stalls counts as timed out too. It never rejects.
 */

export type TimedAnswer =
  | { answered: true; status: number; text: string }
  /** No answer came: the time ran out (`timedOut`) or the connection failed. */
  | { answered: false; timedOut: boolean }

export async function fetchText(address: string, init: RequestInit, timeoutMs: number): Promise<TimedAnswer> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeoutMs)
  try {
    const response = await fetch(address, { ...init, signal: controller.signal })
    return { answered: true, status: response.status, text: await response.text() }
  } catch {
    return { answered: false, timedOut }
  } finally {
    clearTimeout(timer)
  }
}
