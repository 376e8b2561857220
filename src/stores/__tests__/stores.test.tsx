/*
 * Checks how stored records are merged, validated and restored, and how the hydration gate opens.
 * The storage mock keeps its contents on the global object, so a test can write a record, reset
 * the modules and load the stores again to imitate a restart. Tests that load the stores this way
 * await `hydrateStores` before reading, since restoring is asynchronous.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createPersistedStore, useIsStoreHydrated } from '..';
import { deepMerge } from '../deepMerge';

// Device storage that outlives a module reset, the way the disk outlives a restart of the app.
jest.mock('@react-native-async-storage/async-storage', () => {
  // The factory runs again after a module reset, so a map created only inside it would lose the
  // records; `??=` reuses the one on the global object.
  const disk: Map<string, string> = ((globalThis as { __disk?: Map<string, string> }).__disk ??= new Map());
  const storage = {
    // A missing key gives null, which `safeStorage` takes as no record.
    getItem: async (key: string) => disk.get(key) ?? null,
    setItem: async (key: string, value: string) => void disk.set(key, value),
    removeItem: async (key: string) => void disk.delete(key),
  };
  return { __esModule: true, default: storage };
});
const disk = (): Map<string, string> => (globalThis as unknown as { __disk: Map<string, string> }).__disk;
/**
 * Writes straight into the map, so a test can plant a record before the stores are loaded and
 * start reading.
 */
const AsyncStorage = { setItem: async (key: string, value: string) => void disk().set(key, value) };

beforeEach(() => {
  // The map does not exist until the mock's factory has run, hence the optional call.
  disk()?.clear();
  jest.resetModules();
});

// Each test loads the stores afresh, as a new start of the app would.
function loadStores() {
  // A `require` at call time sees the reset module registry; the import at the top would keep
  // returning the first copy of the stores.
  return require('..') as typeof import('..');
}

describe('deepMerge (stored record over the current state)', () => {
  // The last two rows differ on purpose: undefined means nothing was stored and keeps the state,
  // while null is a stored value and replaces it.
  it.each([
    ['stored value wins', { a: 1, b: 2 }, { a: 3 }, { a: 3, b: 2 }],
    ['nested records merge field by field', { a: { x: 1, y: 2 } }, { a: { y: 5 } }, { a: { x: 1, y: 5 } }],
    ['lists are joined, current first', { l: [1] }, { l: [2, 3] }, { l: [1, 2, 3] }],
    ['a missing stored record keeps the state', { a: 1 }, undefined, { a: 1 }],
    ['null in the stored record wins', { a: 1 }, { a: null }, { a: null }],
  ])('%s', (_name, current, stored, expected) => {
    expect(deepMerge(current, stored)).toEqual(expected);
  });
});

describe('persisted stores', () => {
  it('start with their initial state on a first start and the gate opens', async () => {
    const { hydrateStores, WorkspaceStore, AgendaFiltersStore } = loadStores();
    await hydrateStores();
    expect(WorkspaceStore.getWorkspaceId()).toBeNull();
    expect(AgendaFiltersStore.getState()).toMatchObject({ dataMode: 'me', positionIds: [], localityIds: [] });
  });

  it('bring a selected workspace back after a restart', async () => {
    const first = loadStores();
    await first.hydrateStores();
    first.WorkspaceStore.selectWorkspace('ws-bistro');
    // `selectWorkspace` returns before its write is finished, so one timer turn lets the pending
    // promise callbacks run before the modules are reset.
    await new Promise((resolve) => setTimeout(resolve, 0));
    jest.resetModules();
    const second = loadStores();
    await second.hydrateStores();
    expect(second.WorkspaceStore.getWorkspaceId()).toBe('ws-bistro');
  });

  it('fill a missing list of a stored record with an empty one', async () => {
    // The key is the storage prefix plus the store's name, and the values sit under `state`, the
    // shape that `persist` reads. `localityIds` is left out, so the merge keeps its initial empty
    // list.
    await AsyncStorage.setItem('@persisted-store:AgendaFiltersStore', JSON.stringify({ state: { dataMode: 'all', positionIds: ['p1'] }, version: 0 }));
    const { hydrateStores, AgendaFiltersStore } = loadStores();
    await hydrateStores();
    expect(AgendaFiltersStore.getState()).toMatchObject({ dataMode: 'all', positionIds: ['p1'], localityIds: [] });
  });

  // The two records fail at different places: the first throws in `JSON.parse` and is dropped,
  // while the second parses but has no `state`, so `checkedFields` returns an empty record.
  it.each([
    ['not JSON', '{"state": {'],
    ['JSON without a state', '42'],
  ])('open the gate with initial state when a record is %s', async (_name, text) => {
    await AsyncStorage.setItem('@persisted-store:WorkspaceStore', text);
    const { hydrateStores, WorkspaceStore } = loadStores();
    await hydrateStores();
    expect(WorkspaceStore.getWorkspaceId()).toBeNull();
  });

  // The same text is planted for both stores, and each looks only at its own fields. `kept` names
  // the fields that still pass: in the unknown-mode row "everyone" falls back to 'me' while
  // `['l1']` is restored.
  it.each([
    ['a number for the state', '{"state":5}', {}],
    ['a list for the state', '{"state":["all"]}', {}],
    ['null for a list', '{"state":{"positionIds":null,"dataMode":"all"}}', { dataMode: 'all' }],
    ['a text for a list', '{"state":{"localityIds":"loc-hall"}}', {}],
    ['a list holding a number', '{"state":{"positionIds":["p1",2]}}', {}],
    ['an unknown data mode', '{"state":{"dataMode":"everyone","localityIds":["l1"]}}', { localityIds: ['l1'] }],
    ['a number for the workspace', '{"state":{"workspaceId":7}}', {}],
  ])('restore %s as the initial value of each field that does not match, keeping the store working', async (_name, text, kept) => {
    await AsyncStorage.setItem('@persisted-store:AgendaFiltersStore', text);
    await AsyncStorage.setItem('@persisted-store:WorkspaceStore', text);
    const { hydrateStores, AgendaFiltersStore, WorkspaceStore } = loadStores();
    await hydrateStores();
    expect(AgendaFiltersStore.getState()).toMatchObject({ dataMode: 'me', positionIds: [], localityIds: [], ...kept });
    expect(WorkspaceStore.getWorkspaceId()).toBeNull();
    // A bad value let through by the merge could break later updates, so both stores are also
    // written to after restoring.
    AgendaFiltersStore.updateState({ positionIds: ['p9'] });
    WorkspaceStore.selectWorkspace('ws-bistro');
    expect(AgendaFiltersStore.getState().positionIds).toEqual(['p9']);
    expect(WorkspaceStore.getWorkspaceId()).toBe('ws-bistro');
  });

  it('updateState replaces lists whole and leaves other fields; resetState restores the initial state', async () => {
    const { hydrateStores, AgendaFiltersStore } = loadStores();
    await hydrateStores();
    AgendaFiltersStore.updateState({ dataMode: 'all', positionIds: ['a', 'b'], localityIds: ['l'] });
    // The snapshot includes `selectedDate`, so the comparison also proves that a partial update
    // leaves the date alone.
    const before = AgendaFiltersStore.getState();
    AgendaFiltersStore.updateState({ positionIds: [] });
    expect(AgendaFiltersStore.getState()).toEqual({ ...before, positionIds: [] });
    AgendaFiltersStore.resetState();
    expect(AgendaFiltersStore.getState()).toMatchObject({ dataMode: 'me', positionIds: [], localityIds: [] });
  });

  it('selectDate stores the ISO text of the given date', async () => {
    const { hydrateStores, AgendaFiltersStore } = loadStores();
    await hydrateStores();
    AgendaFiltersStore.selectDate(new Date('2026-12-24T10:00:00.000Z'));
    expect(AgendaFiltersStore.getState().selectedDate).toBe('2026-12-24T10:00:00.000Z');
  });

  // Uses the imports at the top, so the probe store and the hook share one registry; a copy from
  // `loadStores` would have a registry of its own.
  it('the gate renders false first, then true for good', async () => {
    // A store made now is still reading its record when the gate first renders.
    createPersistedStore<{ n: number }>({ name: 'GateProbe', fields: { n: (value) => typeof value === 'number' }, stateCreator: () => ({ n: 1 }) });
    // Collects the value of every render, because the screen alone shows just the latest one.
    const values: boolean[] = [];
    function Gate() {
      const hydrated = useIsStoreHydrated();
      values.push(hydrated);
      return <Text>{hydrated ? 'open' : 'closed'}</Text>;
    }
    const view = await render(<Gate />);
    expect(values[0]).toBe(false);
    expect(await screen.findByText('open')).toBeOnTheScreen();
    await view.rerender(<Gate />);
    expect(values[values.length - 1]).toBe(true);
    // From the first true onwards no render may go back to false.
    expect(values.slice(values.indexOf(true))).not.toContain(false);
  });
});
