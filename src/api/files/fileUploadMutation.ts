import { graphqlRequest } from '../graphqlRequest';
import { FileUploadMutationDocument } from './documents';
import type { FileUploadVariables, UploadedFile } from './types';

/**
 * Stores one file on the service. The content travels once, inside the request body; rejects with the transport's
 * error (the API's error list when it refuses).
 */
export async function fileUploadMutation(variables: FileUploadVariables): Promise<UploadedFile> {
  const answer = await graphqlRequest<{ fileUpload: UploadedFile | null } | null>(FileUploadMutationDocument, variables);
  if (!answer?.fileUpload?.id) throw new Error('Missing response data');
  return answer.fileUpload;
}
