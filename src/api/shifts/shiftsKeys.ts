/**
 * Builds cache keys sharing the 'shifts' prefix, so one prefix matches both lists.
 */
type ShiftKey = { shiftId: string };

export const shiftsKeys = {
  all: ['shifts'] as const,
  coworkers: ({ shiftId }: ShiftKey) => ['shifts', 'coworkers', { shiftId }] as const,
  exchanges: ({ shiftId }: ShiftKey) => ['shifts', 'exchanges', { shiftId }] as const,
};
