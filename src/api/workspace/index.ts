export { dataModeSelector, useDataModeSelector } from './dataMode';
export { WorkspaceQueryDocument } from './documents';
export { fetchWorkspaceQuery, prefetchWorkspaceQueries, removeWorkspaceQueries } from './fetchWorkspace';
export {
  useAttribute,
  useAvailabilities,
  useAvailability,
  useAvailabilityMode,
  useBalancingPeriodForDate,
  useContractTypes,
  useDisplayVacationsAsDays,
  useIsBalancingPeriodRelevant,
  useLocalities,
  useLocality,
  usePosition,
  usePositions,
  useShiftAttributes,
  useTimeOff,
  useTimeOffCategories,
  useTimeOffCategory,
  useTimeOffs,
  useUserAttributes,
  useWorkspaceName,
  useWorkspaceRequired,
} from './selectorHooks';
export { availabilitiesSelector, availabilityModeSelector, availabilitySelector } from './selectors/availabilities';
export { balancingPeriodForDate, isBalancingPeriodRelevantSelector, type BalancingPeriodSpan } from './selectors/balancingPeriod';
export { displayVacationsAsDaysSelector, workspaceNameSelector } from './selectors/facts';
export {
  attributeSelector,
  contractTypesSelector,
  localitiesSelector,
  localitySelector,
  positionSelector,
  positionsSelector,
  shiftAttributesSelector,
  timeOffCategoriesSelector,
  timeOffCategorySelector,
  userAttributesSelector,
} from './selectors/reference';
export { timeOffSelector, timeOffsSelector, type TimeOffsFilter } from './selectors/timeOffs';
export type {
  BalancingPeriod,
  ContractType,
  DataMode,
  Locality,
  Position,
  ShiftAttribute,
  TimeOff,
  TimeOffCategory,
  UserAttribute,
  WorkspacePlugin,
  WorkspaceQueryData,
  WorkspaceQueryVariables,
} from './types';
export { useWorkspaceQuery, useWorkspaceQueryVariables, type WorkspaceQueryOptions } from './useWorkspaceQuery';
export { getWorkspaceQueryVariables, type WorkspaceQueryVariablesOptions } from './variables';
export { workspaceKeys } from './workspaceKeys';
