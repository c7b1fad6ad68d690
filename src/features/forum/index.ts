/**
 * The forum domain: questions and answers, experts, online classes, the question-type interests,
 * the regions with their picker, the question fee, and the forum user centre.
 *
 *   import { getByIdqa, questionDetail, QuestionRow, questionDetailUrl } from '@/features/forum'
 *   const question = await getByIdqa({ qaId })          // Result<QuestionRecord>
 *   await questionDetail.thumbsupOrCancel({ replyId })   // the detail's copy, the id in the address
 */
export * from './api'
export * as questionDetail from './questionDetail.api'
export type * from './records'

// rules
export * from './names.logic'
export * from './questions.logic'
export * from './questionDetail.logic'
export * from './report.logic'
export * from './ask.logic'
export * from './experts.logic'
export * from './courses.logic'
export * from './classes.logic'
export * from './userCentre.logic'
export * from './expertApplication.logic'
export * from './regionPicker'

// composables
export { findFee, levelFee } from './questionFee'
export { useQuestionForm, type QuestionFormOptions } from './useQuestionForm'
export { useReportSheet, type ReportSheet } from './useReportSheet'
export { openCourse, useCoursePurchase } from './useCoursePurchase'
export { useExpertHub, type HubLists } from './useExpertHub'

// views
export { default as AnsweredQuestionRow } from './components/AnsweredQuestionRow.vue'
export { default as AreaSelect } from './components/AreaSelect.vue'
export { default as AskSuccessPopup } from './components/AskSuccessPopup.vue'
export { default as ChoiceChip } from './components/ChoiceChip.vue'
export { default as CourseRow } from './components/CourseRow.vue'
export { default as ExpertCard } from './components/ExpertCard.vue'
export { default as ExpertRow } from './components/ExpertRow.vue'
export { default as ForumSearch } from './components/ForumSearch.vue'
export { default as QuestionRow } from './components/QuestionRow.vue'
export { default as RelatedQuestions } from './components/RelatedQuestions.vue'
export { default as ReportSheetView } from './components/ReportSheetView.vue'
