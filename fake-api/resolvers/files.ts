import { apiError, requireUser } from '../context';
import { newId, type Db } from '../db';
import type { Resolvers } from './types';

/** An uploaded file with its decoded content. */
export type DbFile = {
  id: string;
  workspaceId: string;
  userId: string;
  filename: string;
  mimeType: string;
  content: Buffer;
};

declare module '../db' {
  interface Db {
    /** Created on the first upload; no seed step fills it. */
    files?: DbFile[];
  }
}

/** The largest upload the stand-in takes, in bytes (5.5 MB of 1,000,000 bytes). */
export const maxUploadBytes = 5_500_000;

// Checked in two steps: one pattern over millions of characters would backtrack through every group.
function isBase64(text: string): boolean {
  if (text.length % 4 !== 0) return false;
  const body = text.endsWith('==') ? text.slice(0, -2) : text.endsWith('=') ? text.slice(0, -1) : text;
  return !/[^A-Za-z0-9+/]/.test(body);
}

export function filesOf(db: Db): DbFile[] {
  db.files ??= [];
  return db.files;
}

/**
 * The stored name of a file id that a time-off may reference: an upload, or an attachment the seed already holds.
 * Unknown ids are refused.
 */
export function attachmentFile(db: Db, fileId: string): { id: string; filename: string } {
  const uploaded = filesOf(db).find((file) => file.id === fileId);
  if (uploaded) return { id: uploaded.id, filename: uploaded.filename };
  for (const timeOff of db.timeOffs) {
    const attached = timeOff.attachments.find((file) => file.id === fileId);
    if (attached) return attached;
  }
  for (const request of db.timeOffRequests) {
    const attached = request.attachments.find((file) => file.fileId === fileId);
    if (attached) return { id: fileId, filename: attached.filename ?? fileId };
  }
  throw apiError('BAD_USER_INPUT', 'No such file');
}

type UploadArgs = { workspace: string; fileMime: string; file: string; fileName: string; type: 'attachment' };

export const filesResolvers: Resolvers = {
  Mutation: {
    fileUpload: (_parent, args: UploadArgs, context) => {
      const user = requireUser(context);
      const member = context.db.memberships.some((m) => m.workspaceId === args.workspace && m.userId === user.id);
      if (!member) throw apiError('BAD_USER_INPUT', 'No such workspace');
      // The error never repeats the content: a message may end up in a log.
      if (!isBase64(args.file)) throw apiError('BAD_USER_INPUT', 'The file is not Base64');
      if (!args.fileMime || !args.fileName) throw apiError('BAD_USER_INPUT', 'A file needs a name and a type');
      // Four Base64 characters carry three bytes; checked before decoding anything that large.
      const padding = args.file.endsWith('==') ? 2 : args.file.endsWith('=') ? 1 : 0;
      if ((args.file.length / 4) * 3 - padding > maxUploadBytes) throw apiError('file.too_large', 'The file is too large');
      const stored: DbFile = {
        id: newId(context.db, 'file'),
        workspaceId: args.workspace,
        userId: user.id,
        filename: args.fileName,
        mimeType: args.fileMime,
        content: Buffer.from(args.file, 'base64'),
      };
      filesOf(context.db).push(stored);
      return { id: stored.id, filename: stored.filename, mimeType: stored.mimeType, size: stored.content.length };
    },
  },
};
