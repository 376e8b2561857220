/*
 * Sends the four time-off writes and unwraps the one field each answer carries. Only the
 * employee's request checks that field; the other three hand it on as it is, undefined when the
 * answer is null. Uploads must be finished before, since the variables already name the file ids.
 */
import { graphqlRequest } from '../../graphqlRequest';
import {
  TimeOffBulkCreateMutationDocument,
  TimeOffBulkUpdateMutationDocument,
  TimeOffCreateHalfDayOverShiftDocument,
  TimeOffCreateRequestMutationDocument,
} from './documents';
import type {
  TimeOffBulkCreateVariables,
  TimeOffBulkUpdateVariables,
  TimeOffCreateHalfDayOverShiftVariables,
  TimeOffCreateRequestVariables,
  WrittenTimeOff,
} from './types';

/**
 * `unknown` makes a caller check the value before using it.
 */
type Answer<Field extends string> = { [K in Field]?: unknown } | null;

/** The created time-offs; entries without an id are dropped. Fails when the answer holds no list. */
export async function timeOffCreateRequestMutation(variables: TimeOffCreateRequestVariables): Promise<WrittenTimeOff[]> {
  const answer = await graphqlRequest<{ timeOffCreateRequest?: (WrittenTimeOff | null)[] | null } | null>(
    TimeOffCreateRequestMutationDocument,
    variables,
  );
  const created = answer?.timeOffCreateRequest;
  // Null or a missing field throws and so fails the run, while an empty list passes and yields an
  // empty result.
  if (!Array.isArray(created)) throw new Error('Missing response data');
  // For example, [{ id: 'a' }, null, { id: '' }] becomes [{ id: 'a' }].
  return created.filter((timeOff): timeOff is WrittenTimeOff => !!timeOff?.id);
}

export async function timeOffBulkCreateMutation(variables: TimeOffBulkCreateVariables): Promise<unknown> {
  const answer = await graphqlRequest<Answer<'timeOffBulkCreate'>>(TimeOffBulkCreateMutationDocument, variables);
  return answer?.timeOffBulkCreate;
}

export async function timeOffCreateHalfDayOverShiftMutation(variables: TimeOffCreateHalfDayOverShiftVariables): Promise<unknown> {
  const answer = await graphqlRequest<Answer<'timeOffCreateHalfDayOverShift'>>(TimeOffCreateHalfDayOverShiftDocument, variables);
  return answer?.timeOffCreateHalfDayOverShift;
}

export async function timeOffBulkUpdateMutation(variables: TimeOffBulkUpdateVariables): Promise<unknown> {
  const answer = await graphqlRequest<Answer<'timeOffBulkUpdate'>>(TimeOffBulkUpdateMutationDocument, variables);
  return answer?.timeOffBulkUpdate;
}
