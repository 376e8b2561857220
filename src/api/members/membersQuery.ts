import { graphqlRequest } from '../graphqlRequest';
import { MembersQueryDocument } from './documents';
import type { MembersQueryVariables } from './membersKeys';
import type { Member, MembersAnswer } from './types';

/** The workspace's members in the API's order, without entries that lack a user id or name. */
export async function membersQuery(variables: MembersQueryVariables): Promise<Member[]> {
  const answer = await graphqlRequest<MembersAnswer | null>(MembersQueryDocument, variables);
  const members = answer?.workspace?.members;
  if (!Array.isArray(members)) return [];
  return members.flatMap((member) => {
    const user = member?.user;
    return user && user.id && user.name ? [{ user: { id: user.id, name: user.name } }] : [];
  });
}
