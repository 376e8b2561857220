export { TimeOffRequestsDocument } from './documents';
export { prefetchTimeOffPendingRequestsQuery, useTimeOffPendingRequestsQuery } from './pendingRequests';
export { useTimeOffResolvedRequestsInfiniteQuery } from './resolvedRequests';
export { timeOffQueryKeys } from './timeOffQueryKeys';
export type {
  TimeOffRequestAttachment,
  TimeOffRequestItem,
  TimeOffRequestPeriod,
  TimeOffRequestRecurrence,
  TimeOffRequestStatus,
} from './types';
export * from './mutations';
export { timeOffSelector, timeOffsSelector, useTimeOff, useTimeOffs, useTimeOffCategories, useTimeOffCategory } from '../workspace';
