/**
 * The lint rule `hlfs/no-backend-path`: a backend path is named only by the endpoint rows of
 * the domains and the upload rows of src/api (and by the stand-in and the journeys, which speak
 * for the wire). Anywhere else a
 * text that starts with one of the backends' path prefixes is refused, in scripts and in Vue
 * templates alike; a template text counts from any of its literal parts ("${base}/mobile/api/x").
 *
 * The prefixes are the first segments of the two backends' operation paths and their base
 * paths; src/api/domainRows.test.ts checks that every endpoint row starts with one of them.
 */

export const BACKEND_PATH_PREFIXES = Object.freeze([
  // base paths of the main backend and the forum under the app's origin
  '/hlds/', '/hllt/',
  // the main backend's operations
  '/mobile/', '/openIm/', '/pc/webApi/', '/hl/', '/auth/', '/system/',
  // the forum's operations
  '/api/', '/qa/', '/job/', '/position/', '/agristory/', '/agritechnique/', '/attention/', '/avoid/',
  '/collect/', '/contentSecurity/', '/course/', '/expertIdentification/', '/interestQaType/', '/policy/',
  '/report/', '/section/', '/message/', '/order/',
])

/** Whether a text starts with a backend path prefix. */
export function isBackendPath(text) {
  return typeof text === 'string' && BACKEND_PATH_PREFIXES.some((prefix) => text.startsWith(prefix))
}

const noBackendPath = {
  meta: {
    type: 'problem',
    docs: { description: 'Backend paths are named only by the endpoint rows' },
    messages: { path: 'Backend path "{{path}}": call the endpoint function whose row names it.' },
    schema: [],
  },
  create(context) {
    const report = (node, text) => context.report({ node, messageId: 'path', data: { path: text.slice(0, 60) } })
    const visitors = {
      Literal(node) {
        if (isBackendPath(node.value)) report(node, node.value)
      },
      TemplateElement(node) {
        const text = node.value.cooked ?? node.value.raw
        if (isBackendPath(text)) report(node, text)
      },
    }
    const services = context.sourceCode.parserServices
    return services?.defineTemplateBodyVisitor ? services.defineTemplateBodyVisitor(visitors, visitors) : visitors
  },
}

export default { rules: { 'no-backend-path': noBackendPath } }
