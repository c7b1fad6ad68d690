/**
 * The platform's documents (seeded in seed/ruleDocuments.ts).
 *
 *   GET /mobile/document/api/listDocumentByType  type   the documents of that type (id, title)
 *   GET /mobile/document/api/getDocumentById     id     one document (title, content)
 */
import { defineArea } from '../lib/area'
import { fail, ok } from '../lib/envelope'
import { signedIn } from '../lib/session'
import { seedRuleDocuments, type RuleDocumentsState } from '../seed/ruleDocuments'

export default defineArea<RuleDocumentsState>({
  name: 'ruleDocuments',
  seed: seedRuleDocuments,
  register({ main, state }) {
    main.get('/mobile/document/api/listDocumentByType', signedIn((c) => {
      const type = c.req.query('type') ?? ''
      return c.json(ok(state().documents.filter((d) => d.type === type).map(({ id, title }) => ({ id, title }))))
    }))

    main.get('/mobile/document/api/getDocumentById', signedIn((c) => {
      const found = state().documents.find((d) => d.id === c.req.query('id'))
      return c.json(found ? ok({ id: found.id, title: found.title, content: found.content }) : fail('文档不存在'))
    }))
  },
})
