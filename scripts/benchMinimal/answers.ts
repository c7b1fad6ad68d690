/** The `data` of a stand-in answer, or null when the request or its JSON fails. */
export async function answerData(path: string, query: Record<string, string | number>): Promise<unknown> {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
  try {
    const response = await fetch(`/hlds${path}?${search}`)
    const body: unknown = await response.json()
    return body && typeof body === 'object' && 'data' in body ? body.data : null
  } catch {
    return null
  }
}

export function firstPicture(pictures: unknown): string {
  return typeof pictures === 'string' ? (pictures.split(',')[0] ?? '') : ''
}
