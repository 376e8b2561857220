export { AgendaFiltersScreen } from './AgendaFiltersScreen';
