import { parse } from '../gqlParse';

/** The signed-in user, as the `Me` fragment selects it. Enumeration fields hold the wire texts as received. */
export type Me = {
  id: string;
  email: string;
  firstName: string | null;
  lastName: string | null;
  /** ISO date. */
  birthdate: string | null;
  telephone: string | null;
  name: string | null;
  /** A `Language` wire value. */
  language: string | null;
  created: string | null;
  /** The support-chat identity hash of this platform; a secret that is never logged. */
  mailingVerificationHash: string | null;
  /** `role` is a `RoleType` wire value. */
  roles: { workspaceId: string; role: string }[] | null;
  workspaces: MeWorkspace[] | null;
};

export type MeWorkspace = {
  id: string;
  name: string;
  created: string | null;
  settings: { allowDisplayingCoworkerData: boolean } | null;
};

/** One of three shapes, each built by its caller. */
export type UserUpdateInputData =
  | { language: string }
  | { lastMobileAppUse: string }
  | { password: { oldPassword: string; newPassword: string } };

const meFragmentText = `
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

/** The fragment alone; every operation that spreads it declares `$platform: Platform!`. */
export const MeFragment = parse(meFragmentText);

export const MeQueryDocument = parse(`
  query MeQuery($platform: Platform!) {
    me {
      ...Me
    }
  }
  ${meFragmentText}
`);

export const MeUpdateMutationDocument = parse(`
  mutation MeUpdateMutation($userUpdateId: ID!, $data: UserUpdateInputData!, $platform: Platform!) {
    userUpdate(id: $userUpdateId, data: $data) {
      ...Me
    }
  }
  ${meFragmentText}
`);

export const PasswordForgottenMutationDocument = parse(`
  mutation PasswordForgottenMutation($email: String!) {
    userPasswordForgotten(email: $email)
  }
`);
