import type { FileType } from '../enums';

/**
 * A file picked on the device, held whole in memory until the form that picked it is sent or closed. `fileBase64`
 * is never logged (the transport's redaction drops it by name); `uri` tells two picks apart and is never sent.
 */
export type PickedDocument = {
  name: string;
  /** Never empty: a file without a type is refused when picked. */
  mimeType: string;
  /** The whole content in standard Base64. */
  fileBase64: string;
  uri: string;
};

export type FileUploadVariables = {
  workspace: string;
  fileMime: string;
  /** The whole content in standard Base64. */
  file: string;
  fileName: string;
  type: FileType;
};

/** A file stored on the service; time-offs reference it by `id`. */
export type UploadedFile = { id: string; filename: string };
