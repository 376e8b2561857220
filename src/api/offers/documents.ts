import { parse } from '../gqlParse';

import type { OfferStatus, OfferType } from '../enums';
import { AgendaTask, documentOf, ShiftBase } from '../shifts/documents';

/** An offer (`OfferDetail`): a request to take over (drop) or exchange (swap) a shift. */
export type Offer = {
  id: string;
  shiftId: string;
  status: OfferStatus | string;
  type: OfferType | string;
  /** For a swap: the shifts the offering employee accepts in exchange. */
  swaps?: { shiftId: string; userId: string | null }[] | null;
  shift: ShiftBase | null;
  /** `myReply` is null until the user answers; `targetUsers` are the ids the offer is addressed to. */
  announceAction: {
    id: string;
    myReply: { reply: 'yes' | 'no' | string } | null;
    targetUsers: string[] | null;
  } | null;
};

/** What the app sets when offering a shift. */
export type OfferOptions = { reason?: string; type: OfferType; swaps?: string[] };

export const OfferDetail = parse(`
  fragment OfferDetail on Offer {
    id
    shiftId
    status
    type
    swaps {
      shiftId
      userId
    }
    shift {
      ...ShiftBase
    }
    announceAction {
      id
      myReply {
        reply
      }
      targetUsers
    }
  }
`);

export const CreateOfferMutationDocument = documentOf(
  parse(`
    mutation CreateOfferMutation($workspace: ID!, $shift: ID!, $options: OfferOptions!) {
      offerCreate(workspace: $workspace, shift: $shift, options: $options) {
        ...OfferDetail
      }
    }
  `),
  OfferDetail,
  ShiftBase,
  AgendaTask,
);

export const CancelOfferMutationDocument = parse(`
  mutation CancelOfferMutation($workspace: ID!, $offer: ID!) {
    offerCancel(workspace: $workspace, offer: $offer) {
      id
      shiftId
    }
  }
`);
