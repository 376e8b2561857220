/*
 * Reads the update channel from expo-updates, giving null when there is none.
 */
import * as Updates from 'expo-updates';

export function getReleaseChannel(): string | null {
  return Updates.channel ?? null;
}
