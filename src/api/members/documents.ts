/*
 * Asks for a workspace's members, with just each user's id and name.
 */
import { parse } from '../gqlParse';

export const MembersQueryDocument = parse(`
  query MembersQuery($workspaceId: ID!) {
    workspace(id: $workspaceId) {
      members {
        user {
          id
          name
        }
      }
    }
  }
`);
