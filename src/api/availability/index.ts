// The fragment `AvailabilityDetail` stays in ./documents: a document that holds only a fragment is not a request of
// its own.
export { AvailabilityBulkCreateMutationDocument, AvailabilityBulkUpdateMutationDocument } from './documents';
export type { Availability, AvailabilityCreateData, AvailabilityUpdateData } from './documents';
export {
  useAvailabilityBulkCreateMutation,
  useAvailabilityBulkUpdateMutation,
  type AvailabilityCreateItem,
} from './mutations/hooks';
export { availabilityBulkCreateMutation, updateAvailabilityBulkRequest } from './mutations/requests';
export {
  availabilitiesSelector,
  availabilityModeSelector,
  availabilitySelector,
  useAvailabilities,
  useAvailability,
  useAvailabilityMode,
} from '../workspace';
