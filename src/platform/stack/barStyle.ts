/** The colours a route gives the bar the stack draws for it, as Vant's nav bar variables. */
import type { RouteEntry } from '@/pages'

export function routeBarStyle(route: RouteEntry): Record<string, string> {
  const { navBarBackground, navBarTextColor } = route
  const style: Record<string, string> = {}
  if (navBarBackground) style['--van-nav-bar-background'] = navBarBackground
  if (navBarTextColor) {
    style['--van-nav-bar-title-text-color'] = navBarTextColor
    style['--van-nav-bar-icon-color'] = navBarTextColor
    style['--van-nav-bar-text-color'] = navBarTextColor
  }
  return style
}
