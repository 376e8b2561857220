// The fragment `OfferDetail` stays in ./documents: a document that holds only a fragment is not a request of its own.
export { CancelOfferMutationDocument, CreateOfferMutationDocument } from './documents';
export type { Offer, OfferOptions } from './documents';
export {
  actionReplayMutation,
  ActionReplyMutationDocument,
  type ActionReply,
  type ActionReplyData,
  type ActionReplayVariables,
  type TimeOffReplyData,
} from './actionReplay';
export {
  useCancelOfferMutation,
  useCreateOfferMutation,
  useOfferReplayMutation,
  type CancelOfferVariables,
  type CreateOfferVariables,
} from './mutations';
export { offersSelector, type OffersFilter } from './selectors';
export { useOffers } from './useOffers';
