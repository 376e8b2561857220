// The fragments (`AgendaTask`, `ShiftBase`, `ShiftDetail`, `CoworkerDetail`) stay in ./documents: a document that
// holds only a fragment is not a request of its own.
export { CoworkersQueryDocument, ExchangesQueryDocument } from './documents';
export type {
  AgendaTask,
  Coworker,
  CustomAttributeValue,
  Exchange,
  Period,
  Recurrence,
  Shift,
  ShiftBase,
  ShiftTransferLink,
} from './documents';
export { AgendaTaskUpdateMutationDocument, type AgendaTaskUpdateVariables } from './agendaTaskDocuments';
export { useAgendaTask, useShift, useShifts } from './selectorHooks';
export { agendaTaskSelector, shiftSelector, shiftsSelector, type ShiftsFilter } from './selectors';
export { coworkersQuery, exchangesQuery, useCoworkersQuery, useExchangesQuery, type LoadedExchange } from './shiftQueries';
export { shiftsKeys } from './shiftsKeys';
export { patchWeek, shownWeekKey } from './shownWeek';
export { useAgendaTaskUpdateMutation } from './useAgendaTaskUpdateMutation';
