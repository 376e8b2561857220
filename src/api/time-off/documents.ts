import { parse } from '../gqlParse';

/** The signed-in user's time-off request actions in a workspace: pending or resolved, in the order asked for. */
export const TimeOffRequestsDocument = parse(`
  query TimeOffRequestsQuery(
    $workspace: ID
    $resolved: Boolean!
    $orderBy: RequiredActionOrderBy
    $order: SortOrder
    $limit: Int
    $offset: Int
  ) {
    me {
      actions(
        workspace: $workspace
        resolved: $resolved
        orderBy: $orderBy
        order: $order
        limit: $limit
        offset: $offset
      ) {
        id
        created
        resolved
        data {
          timeOffIds
          category {
            id
            name
          }
          period {
            start
            end
          }
          periodType
          employee {
            id
          }
          userName
          note
          attachments {
            fileId
            filename
          }
          workMinutes
          workMinutesBy
          recurrence {
            type
            value
            until
          }
          workMinutesInclusion
        }
        result {
          replies {
            reply
          }
        }
      }
    }
  }
`);
