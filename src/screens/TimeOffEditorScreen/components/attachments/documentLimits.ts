/** The largest attachment, in MB of 1,000,000 bytes; exactly this much still passes. */
export const MAX_DOCUMENT_MB = 5.5;

const BYTES_PER_MB = 1_000_000;

export function isTooLargeBytes(bytes: number): boolean {
  return bytes / BYTES_PER_MB > MAX_DOCUMENT_MB;
}

/** For a file whose size nobody reported: six bits per Base64 character. */
export function isTooLargeBase64(length: number): boolean {
  return (length * 6) / 8_000_000 > MAX_DOCUMENT_MB;
}
