/**
 * Lint rules that keep a failed read from passing for a record:
 *
 * - `hlfs/no-default-record`: an answer's record read with `answerRecord` (or a reader built on
 *   it, or a `? … : null` around it) and then defaulted to a record (`?? {}`, `|| { … }`, also at
 *   the end of a chain `?? held ?? {}`) turns a failed answer into an empty record that counts as
 *   loaded. Hand the call to `useBlockLoad` instead; where the page's rule shows an empty record
 *   when nothing came, its `fallback` does, and nothing acts on it.
 * - `hlfs/no-reader-in-block`: the function given to `useBlockLoad` / `useBlockSteps` does not
 *   read answers itself: `useBlockLoad` is handed the endpoint call, whose result it takes, and
 *   the steps of `useBlockSteps` take each result through their `take`, so nothing that did not
 *   come can be handed back as if it had.
 */

/** The functions that read a record (or rows) off an answer and say null when it holds none. */
export const ANSWER_READERS = Object.freeze(['answerRecord', 'answerRows', 'answerPage', 'answerRecordOrToast'])
const RECORD_READERS = new Set(['answerRecord', 'answerRecordOrToast'])
const BLOCK_LOADERS = new Set(['useBlockLoad', 'useBlockSteps'])

function calleeName(node) {
  if (node?.type !== 'CallExpression') return null
  const callee = node.callee
  if (callee.type === 'Identifier') return callee.name
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name
  return null
}

/** Whether an expression's value is (or may be) a record reader's null. */
function readsRecord(node) {
  if (!node) return false
  switch (node.type) {
    case 'CallExpression':
      return RECORD_READERS.has(calleeName(node) ?? '')
    case 'ConditionalExpression':
      return readsRecord(node.consequent) || readsRecord(node.alternate)
    case 'LogicalExpression':
      return readsRecord(node.left) || readsRecord(node.right)
    case 'ChainExpression':
    case 'TSNonNullExpression':
    case 'TSAsExpression':
    case 'AwaitExpression':
      return readsRecord(node.expression ?? node.argument)
    default:
      return false
  }
}

/** Whether an expression is a record written out (`{}`, `{ shopName: '' }`, `{} as T`). */
function isRecordLiteral(node) {
  if (!node) return false
  if (node.type === 'ObjectExpression') return true
  if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression') return isRecordLiteral(node.expression)
  return false
}

const noDefaultRecord = {
  meta: {
    type: 'problem',
    docs: { description: 'A failed read is not defaulted to a record' },
    messages: {
      record: 'A failed answer would pass for this record: hand the call to useBlockLoad (its `fallback` where the page shows an empty record).',
    },
    schema: [],
  },
  create(context) {
    return {
      LogicalExpression(node) {
        if (node.operator !== '??' && node.operator !== '||') return
        if (isRecordLiteral(node.right) && readsRecord(node.left)) context.report({ node, messageId: 'record' })
      },
    }
  },
}

const noReaderInBlock = {
  meta: {
    type: 'problem',
    docs: { description: 'A block loader reads its answers itself' },
    messages: {
      reader: '{{reader}} inside {{loader}}: hand useBlockLoad the endpoint call, or take each result through the steps\' `take`.',
    },
    schema: [],
  },
  create(context) {
    /** The block loaders whose arguments the walk is inside, innermost last. */
    const loaders = []
    return {
      CallExpression(node) {
        const name = calleeName(node)
        if (name && BLOCK_LOADERS.has(name)) loaders.push({ node, name })
        else if (name && ANSWER_READERS.includes(name) && loaders.length > 0) {
          context.report({ node, messageId: 'reader', data: { reader: name, loader: loaders[loaders.length - 1].name } })
        }
      },
      'CallExpression:exit'(node) {
        if (loaders.length > 0 && loaders[loaders.length - 1].node === node) loaders.pop()
      },
    }
  },
}

export default { rules: { 'no-default-record': noDefaultRecord, 'no-reader-in-block': noReaderInBlock } }
