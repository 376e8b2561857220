export {
  TimeOffBulkCreateMutationDocument,
  TimeOffBulkUpdateMutationDocument,
  TimeOffCreateHalfDayOverShiftDocument,
  TimeOffCreateRequestMutationDocument,
} from './documents';
export {
  timeOffBulkCreateMutation,
  timeOffBulkUpdateMutation,
  timeOffCreateHalfDayOverShiftMutation,
  timeOffCreateRequestMutation,
} from './requests';
export type {
  TimeOffCreateItem,
  TimeOffCreateRequestArgument,
  TimeOffFields,
  TimeOffHalfDayOverShiftArgument,
  TimeOffPeriod,
  TimeOffRecurrenceValue,
  TimeOffReplyArgumentData,
  TimeOffRequestReplyArgument,
  TimeOffUpdateItem,
} from './types';
export type { FormMutation } from '../../common/useFormMutation';
export { useTimeOffBulkCreateMutation } from './useTimeOffBulkCreateMutation';
export { useTimeOffBulkUpdateMutation } from './useTimeOffBulkUpdateMutation';
export { useTimeOffCreateHalfDayOverShiftMutation } from './useTimeOffCreateHalfDayOverShiftMutation';
export { useTimeOffCreateRequestMutation } from './useTimeOffCreateRequestMutation';
export { useTimeOffRequestReplyMutation } from './useTimeOffRequestReplyMutation';
