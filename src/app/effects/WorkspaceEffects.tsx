import { useAgendaFiltersSanitizer } from './useAgendaFiltersSanitizer';

/** The effects that need a selected workspace. Draws nothing. */
export function WorkspaceEffects() {
  useAgendaFiltersSanitizer();
  return null;
}
