export { AttachmentsSelector, type AttachmentsSelectorProps } from './attachments/AttachmentsSelector';
export { FileBadge } from './attachments/FileBadge';
export { MAX_DOCUMENT_MB } from './attachments/documentLimits';
export { useDocumentSelection, type DocumentSelection } from './attachments/useDocumentSelection';
export { TimeOffCategorySelector, type TimeOffCategorySelectorProps } from './category/TimeOffCategorySelector';
export { useRemainingTimeOff, type RemainingTimeOffOptions } from './category/useRemainingTimeOff';
export { MemberSelector, type MemberSelectorProps } from './members/MemberSelector';
export { WorkMinutesBySelector, type WorkMinutesBySelectorProps } from './members/WorkMinutesBySelector';
export {
  WorkMinutesInclusionSelector,
  type WorkMinutesInclusionSelectorProps,
} from './members/WorkMinutesInclusionSelector';
export { PeriodForm, type PeriodFormProps } from './period/PeriodForm';
export { coversOneDay, hasNoLength, type PeriodState } from './period/periodRules';
export { TimePicker, type TimePickerProps } from './period/TimePicker';
export { TimePickerInput, type TimePickerInputProps } from './period/TimePickerInput';
export { usePeriodForm, type PeriodFormState, type UsePeriodFormOptions } from './period/usePeriodForm';
export { RecurrenceForm, type RecurrenceFormProps, type RecurrenceFormVariant } from './recurrence/RecurrenceForm';
export { isCompleteRecurrence, type HeldRecurrence, type RecurrenceValue } from './recurrence/recurrenceValue';
