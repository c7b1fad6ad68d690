/** The forum backend's regions: the provinces, and the children of one region by its id. */
import { defineArea } from '../lib/area'
import { forumOk } from '../lib/forumEnvelope'
import { seedForumRegions, type ForumRegion, type ForumRegionsState } from '../seed/forumRegions'

/**
 * Leaves out `parentId`, which serves just to choose the rows.
 */
const view = (r: ForumRegion) => ({ regionId: r.regionId, name: r.name })

export default defineArea<ForumRegionsState>({
  name: 'forumRegions',
  seed: seedForumRegions,
  register({ forum, state }) {
    // An empty `parentId` marks a province.
    forum.get('/api/region/findProvinces', (c) => c.json(forumOk(state().regions.filter((r) => r.parentId === '').map(view))))
    forum.get('/api/region/findByParentId', (c) => {
      const parentId = c.req.query('parentId') ?? ''
      // Without this check a missing or empty id would match the provinces' empty `parentId` and
      // list them as children.
      return c.json(forumOk(parentId ? state().regions.filter((r) => r.parentId === parentId).map(view) : []))
    })
  },
})
