import { graphqlRequest } from '../graphqlRequest';
import { TimeOffRequestsDocument } from './documents';
import { toTimeOffRequestItems } from './normaliseTimeOffRequests';
import type { TimeOffRequestItem, TimeOffRequestsAnswer, TimeOffRequestsVariables } from './types';

export type TimeOffRequestsPage = {
  items: TimeOffRequestItem[];
  /** How many actions the API returned, incomplete ones included: paging goes by this, not by `items`. */
  received: number;
};

/** One request for time-off request actions, normalised in the API's order. Transport failures propagate. */
export async function timeOffsQuery(variables: TimeOffRequestsVariables): Promise<TimeOffRequestsPage> {
  const answer = await graphqlRequest<TimeOffRequestsAnswer | null>(TimeOffRequestsDocument, variables);
  const actions = answer?.me?.actions;
  return { items: toTimeOffRequestItems(actions), received: Array.isArray(actions) ? actions.length : 0 };
}
