import type { DocumentPickerResult } from 'expo-document-picker';

/**
 * The device's side of picking, for the tests: what the system picker answers next, and the files on the device
 * with the number of times each was read. Used by the mocks of the picker and file-system libraries.
 */
export const device = {
  nextPick: { canceled: true, assets: null } as DocumentPickerResult,
  files: new Map<string, { base64: string }>(),
  reads: [] as string[],
};

export function pickNext(asset: { name: string; uri: string; mimeType?: string; size?: number }, base64: string): void {
  device.files.set(asset.uri, { base64 });
  device.nextPick = { canceled: false, assets: [{ lastModified: 0, ...asset }] };
}

export function cancelNextPick(): void {
  device.nextPick = { canceled: true, assets: null };
}

export function resetDevice(): void {
  cancelNextPick();
  device.files.clear();
  device.reads.length = 0;
}

export const documentPickerMock = () => ({
  getDocumentAsync: jest.fn(async () => device.nextPick),
});

export const fileSystemMock = () => ({
  File: class {
    constructor(private readonly uri: string) {}
    async base64(): Promise<string> {
      device.reads.push(this.uri);
      const file = device.files.get(this.uri);
      if (!file) throw new Error(`no file at ${this.uri}`);
      return file.base64;
    }
  },
});
