import { Kind, type DefinitionNode, type DocumentNode } from '../gql';
import { parse } from '../gqlParse';

import type { OfferType } from '../enums';

/** ISO 8601 date-times; the end is exclusive (whole days run from 00:00 to 00:00 after the last day). */
export type Period = { start: string; end: string };

/** The repetition of an availability or a time-off; usable only with `type`, `until` and a numeric `value`. */
export type Recurrence = {
  id?: string | null;
  type?: string | null;
  value?: number | null;
  until?: string | null;
};

export type CustomAttributeValue = { attributeId: string; value?: unknown };

export type AgendaTask = {
  id: string;
  name: string;
  /** Minutes after the shift's start. */
  start: number;
  /** Minutes. */
  duration: number;
  positionId: string | null;
  done: boolean;
  special: boolean;
  customAttributes?: CustomAttributeValue[] | null;
};

export type ShiftTransferLink = {
  offerId: string | null;
  workspaceId: string;
  workspaceName: string;
  positionName: string | null;
};

/** A shift with the fields of `ShiftBase`. */
export type ShiftBase = {
  id: string;
  workspaceId: string;
  /** Null for an open shift. */
  userId: string | null;
  userName: string | null;
  /** Working minutes. */
  duration: number;
  /** `start` in minutes after the shift's start, `duration` in minutes. */
  pauses?: { start: number; duration: number }[] | null;
  period: Period;
  positionId: string | null;
  localityId: string | null;
  special: boolean;
  standBy: boolean;
  customAttributes?: CustomAttributeValue[] | null;
  note: string | null;
  agenda?: (AgendaTask | null)[] | null;
  transfer: { master: ShiftTransferLink | null; slaves: ShiftTransferLink[] | null } | null;
};

/**
 * A shift of the week (`ShiftDetail`). `offer` is the open offer its employee made: {id, type} as loaded, the whole
 * offer once the user has just created one, null after cancelling.
 */
export type Shift = ShiftBase & { offer?: { id: string; type: OfferType | string } | null };

export type Coworker = {
  shifts: { id: string; period: Period }[];
  user: { id: string; name: string; firstName: string | null; lastName: string | null };
};

export type Exchange = { shift: ShiftBase | null };

/** A document of the given definitions, each fragment once, in the order given. */
export function documentOf(...parts: DocumentNode[]): DocumentNode {
  const seen = new Set<string>();
  const definitions: DefinitionNode[] = [];
  for (const part of parts) {
    for (const definition of part.definitions) {
      const name = definition.kind === Kind.FRAGMENT_DEFINITION ? definition.name.value : undefined;
      if (name !== undefined) {
        if (seen.has(name)) continue;
        seen.add(name);
      }
      definitions.push(definition);
    }
  }
  return { kind: Kind.DOCUMENT, definitions };
}

export const AgendaTask = parse(`
  fragment AgendaTask on AgendaTask {
    id
    name
    start
    duration
    positionId
    done
    special
    customAttributes {
      attributeId
      value
    }
  }
`);

export const ShiftBase = parse(`
  fragment ShiftBase on Shift {
    id
    workspaceId
    userId
    userName
    duration
    pauses {
      start
      duration
    }
    period {
      start
      end
    }
    positionId
    localityId
    special
    standBy
    customAttributes {
      attributeId
      value
    }
    note
    agenda {
      ...AgendaTask
    }
    transfer {
      master {
        offerId
        workspaceId
        workspaceName
        positionName
      }
      slaves {
        offerId
        workspaceId
        workspaceName
        positionName
      }
    }
  }
`);

export const ShiftDetail = parse(`
  fragment ShiftDetail on Shift {
    ...ShiftBase
    offer {
      id
      type
    }
  }
`);

export const CoworkerDetail = parse(`
  fragment CoworkerDetail on Coworker {
    shifts {
      id
      period {
        start
        end
      }
    }
    user {
      name
      firstName
      lastName
      id
    }
  }
`);

export const CoworkersQueryDocument = documentOf(
  parse(`
    query CoworkersQuery($shiftId: ID!) {
      shift(id: $shiftId) {
        coworkers {
          ...CoworkerDetail
        }
      }
    }
  `),
  CoworkerDetail,
);

export const ExchangesQueryDocument = documentOf(
  parse(`
    query ExchangesQuery($shiftId: ID!) {
      shift(id: $shiftId) {
        exchanges: exchangesNew(withWarnings: true) {
          shift {
            ...ShiftBase
          }
        }
      }
    }
  `),
  ShiftBase,
  AgendaTask,
);
