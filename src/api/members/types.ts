/** A member of a workspace as the app lists it: both fields always filled. */
export type Member = { user: { id: string; name: string } };

type Maybe<T> = T | null | undefined;

export type MembersAnswer = {
  workspace?: Maybe<{ members?: Maybe<Maybe<{ user?: Maybe<{ id?: Maybe<string>; name?: Maybe<string> }> }>[]> }>;
};
