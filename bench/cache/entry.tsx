// The cache benchmark page: the app's own persister over the browser's real storage, driven by run.ts. It fills the
// query cache with a heavy month, writes it as the app does, reads it back into a fresh client, and finds the
// storage's quota.
import { dehydrate, hydrate, QueryClient } from '@tanstack/react-query';

import { queryClient } from '../../src/api';
import { authKeys } from '../../src/api/auth';
import type { Shift } from '../../src/api/shifts';
import { asyncStoragePersister, dehydrateOptions, persistedCacheKey, secureTokenKey } from '../../src/api/persistence';
import { secureStorage } from '../../src/platform/secureStorage';
import { getWorkspaceQueryVariables, workspaceKeys } from '../../src/api/workspace';
import { dates, initializeDates } from '../../src/dates';
import { AgendaFiltersStore, WorkspaceStore } from '../../src/stores';
import { benchMe, benchWeek } from '../agenda/fixture';

const firstMonday = new Date(2026, 10, 30, 9);
const shiftsPerDay = 60;

/** A manager's month in everybody's view of a large workspace: each week with 60 shifts a day. */
function fillMonth(weeks: number): void {
  queryClient.clear();
  queryClient.setQueryData(authKeys.me(), benchMe);
  for (let week = 0; week < weeks; week += 1) {
    const monday = dates(firstMonday).add(week, 'week');
    AgendaFiltersStore.selectDate(monday);
    const template = benchWeek();
    const shifts: Shift[] = Array.from({ length: shiftsPerDay * 7 }, (_, index) => {
      const shift = template.shifts[index % template.shifts.length];
      const start = monday.add(Math.floor(index / shiftsPerDay), 'day').startOf('day').add(5 + (index % 14), 'hour');
      return {
        ...shift,
        id: `shift-${week}-${index}`,
        note: index % 3 === 0 ? 'Bring the keys for the back door' : null,
        period: { start: start.toISOString(), end: start.add(8, 'hour').toISOString() },
      };
    });
    queryClient.setQueryData(workspaceKeys.detail(getWorkspaceQueryVariables()), { ...template, shifts });
  }
}

const snapshot = () => ({ timestamp: Date.now(), buster: '', clientState: dehydrate(queryClient, dehydrateOptions) });

/** Writes as the app does (retrying smaller copies when the storage refuses one) and reports what was kept. */
async function persist(weeks: number): Promise<{ bytes: number; weeksKept: number; cached: number }> {
  fillMonth(weeks);
  localStorage.removeItem(persistedCacheKey);
  await asyncStoragePersister.persistClient(snapshot());
  // The throttled writer runs its retries before it settles; give it a moment on a slow machine.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const text = localStorage.getItem(persistedCacheKey) ?? '';
  const kept = text ? (JSON.parse(text) as { clientState: { queries: { queryKey: unknown[] }[] } }).clientState.queries : [];
  return {
    // Web storage counts UTF-16 code units.
    bytes: text.length * 2,
    weeksKept: kept.filter((query) => query.queryKey[0] === 'workspace').length,
    cached: queryClient.getQueryCache().findAll({ queryKey: workspaceKeys.detail() }).length,
  };
}

/** Milliseconds from reading the stored copy to a client that holds it, and how many weeks came back. */
async function restore(): Promise<{ ms: number; weeks: number }> {
  // A signed-in user's restart: on the web a start without the tab's session token drops the stored copy.
  await secureStorage.setItem(secureTokenKey, 'bench-session');
  const started = performance.now();
  const client = new QueryClient();
  const restored = await asyncStoragePersister.restoreClient();
  if (restored) hydrate(client, restored.clientState);
  const ms = performance.now() - started;
  return { ms, weeks: client.getQueryCache().findAll({ queryKey: workspaceKeys.detail() }).length };
}

/** The storage's quota for this origin, in bytes: the longest value it takes, found by halving. */
function quota(): number {
  const probe = 'bench-quota-probe';
  localStorage.clear();
  let low = 0;
  let high = 64 * 1024 * 1024;
  while (high - low > 1024) {
    const middle = Math.floor((low + high) / 2);
    try {
      localStorage.setItem(probe, 'x'.repeat(middle));
      low = middle;
    } catch {
      high = middle;
    }
    localStorage.removeItem(probe);
  }
  return (low + probe.length) * 2;
}

async function start() {
  initializeDates('en');
  WorkspaceStore.selectWorkspace('ws-bench');
  AgendaFiltersStore.updateState({ dataMode: 'all', positionIds: [], localityIds: [] });
  Object.assign(window, { bench: { persist, restore, quota } });
}

void start();
