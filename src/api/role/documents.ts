/*
 * Builds the GraphQL documents for a user's role data, each parsed once when the module loads.
 * Every query starts at `role(workspace, user)` and asks only for the part its loader reads. The
 * two statistics fragments are kept as plain text, so that they can be pasted into the statistics
 * query before parsing and also be parsed alone.
 */
import { parse } from '../gqlParse';

const annualTimeOffStatsDetail = `
  fragment AnnualTimeOffStatsDetail on AnnualTimeOffStats {
    categoryId
    minutes
    minutesRemaining
    minutesMaximum
    days
    daysRemaining
    daysMaximum
  }
`;

const roleStatsDetail = `
  fragment RoleStatsDetail on RoleStats {
    monthContractMinutes
    monthPlannedMinutes
    monthOverTimeMinutes
    balancingPeriodContractMinutes
    balancingPeriodPlannedMinutes
    yearVacationMinutes
    yearVacationRemainingMinutes
    yearVacationDays
    yearVacationRemainingDays
    yearTimeOffs {
      ...AnnualTimeOffStatsDetail
    }
  }
`;

/** Fragment documents: each holds its own definition only. */
export const AnnualTimeOffStatsDetail = parse(annualTimeOffStatsDetail);
/**
 * Spreads `AnnualTimeOffStatsDetail` without defining it, so a request built on this document has
 * to add that fragment too.
 */
export const RoleStatsDetail = parse(roleStatsDetail);

/**
 * Both fragment texts are appended because one spreads the other; a spread without its definition
 * makes the query invalid.
 */
export const RoleStatsQueryDocument = parse(`
  query RoleStatsQuery($workspace: ID!, $user: ID!, $referenceDate: Datetime) {
    role(workspace: $workspace, user: $user) {
      stats(referenceDate: $referenceDate) {
        ...RoleStatsDetail
      }
    }
  }
  ${roleStatsDetail}
  ${annualTimeOffStatsDetail}
`);

export const ContractsQueryDocument = parse(`
  query ContractsQuery($workspace: ID!, $user: ID!) {
    role(workspace: $workspace, user: $user) {
      contracts {
        id
        contractId
        period {
          start
          end
        }
        options
        type
        default
      }
    }
  }
`);

/**
 * The alias matters: `contractQuery` reads `role.contract`, which would be missing under the
 * field's own name.
 */
export const ContractQueryDocument = parse(`
  query ContractQuery($workspace: ID!, $user: ID!) {
    role(workspace: $workspace, user: $user) {
      contract: contractNew {
        id
        type
        compiled {
          options
        }
      }
    }
  }
`);

export const UserCustomDataQueryDocument = parse(`
  query UserCustomDataQuery($workspace: ID!, $user: ID!) {
    role(workspace: $workspace, user: $user) {
      vacationDays
      customData {
        firstName
        lastName
        birthdate
        address
        telephone
        note
        employeeId
      }
      customAttributes {
        attributeId
        value
      }
    }
  }
`);
