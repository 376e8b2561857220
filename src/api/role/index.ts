export {
  ContractQueryDocument,
  ContractsQueryDocument,
  RoleStatsQueryDocument,
  UserCustomDataQueryDocument,
} from './documents';
export { useContractQuery, useContractsQuery, useRoleStatsQuery, useUserCustomDataQuery } from './roleHooks';
export { roleKeys } from './roleKeys';
export type { RoleQueryVariables, RoleStatsQueryVariables } from './roleKeys';
export { prefetchContractQuery, prefetchContractsQuery, prefetchRoleStatsQuery } from './rolePrefetches';
export type {
  AnnualTimeOffStats,
  Contract,
  CurrentContract,
  CustomAttributeValue,
  JsonObject,
  RoleStats,
  UserCustomData,
  UserCustomFields,
} from './types';
