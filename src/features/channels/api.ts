/**
 * The forum's information channels: policies and their interpretations, technique articles and
 * stories, with their details, their comments and the user's comments. One row per operation of
 * the forum backend, each resolving to a result.
 */
import { endpoints, read } from '@/api/define'
import type {
  ArticleComment, ChannelArticle, CommentPageReq, PageReq, PolicyIdReq, StoryCommentForm, StoryIdReq, TechniqueCommentForm, TechniqueIdReq,
} from './records'

/**
 * The destructured names must match the keys of the table, so a new operation is added in both
 * places. The paged reads are marked `token: 'public'` and have paths under `/api/`; the details
 * and the replies have neither. `commentReply` is the story's reply despite its general name, the
 * technique's being `agritechniqueReply`. Both comment pages share their request and row types,
 * because `CommentRules.endpoint` is typed by the technique's and also holds the story's. That
 * request type has to accept `limit` as a number or as text, since techniques send 15 and stories
 * send `LIMIT_1E32` as digits.
 */
export const {
  getPolicyList, policyGetById, getArticleList, agritechniqueGetById, agritechniqueCommentPage, agritechniqueReply,
  getAgristoryList, agristoryGetById, agristoryCommentPage, commentReply,
} = endpoints({
  getPolicyList: read.page<PageReq, ChannelArticle>({ method: 'GET', path: '/api/policy/page', body: 'query', token: 'public', client: 'forum',
    gloss: 'Policies or policy interpretations (policyType 2 or 1), a page at a time, by title' }),
  policyGetById: read.record<PolicyIdReq, ChannelArticle>({ method: 'GET', path: '/policy/getById', body: 'query', client: 'forum',
    gloss: 'One policy or policy interpretation with its content' }),
  getArticleList: read.page<PageReq, ChannelArticle>({ method: 'GET', path: '/api/agritechnique/page', body: 'query', token: 'public', client: 'forum',
    gloss: 'The technique articles, a page at a time, by title' }),
  agritechniqueGetById: read.record<TechniqueIdReq, ChannelArticle>({ method: 'GET', path: '/agritechnique/getById', body: 'query', client: 'forum',
    gloss: 'One technique article with its content and whether the user collected it' }),
  agritechniqueCommentPage: read.page<CommentPageReq, ArticleComment>({
    method: 'GET', path: '/api/agritechnique/commentPage', body: 'query', token: 'public', client: 'forum',
    gloss: 'The comments on a technique article, a page at a time' }),
  agritechniqueReply: read.none<TechniqueCommentForm>({ method: 'POST', path: '/agritechnique/agritechniqueReply', body: 'json', client: 'forum',
    gloss: 'The user comments on a technique article' }),
  getAgristoryList: read.page<PageReq, ChannelArticle>({ method: 'GET', path: '/api/agristory/page', body: 'query', token: 'public', client: 'forum',
    gloss: 'The stories, a page at a time, by title' }),
  agristoryGetById: read.record<StoryIdReq, ChannelArticle>({ method: 'GET', path: '/agristory/getById', body: 'query', client: 'forum',
    gloss: 'One story with its content and whether the user collected it' }),
  agristoryCommentPage: read.page<CommentPageReq, ArticleComment>({
    method: 'GET', path: '/api/agristory/commentPage', body: 'query', token: 'public', client: 'forum',
    gloss: 'The comments on a story, a page at a time (the story page asks for all of them at once)' }),
  commentReply: read.none<StoryCommentForm>({ method: 'POST', path: '/agristory/agristoryReply', body: 'json', client: 'forum',
    gloss: 'The user comments on a story' }),
})
