/**
 * Which of the app's own modules the bundler may leave out when nothing of them is used.
 *
 * A domain's index (src/features/<domain>/index.ts) re-exports its endpoints, rules and views;
 * a page that imports one name from it must not carry the rest. The bundler cannot see that on
 * its own: a top-level `endpoints({...})` call or a component definition reads to it as work
 * done on load. The app's own script modules do no work on load that another module relies on
 * without importing something of theirs, so they are all side-effect free. What stays as it is:
 *   - styles (".css", ".scss", a component's `?vue&type=style…` part): imported for their effect;
 *   - outside libraries: their package.json says what they do (Vant marks its styles);
 *   - the bundler's and plugins' virtual modules ("\0…").
 */
const APP_SOURCE = /[\\/]src[\\/]/
const OUTSIDE = /[\\/]node_modules[\\/]/
const STYLE_FILE = /\.(css|scss|sass|less|styl)$/
const SCRIPT_FILE = /\.(ts|vue|js|mjs)$/

/** false: an app script module, dropped when none of its exports is used; undefined: the bundler decides. */
export function appModuleSideEffects(id: string): false | undefined {
  if (id.startsWith('\0') || OUTSIDE.test(id) || !APP_SOURCE.test(id)) return undefined
  const [file, query = ''] = id.split('?', 2)
  const params = new URLSearchParams(query)
  if (STYLE_FILE.test(file) || params.get('type') === 'style') return undefined
  if (!SCRIPT_FILE.test(file)) return undefined
  // a component's own module, or its script part
  if (query && !(params.has('vue') && params.get('type') === 'script')) return undefined
  return false
}
