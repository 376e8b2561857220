import { parse } from '../gqlParse';

import { graphqlRequest } from '../graphqlRequest';

export type ActionReply = 'yes' | 'no';

/** What a time-off request's reply confirms (built by the time-off screens). */
export type TimeOffReplyData = {
  user: string;
  attachments: string[];
  categoryId: string | null;
  note: string | null;
  period: { start: string; end: string };
  periodType: string;
  recurrence: { type: string; value: number; until: string } | null;
  workMinutes: number | null;
  workMinutesBy: string | null;
  workMinutesInclusion: string | null;
};

/** For an offer: the user's own shift given in exchange when accepting a swap. */
export type ActionReplyData = { shift: string } | { timeOffData: TimeOffReplyData };

export type ActionReplayVariables = { action: string; reply: ActionReply; data?: ActionReplyData };

export const ActionReplyMutationDocument = parse(`
  mutation ActionReplyMutation($action: ID!, $reply: ActionReplyValue!, $data: ActionReplyData) {
    requiredActionReply(action: $action, reply: $reply, data: $data) {
      id
    }
  }
`);

/**
 * Answers a required action (an offer, a time-off request). Resolves once the API has taken the reply; rejects with
 * what the transport throws, so the API's own message can be shown.
 */
export async function actionReplayMutation({ action, reply, data }: ActionReplayVariables): Promise<void> {
  await graphqlRequest(ActionReplyMutationDocument, data === undefined ? { action, reply } : { action, reply, data });
}
