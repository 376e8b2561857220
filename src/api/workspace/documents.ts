import { parse } from '../gqlParse';

import { AvailabilityDetail } from '../availability/documents';
import { OfferDetail } from '../offers/documents';
import { AgendaTask, documentOf, ShiftBase, ShiftDetail } from '../shifts/documents';

/**
 * Spread under both `workspace` and `me`, so a time-off has the same fields whichever root it
 * comes from and the merge in `fetchWorkspace` can take either list. A field added here is asked
 * for in both data modes.
 */
const TimeOffDetail = parse(`
  fragment TimeOffDetail on TimeOff {
    id
    userId
    userName
    categoryId
    period {
      start
      end
    }
    note
    workMinutes
    recurrence {
      id
      type
      value
      until
    }
    attachments {
      file {
        id
        filename
      }
    }
    requestPendingAction {
      id
    }
  }
`);

/**
 * The week: the workspace's reference data and, in data mode "all", everybody's time-offs and shifts under
 * `workspace`; the offers and, in data mode "me", the user's own time-offs and shifts under `me`. The variables
 * also carry `currentUserId`, which keeps each user's weeks apart in the cache; the service needs no such argument.
 */
export const WorkspaceQueryDocument = documentOf(
  parse(`
    query WorkspaceQuery(
      $workspaceId: ID
      $periodFree: PeriodInput!
      $period: PeriodInput!
      $archivedPositions: Boolean!
      $onlyMyDataMode: Boolean!
    ) {
      workspace(id: $workspaceId) {
        id
        name
        positions(archived: $archivedPositions) {
          id
          name
          color
          assigns {
            userId
          }
        }
        localities {
          id
          name
          shortName
          assigns {
            userId
          }
        }
        shiftAttributes {
          id
          shortName
        }
        userAttributes {
          id
          name
        }
        contractTypes {
          id
          name
          rules {
            fixedWorkHours
          }
        }
        timeOffCategories {
          id
          title
          employeeCanRequest
          vacation
          maxDailyMinutes
        }
        settings {
          balancingPeriod {
            start
            amount
            unit
          }
        }
        displayVacationsAsDays
        plugins {
          plugin
          enabled
        }
        availabilityOptions {
          mode
        }
        availabilities(period: $periodFree, onlyMine: $onlyMyDataMode) {
          ...AvailabilityDetail
        }
        timeOffs(period: $periodFree) @skip(if: $onlyMyDataMode) {
          ...TimeOffDetail
        }
        shifts(period: $period) @skip(if: $onlyMyDataMode) {
          ...ShiftDetail
        }
      }
      me {
        offers {
          ...OfferDetail
        }
        timeOffs(workspace: $workspaceId, period: $periodFree) @include(if: $onlyMyDataMode) {
          ...TimeOffDetail
        }
        shifts(workspace: $workspaceId, period: $period) @include(if: $onlyMyDataMode) {
          ...ShiftDetail
        }
      }
    }
  `),
  AvailabilityDetail,
  TimeOffDetail,
  ShiftDetail,
  OfferDetail,
  ShiftBase,
  AgendaTask,
);
