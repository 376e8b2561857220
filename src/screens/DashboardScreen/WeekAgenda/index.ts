export { sortAgendaEntries, type AgendaEntry } from './agendaEntries';
export { DayAgenda } from './DayAgenda';
export { LoadingErrorView } from './LoadingErrorView';
export { LoadingView } from './LoadingView';
export { WeekAgenda } from './WeekAgenda';
export { WeekAgendaView } from './WeekAgendaView';
