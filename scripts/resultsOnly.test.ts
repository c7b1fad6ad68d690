/*
 * Runs the results-only rule over short snippets, some that must pass and some that must be
 * reported. Plain strings go through the TypeScript parser set on the tester, while page() wraps a
 * script in a component and swaps in the Vue parser, so the rule is also exercised on imports
 * inside an SFC.
 */
import { describe, it } from 'vitest'
import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import vueParser from 'vue-eslint-parser'
import plugin from './resultsOnly.mjs'

// RuleTester registers its cases through these two static hooks, so they are set before run() is
// called; each snippet then shows up as a Vitest case.
RuleTester.describe = describe
RuleTester.it = it

const ts = new RuleTester({ languageOptions: { parser: tseslint.parser } })

/** A page's script, as an SFC. */
const page = (script: string) => ({
  code: `<template><div /></template>\n<script setup lang="ts">\n${script}\n</script>`,
  filename: 'page.vue',
  languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser } },
})

// Each invalid case carries its expected message as `why`, which the closing map turns into a
// one-entry errors list, so exactly one report must match. Whole-module forms pass "*" to the
// rule, which answers with the first refused name; their patterns therefore leave the name out.
ts.run('results-only', plugin.rules!['results-only'], {
  valid: [
    // a page calls an endpoint and reads its result
    page(`import { getOrderInfo } from '@/features/orders'
const order = await getOrderInfo({ orderId: '7' })
const shown = order.ok ? order.data : null`),
    "import { endpoints, read, anyOutcome } from '@/api/define'",
    "import { failure, success, type Result } from '@/api/result'",
    "import { asksToLogIn, showLoginPrompt } from '@/request'",
    "import { $config } from '@/request/config'",
    "export { getOrderInfo } from '@/features/orders/api'",
    "const orders = await import('@/features/orders')",
  ],
  invalid: [
    { ...page("import { mainRequest } from '@/request'\nawait mainRequest({ url: '/mobile/api/getOrderInfo' })"), why: /mainRequest is the request client's own/ },
    { ...page("import { answerRecord } from '@/api/answer'"), why: /answers are read by the endpoint layer/ },
    { ...page("import { sendRow } from '@/api/define'"), why: /sendRow sends or reads a row by hand/ },
    { code: "import { isSuccess } from '../../api/answer'", why: /answers are read by the endpoint layer/ },
    { code: "import type { MainAnswer } from '@/request/types'", why: /MainAnswer is the request client's own/ },
    { code: "import { readAnswer, read } from '@/api/define'", why: /readAnswer sends or reads a row by hand/ },
    { code: "import * as request from '@/request'", why: /is the request client's own/ },
    { code: "export { forumSend as send } from '@/request'", why: /forumSend is the request client's own/ },
    { code: "export * from '@/request'", why: /is the request client's own/ },
    { code: "const answers = await import('@/api/answer')", why: /answers are read by the endpoint layer/ },
  ].map(({ why, ...test }) => ({ ...test, errors: [{ message: why }] })),
})
