/**
 * The delivery record's texts live in the orders domain (src/features/orders/logistics.logic.ts);
 * this name stays for the pages of other domains that still import them from here, until they
 * have moved.
 */
export { deliveryLines, formatTraceTime, isExpress, modeLabel, traceSteps, type DeliveryLine, type TraceStep } from '@/features/orders/logistics.logic'
