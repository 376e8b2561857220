/*
 * Sends bulk creates and bulk updates of availabilities and gives back the ids the API answers
 * with. Both go through graphqlRequest, whose rejection reaches the caller unchanged, and then
 * through one shared check of the answered list.
 */
import { graphqlRequest } from '../../graphqlRequest';
import {
  AvailabilityBulkCreateMutationDocument,
  AvailabilityBulkUpdateMutationDocument,
  type AvailabilityCreateData,
  type AvailabilityUpdateData,
} from '../documents';

export type WrittenAvailability = { id: string };

type Variables<TData> = { data: TData[]; workspace: string | null };

/**
 * A null or absent list throws, while null entries inside a list are dropped: [{ id: 'a' }, null]
 * gives one entry, and an empty list gives an empty result without an error.
 */
function written(list: (WrittenAvailability | null)[] | null | undefined): WrittenAvailability[] {
  if (!Array.isArray(list)) throw new Error('Missing response data');
  return list.filter((entry): entry is WrittenAvailability => !!entry);
}

export async function availabilityBulkCreateMutation(
  variables: Variables<AvailabilityCreateData>,
): Promise<WrittenAvailability[]> {
  const answer = await graphqlRequest<{ availabilityBulkCreate?: (WrittenAvailability | null)[] | null } | null>(
    AvailabilityBulkCreateMutationDocument,
    variables,
  );
  return written(answer?.availabilityBulkCreate);
}

export async function updateAvailabilityBulkRequest(
  variables: Variables<AvailabilityUpdateData>,
): Promise<WrittenAvailability[]> {
  const answer = await graphqlRequest<{ availabilityBulkUpdate?: (WrittenAvailability | null)[] | null } | null>(
    AvailabilityBulkUpdateMutationDocument,
    variables,
  );
  return written(answer?.availabilityBulkUpdate);
}
