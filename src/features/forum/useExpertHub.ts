/**
 * "禾岚专家", the expert hub, without its view: one search box over four tabs, each asking its own
 * list (the page hands the hub the four endpoints: the courses, the questions, the experts and
 * the technique articles of the channels). A tab choice empties the box and keeps the filters
 * earlier searches set; a search sets the current tab's filter and clears the others
 * (experts.logic.ts). Either starts the list again from page 1.
 */
import { computed, ref } from 'vue'
import { usePagedList, type ListEndpoint } from '@/ui/usePagedList'
import { EXPERT_HUB_START_TAB, EXPERT_HUB_TABS, expertHubParams, noHubFilters, searchOn, type ExpertHubLabel, type MixedRow } from './experts.logic'

export type HubLists = Readonly<Record<ExpertHubLabel, ListEndpoint<MixedRow>>>

export function useExpertHub(lists: HubLists) {
  const tab = ref(EXPERT_HUB_START_TAB)
  /** The search box's text. */
  const typed = ref('')
  let filters = noHubFilters()
  const label = computed<ExpertHubLabel>(() => EXPERT_HUB_TABS[tab.value].label)

  const list = usePagedList<MixedRow>({
    endpoint: lists[label.value],
    params: (page, size) => expertHubParams(page, size, filters),
  })

  function chooseTab(index: number): void {
    tab.value = index
    typed.value = ''
    list.endpoint.value = lists[label.value]
    void list.restart()
  }

  function search(): void {
    filters = searchOn(tab.value, typed.value)
    void list.restart()
  }

  return { tab, typed, label, list, chooseTab, search }
}
