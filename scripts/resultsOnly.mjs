/**
 * The lint rule `hlfs/results-only`: outside the endpoint layer (src/api) and the request client
 * (src/request), nothing meets an answer envelope. Endpoints resolve to results — success with
 * its data, or a failure that says what happened — so no page, view, composable or domain rule
 * reads `code`, `msg`, `message` or `data` of an answer, and none can turn a failure into a record.
 * The rule refuses what would bring an envelope in: the raw clients (`mainRequest`, `mainSend`,
 * `getData` …), the envelope types (`MainAnswer`, `ForumEnvelope`, `FailureRecord` …) and the
 * builders that send a row by hand (`sendRow`, `toRequest`, `readAnswer`).
 */

/** Names of the request client that hand out envelopes. */
const ENVELOPE_NAMES = new Set([
  'mainRequest', 'forumRequest', 'mainSend', 'forumSend', 'getData', 'getForumData',
  'MainAnswer', 'ForumAnswer', 'MainEnvelope', 'ForumEnvelope', 'FailureRecord', 'Answered', 'RequestRecord',
])
/** Names of the endpoint layer that send or read a row outside an endpoint function. */
const ROW_SENDERS = new Set(['sendRow', 'toRequest', 'readAnswer'])

function importedName(specifier) {
  return specifier.type === 'ImportSpecifier' ? (specifier.imported.name ?? specifier.imported.value) : null
}

/** Why an import brings an envelope in, or null. */
export function envelopeImport(source, names) {
  if (source === '@/api/answer' || /^\.\.?\/.*api\/answer$/.test(source)) return 'answers are read by the endpoint layer: an endpoint resolves to a result'
  if (source === '@/request' || source.startsWith('@/request/')) {
    const found = names.find((n) => ENVELOPE_NAMES.has(n))
    if (found) return `${found} is the request client's own: call an endpoint, which resolves to a result`
  }
  if (source === '@/api/define') {
    const found = names.find((n) => ROW_SENDERS.has(n))
    if (found) return `${found} sends or reads a row by hand: call the endpoint function`
  }
  return null
}

const resultsOnly = {
  meta: {
    type: 'problem',
    docs: { description: 'Outside the endpoint layer and the request client nothing meets an answer envelope' },
    messages: { envelope: '{{why}}' },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        const names = node.specifiers.map(importedName).filter(Boolean)
        const why = envelopeImport(String(node.source.value), names)
        if (why) context.report({ node, messageId: 'envelope', data: { why } })
      },
    }
  },
}

export default { rules: { 'results-only': resultsOnly } }
