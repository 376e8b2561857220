/*
 * Holds the GraphQL text of the four time-off writes, parsed once when the module loads and sent
 * by the functions in `requests.ts`. Each write selects only ids, so screens get the changed data
 * from the refresh that follows.
 */
import { parse } from '../../gqlParse';

/**
 * `$shift` may be left out; the hook omits it when the request has no shift.
 */
export const TimeOffCreateRequestMutationDocument = parse(`
  mutation TimeOffCreateRequestMutation(
    $category: ID!
    $note: String
    $period: PeriodInput!
    $workspace: ID!
    $user: ID!
    $attachments: [ID!]
    $periodType: PeriodType!
    $shift: ID
    $atTheStartOfShift: Boolean
  ) {
    timeOffCreateRequest(
      category: $category
      note: $note
      period: $period
      workspace: $workspace
      user: $user
      attachments: $attachments
      periodType: $periodType
      shift: $shift
      atTheStartOfShift: $atTheStartOfShift
    ) {
      id
    }
  }
`);

/**
 * Takes a list, so time-offs for several members go out in one request.
 */
export const TimeOffBulkCreateMutationDocument = parse(`
  mutation TimeOffBulkCreateMutation($data: [TimeOffCreateData!]!, $workspace: ID!) {
    timeOffBulkCreate(data: $data, workspace: $workspace) {
      id
    }
  }
`);

/**
 * Has no period variable: the shift and `$atTheStartOfShift` say which half is meant.
 */
export const TimeOffCreateHalfDayOverShiftDocument = parse(`
  mutation TimeOffCreateHalfDayOverShiftMutation(
    $attachments: [ID!]
    $category: ID!
    $shift: ID!
    $user: ID!
    $note: String
    $atTheStartOfShift: Boolean!
  ) {
    timeOffCreateHalfDayOverShift(
      attachments: $attachments
      category: $category
      shift: $shift
      user: $user
      note: $note
      atTheStartOfShift: $atTheStartOfShift
    ) {
      id
    }
  }
`);

export const TimeOffBulkUpdateMutationDocument = parse(`
  mutation TimeOffBulkUpdateMutation($data: [TimeOffUpdateData!]!, $workspace: ID!) {
    timeOffBulkUpdate(data: $data, workspace: $workspace) {
      id
    }
  }
`);
