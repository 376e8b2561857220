export { FileUploadMutationDocument } from './documents';
export { fileUploadMutation } from './fileUploadMutation';
export type { FileUploadVariables, PickedDocument, UploadedFile } from './types';
export { uploadDocuments } from './uploadDocuments';
