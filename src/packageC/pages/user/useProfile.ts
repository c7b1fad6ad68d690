// moved to the buyer domain; pages still importing it from here switch to '@/features/buyer'
export { useProfile, useProfileSave, type UseProfile, type UseProfileSave } from '@/features/buyer'
