import { useEffect, useState } from 'react';
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { logger } from '../logger';
import { deviceStorage } from '../platform/deviceStorage';
import { deepMerge } from './deepMerge';
import { isPlainRecord, type FieldCheck } from './fieldChecks';

type Setter<S> = (partial: Partial<S> | ((draft: S) => void)) => void;
type Getter<S> = () => S;

export type PersistedStoreOptions<S, P = Partial<S>> = {
  name: string;
  partialize?: (state: S) => P;
  /** The check of each persisted field; a stored value that fails it (or a field not listed) keeps the initial value. */
  fields: { [K in keyof P]: FieldCheck };
  stateCreator: (set: Setter<S>, get: Getter<S>) => S;
};

type PersistApi = { persist: { hasHydrated: () => boolean; onFinishHydration: (cb: () => void) => () => void } };
export type PersistedStore<S> = UseBoundStore<StoreApi<S>> & PersistApi;

export const storageKeyPrefix = '@persisted-store:';

const registry: PersistedStore<unknown>[] = [];

// A record that cannot be read or parsed is dropped, so the store starts from its initial state and the gate opens.
const safeStorage: StateStorage = {
  getItem: async (name) => {
    try {
      const text = await deviceStorage.getItem(name);
      if (text === null) return null;
      JSON.parse(text);
      return text;
    } catch {
      deviceStorage.removeItem(name).catch(() => undefined);
      return null;
    }
  },
  setItem: (name, value) => deviceStorage.setItem(name, value).catch(() => undefined),
  removeItem: (name) => deviceStorage.removeItem(name).catch(() => undefined),
};

/** Makes a store that is written to device storage under its name and joins the hydration gate. */
/** The fields of a stored record that pass their checks; nothing when the record is not a record. */
function checkedFields(stored: unknown, fields: Record<string, FieldCheck>): Record<string, unknown> {
  if (!isPlainRecord(stored)) return {};
  const accepted: Record<string, unknown> = {};
  for (const [key, check] of Object.entries(fields)) {
    if (key in stored && check(stored[key])) accepted[key] = stored[key];
  }
  return accepted;
}

export function createPersistedStore<S extends object, P = Partial<S>>({
  name,
  partialize,
  fields,
  stateCreator,
}: PersistedStoreOptions<S, P>): PersistedStore<S> {
  const store = create<S>()(
    persist(
      immer((set, get) => {
        const loggedSet: Setter<S> = (partial) => {
          if (typeof partial === 'function') set(partial as Parameters<typeof set>[0]);
          else set(partial as S);
          logger.stores(name, get());
        };
        return stateCreator(loggedSet, get);
      }),
      {
        name: storageKeyPrefix + name,
        storage: createJSONStorage(() => safeStorage),
        partialize: partialize ? (state: S) => partialize(state) as unknown as S : undefined,
        merge: (persisted, current) => deepMerge(current, checkedFields(persisted, fields)),
      },
    ),
  ) as unknown as PersistedStore<S>;
  registry.push(store as PersistedStore<unknown>);
  return store;
}

function allHydrated(): boolean {
  return registry.every((store) => store.persist.hasHydrated());
}

/** Resolves once every registered store has been read back. */
export function hydrateStores(): Promise<void> {
  if (allHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribes = registry.map((store) =>
      store.persist.onFinishHydration(() => {
        if (!allHydrated()) return;
        unsubscribes.forEach((unsubscribe) => unsubscribe());
        resolve();
      }),
    );
  });
}

/** False until every registered store has been read back, then true for good. */
export function useIsStoreHydrated(): boolean {
  const [hydrated, setHydrated] = useState(allHydrated);
  useEffect(() => {
    if (hydrated) return;
    let active = true;
    void hydrateStores().then(() => {
      if (active) setHydrated(true);
    });
    return () => {
      active = false;
    };
  });
  return hydrated;
}
