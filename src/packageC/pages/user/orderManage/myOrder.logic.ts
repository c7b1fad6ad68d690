/**
 * The buyer's order list keeps its rules in the orders domain (src/features/orders); this name
 * stays for the page of another domain that still imports the recommendations' rule from here,
 * until it has moved.
 */
export { showsRecommendations } from '@/features/orders'
