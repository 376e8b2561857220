export { MembersQueryDocument } from './documents';
export { membersKeys } from './membersKeys';
export type { MembersQueryVariables } from './membersKeys';
export type { Member } from './types';
export { useMember } from './useMember';
export { prefetchMembersQuery, useMembersQuery } from './useMembersQuery';
