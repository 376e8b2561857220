export { FileUploadMutationDocument } from './documents';
export { fileUploadMutation } from './fileUploadMutation';
export type { FileUploadVariables, PickedDocument, UploadedFile } from './types';
export { uploadDocuments, useKnownUploads, type KnownUploads } from './uploadDocuments';
