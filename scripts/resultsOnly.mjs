/**
 * The lint rule `hlfs/results-only`: outside the endpoint layer (src/api and the domains'
 * endpoint rows) and the request client (src/request), nothing meets an answer envelope. Endpoints resolve to results — success with
 * its data, or a failure that says what happened — so no page, view, composable or domain rule
 * reads `code`, `msg`, `message` or `data` of an answer, and none can turn a failure into a record.
 * The rule refuses what would bring an envelope in, imported, re-exported or taken as a whole
 * module (`import * as`, `export *`, `import()`): the raw clients (`mainRequest`, `mainSend`,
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

/** The name a specifier takes from its module; "*" for the whole module, null for its default. */
function takenName(specifier) {
  if (specifier.type === 'ImportSpecifier') return specifier.imported.name ?? specifier.imported.value
  if (specifier.type === 'ExportSpecifier') return specifier.local.name ?? specifier.local.value
  if (specifier.type === 'ImportNamespaceSpecifier') return '*'
  return null
}

/** The first of `names` in `refused`; "*" (the whole module) takes all of them. */
function firstRefused(names, refused) {
  if (names.includes('*')) return [...refused][0]
  return names.find((n) => refused.has(n))
}

/** Why taking `names` ("*": the whole module) from `source` brings an envelope in, or null. */
export function envelopeImport(source, names) {
  if (source === '@/api/answer' || /^\.\.?\/.*api\/answer$/.test(source)) return 'answers are read by the endpoint layer: an endpoint resolves to a result'
  if (source === '@/request' || source.startsWith('@/request/')) {
    const found = firstRefused(names, ENVELOPE_NAMES)
    if (found) return `${found} is the request client's own: call an endpoint, which resolves to a result`
  }
  if (source === '@/api/define') {
    const found = firstRefused(names, ROW_SENDERS)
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
    const check = (node, source, names) => {
      const why = envelopeImport(String(source), names)
      if (why) context.report({ node, messageId: 'envelope', data: { why } })
    }
    return {
      ImportDeclaration(node) {
        check(node, node.source.value, node.specifiers.map(takenName).filter(Boolean))
      },
      ExportNamedDeclaration(node) {
        if (node.source) check(node, node.source.value, node.specifiers.map(takenName).filter(Boolean))
      },
      ExportAllDeclaration(node) {
        check(node, node.source.value, ['*'])
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node, node.source.value, ['*'])
      },
    }
  },
}

export default { rules: { 'results-only': resultsOnly } }
