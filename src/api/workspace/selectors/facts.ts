/*
 * Reads single workspace fields from the week; without a week they give undefined and false.
 */
import type { WorkspaceQueryData } from '../types';

type Week = WorkspaceQueryData | null | undefined;

export function workspaceNameSelector(data: Week): string | undefined {
  return data?.name;
}

export function displayVacationsAsDaysSelector(data: Week): boolean {
  return data?.displayVacationsAsDays === true;
}
