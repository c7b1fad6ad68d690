/*
 * Runs the plugin's two lint rules over short code samples through ESLint's RuleTester. Valid
 * samples must give no report, and each invalid one is mapped to exactly one expected error,
 * matched by message id and not by wording.
 */
import { describe, it } from 'vitest'
import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import plugin from './blockLoads.mjs'

// RuleTester registers its cases through these two hooks, so they are set before the first `run`.
RuleTester.describe = describe
RuleTester.it = it

/**
 * The TypeScript parser is needed for samples with type syntax, such as `{} as ShopRecord`.
 */
const ts = new RuleTester({ languageOptions: { parser: tseslint.parser } })

// A report needs both a record reader on the left and an object literal on the right, so defaults
// of `[]`, `previous` or `''` pass.
ts.run('no-default-record', plugin.rules!['no-default-record'], {
  valid: [
    'const record = answerRecord(answer)',
    'const rows = answerRows(answer) ?? []',
    'const held = answerRecord(answer) ?? previous',
    'const filters = options.query ?? {}',
    "const name = answerRecord(answer)?.name ?? ''",
  ],
  invalid: [
    'const record = answerRecord(await getDpyx({ id })) ?? {}',
    'const record = answerRecordOrToast(answer) || {}',
    'const record = (isSuccess(answer) ? answerRecord(answer) : null) ?? {}',
    'const record = answerRecord(answer, { anyOutcome: true }) ?? need.data ?? {}',
    "const record = answerRecord(answer) ?? { shopName: '', pictures: [] }",
    'const record = convertNullToEmpty(answerRecord(answer) ?? ({} as ShopRecord))',
  ].map((code) => ({ code, errors: [{ messageId: 'record' }] })),
})

ts.run('no-reader-in-block', plugin.rules!['no-reader-in-block'], {
  valid: [
    'useBlockLoad(() => getOrderInfo({ orderId }))',
    'useBlockSteps(async (take) => ({ extra: take(await getHyThscsqfy()), free: take(await getMfthsc()) }))',
    'const rows = answerRows(await getDicByPid({ pid }))',
  ],
  invalid: [
    'useBlockLoad(async () => answerRecord(await getOrderInfo({ orderId })))',
    'useBlockSteps(async () => { const rows = answerRows(await getMfthsc()); return rows ?? [] })',
    "useBlockLoad(() => getDpyx({ id }), { read: 'record', map: (shop, answer) => answerRecord(answer) })",
  ].map((code) => ({ code, errors: [{ messageId: 'reader' }] })),
})
