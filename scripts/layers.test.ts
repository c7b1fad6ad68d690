/*
 * Runs layerViolation over pairs of paths relative to src/ and checks the reason it returns, or
 * null where the import is allowed. Layers and domains are judged from the path text alone, so
 * most rows need no such file to exist. The row with a page beside another page is different: it
 * passes only while that folder under src/ really holds a .vue file.
 */
import { describe, expect, it } from 'vitest'
import { layerViolation } from './layers.mjs'

describe('the layers point one way', () => {
  // Each row gives the importing path, the imported path, whether the specifier was relative, and
  // the expected reason. The flag picks the message: leaving packageC/pages/user/jifen by a
  // relative import is reported as going outside its own folder, otherwise as reaching into
  // another page's folder.
  it.each<[string, string, string, boolean, RegExp | null]>([
    ['a page uses a domain', 'packageC/pages/user/orderManage/myOrder.vue', 'features/orders/index.ts', false, null],
    ['a domain uses the kit and the api', 'features/orders/useOrderActions.ts', 'ui/useAction.ts', false, null],
    ['the kit reaches up into a domain', 'ui/usePagedList.ts', 'features/orders/index.ts', false, /ui may not import features/],
    ['the platform reaches up into the request client', 'platform/upload.ts', 'request/session.ts', false, /platform may not import request/],
    ['the request client reads the settings beside it', 'request/client.ts', 'request/config.ts', false, null],
    ['the api definition reaches into a domain', 'api/define.ts', 'features/orders/api.ts', false, /api may not import features/],
    ['a domain uses a shared view', 'features/orders/components/OrderCard.vue', 'components/tabbar/malltabbar.vue', false, /features may not import components/],
    ['a domain reaches into another domain\'s file', 'features/invoices/invoices.logic.ts', 'features/goods/fields.ts', false, /through its index/],
    ['a domain uses another through its index', 'features/invoices/invoices.logic.ts', 'features/goods/index.ts', false, null],
    ['a domain uses its own files', 'features/orders/components/OrderCard.vue', 'features/orders/orderStates.ts', false, null],
    ['a page takes a view of its own folder\'s components', 'packageC/pages/user/orderManage/myOrder.vue', 'packageC/pages/user/orderManage/components/OrderCard.vue', true, null],
    ['a page reaches into another page\'s folder', 'packageA/pages/AD/adAdd.vue', 'packageC/pages/user/components/FootButton.vue', false, /another page's folder/],
    ['a page climbs out of its folder', 'packageC/pages/user/jifen/index.vue', 'packageC/pages/user/collections.logic.ts', true, /outside its own folder/],
    ['a page imports a page beside it', 'packageC/pages/user/orderManage/axb.vue', 'packageC/pages/user/orderManage/axbAdd.vue', true, /no other page/],
    ['tests stand outside the layers', 'ui/usePagedList.test.ts', 'features/orders/index.ts', false, null],
    ['the shell starts everything', 'main.ts', 'packageC/pages/user/index.vue', false, null],
  ])('%s', (_case, from, to, relative, why) => {
    const found = layerViolation(from, to, relative)
    // A pattern also fails when nothing was found, since toMatch accepts only strings.
    if (why) expect(found).toMatch(why)
    else expect(found).toBeNull()
  })
})
