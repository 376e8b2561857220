export { sortAgendaEntries, type AgendaEntry } from './agendaEntries';
export { DayAgenda, FIRST_BATCH } from './DayAgenda';
export { LoadingErrorView } from './LoadingErrorView';
export { LoadingView } from './LoadingView';
export { WeekAgenda } from './WeekAgenda';
export { WeekAgendaView } from './WeekAgendaView';
