/*
 * Runs the backend path rule over short code samples, through the TypeScript parser for scripts
 * and the Vue parser for templates. Valid samples must report nothing, invalid ones exactly one
 * `path` message.
 */
import { describe, it } from 'vitest'
import { RuleTester } from 'eslint'
import vueParser from 'vue-eslint-parser'
import tseslint from 'typescript-eslint'
import plugin from './backendPaths.mjs'

// Set before the first `run`, so that each sample is registered as a Vitest test.
RuleTester.describe = describe
RuleTester.it = it

const rule = plugin.rules!['no-backend-path']
const ts = new RuleTester({ languageOptions: { parser: tseslint.parser } })
/**
 * The Vue parser supplies the template visitor service the rule looks for; the inner parser reads
 * the scripts.
 */
const vue = new RuleTester({ languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser } } })
const errors = [{ messageId: 'path' }]

// `/hlds` without its closing slash passes, since the prefix is `/hlds/`.
ts.run('no-backend-path in scripts', rule, {
  valid: [
    "navigateTo('/packageC/pages/mall/hlyx/productDetail?id=3')",
    "const picture = `${imgUrl}/img/banner.png`",
    "const base = `${origin}/hlds`",
    "const words = 'api/ is not a path'",
  ],
  invalid: [
    { code: "const path = '/mobile/api/getspList'", errors },
    { code: 'const path = `/mobile/api/${name}`', errors },
    { code: 'const address = `${base}/mobile/api/mUploadFile`', errors },
    { code: "fetch('/hlds/mobile/api/ping')", errors },
    { code: "const forum = '/api/qa/page'", errors },
  ],
})

vue.run('no-backend-path in Vue templates', rule, {
  valid: ['<template><a :href="`/packageC/pages/user/index`">我的</a></template>'],
  invalid: [{ code: "<template><a @click=\"send('/openIm/api/isFriend')\">聊天</a></template>", errors }],
})
