/*
 * Holds the mutation that stores one file: the content travels as a string variable.
 */
import { parse } from '../gqlParse';

export const FileUploadMutationDocument = parse(`
  mutation FileUploadMutation($workspace: ID!, $fileMime: String!, $file: String!, $fileName: String!, $type: FileType!) {
    fileUpload(workspace: $workspace, fileMime: $fileMime, file: $file, fileName: $fileName, type: $type) {
      id
      filename
    }
  }
`);
