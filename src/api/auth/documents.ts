import { parse } from 'graphql';

const MeFragment = `
  fragment Me on User {
    id
    email
    firstName
    lastName
    birthdate
    telephone
    name
    language
    created
    mailingVerificationHash(platform: $platform)
    roles {
      workspaceId
      role
    }
    workspaces {
      id
      name
      created
      settings {
        allowDisplayingCoworkerData
      }
    }
  }
`;

export const MeQueryDocument = parse(`
  query MeQuery($platform: Platform!) {
    me {
      ...Me
    }
  }
  ${MeFragment}
`);
