import { parse } from '../gqlParse';

export type AgendaTaskUpdateVariables = { workspace: string; id: string; task: string; done: boolean };

/** Ticks an agenda task done or not done; the answer is not read. */
export const AgendaTaskUpdateMutationDocument = parse(`
  mutation AgendaTaskUpdateMutation($workspace: ID!, $id: ID!, $task: ID!, $done: Boolean!) {
    shiftUpdateAgendaTaskUpdate(workspace: $workspace, id: $id, task: $task, done: $done) {
      id
    }
  }
`);
