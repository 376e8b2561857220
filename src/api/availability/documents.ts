/*
 * Types availabilities as they are read and written, and holds the GraphQL documents for creating
 * and changing them in bulk. The typed items travel as `$data`, next to the workspace id. Both
 * mutations select ids alone, so their callers reload the week to get the stored details.
 */
import { parse } from '../gqlParse';

import type { Period, Recurrence } from '../shifts/documents';

/** An availability (`AvailabilityDetail`): `available` true for an availability, false for an unavailability. */
export type Availability = {
  id: string;
  userId: string;
  workspaceId: string;
  period: Period;
  available: boolean;
  note: string | null;
  recurrence: Recurrence | null;
  created: string;
};

type RecurrenceData = { type: string; value: number; until: string };

export type AvailabilityCreateData = {
  note: string;
  available: boolean;
  period: Period;
  recurrence: RecurrenceData | null;
  /** The current user's id. */
  user: string;
};

export type AvailabilityUpdateData = {
  id: string;
  /** The availability's owner. */
  user: string;
  available: boolean;
  note: string;
  period: Period;
  /**
   * Literal types: an update can carry nothing but null here and false below.
   */
  recurrence: null;
  recurrenceUpdateFollowing: false;
};

/**
 * Neither mutation below spreads this fragment; it is a document of its own.
 */
export const AvailabilityDetail = parse(`
  fragment AvailabilityDetail on Availability {
    id
    userId
    workspaceId
    period {
      start
      end
    }
    available
    note
    recurrence {
      id
      type
      value
      until
    }
    created
  }
`);

export const AvailabilityBulkCreateMutationDocument = parse(`
  mutation AvailabilityBulkCreateMutation($data: [AvailabilityCreateData!]!, $workspace: ID) {
    availabilityBulkCreate(data: $data, workspace: $workspace) {
      id
    }
  }
`);

export const AvailabilityBulkUpdateMutationDocument = parse(`
  mutation AvailabilityBulkUpdateMutation($data: [AvailabilityUpdateData!]!, $workspace: ID) {
    availabilityBulkUpdate(data: $data, workspace: $workspace) {
      id
    }
  }
`);
