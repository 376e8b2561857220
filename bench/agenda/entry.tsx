// The benchmark page: the same toolkit, inside the same navigator, draws either a bare virtualised list of rows made
// of the platform's primitives with the styles of a card, or everybody's day of the dashboard's agenda, on request of
// the driving script (run.ts). The difference is what our components cost over the primitives.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { queryClient } from '../../src/api';
import { authKeys, setSessionToken } from '../../src/api/auth';
import { getWorkspaceQueryVariables, workspaceKeys } from '../../src/api/workspace';
import { initializeDates } from '../../src/dates';
import { initializeI18n } from '../../src/i18n';
import { FIRST_BATCH, WeekAgenda } from '../../src/screens/DashboardScreen/WeekAgenda';
import { cardStyles } from '../../src/screens/DashboardScreen/cards/cardStyles';
import { AgendaFiltersStore, WorkspaceStore } from '../../src/stores';
import { fontFamily } from '../../src/theme';
import { benchDay, benchMe, benchWeek, shiftCount } from './fixture';

export type Mode = 'none' | 'bare' | 'agenda';
type Show = (mode: Mode) => void;

const rows = Array.from({ length: shiftCount }, (_, index) => ({
  key: `row-${index}`,
  title: `${String(5 + (index % 14)).padStart(2, '0')}:00 - ${String(13 + (index % 10)).padStart(2, '0')}:00`,
  line: `Employee ${(index % 120) + 1}  \u25AA  Position ${index % 12}  \u25AA  L${index % 4}`,
}));
const Stack = createNativeStackNavigator();

// What a card draws, written with the primitives directly: a pressable box in the card's style and colour, a bold
// title and a small line of details.
const bare = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 4 },
  date: { width: 48 },
  fill: { backgroundColor: '#2a9d8f' },
  title: { fontFamily: fontFamily(700), fontSize: 14, lineHeight: 20, color: '#ffffff' },
  line: { fontFamily: fontFamily(400), fontSize: 12, lineHeight: 16, color: '#ffffff' },
});

function BareList() {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      initialNumToRender={FIRST_BATCH}
      renderItem={({ item }) => (
        <View style={bare.row}>
          <View style={bare.date} />
          <Pressable accessibilityRole="button" accessibilityLabel={`Row ${item.key}`} onPress={() => undefined} style={[cardStyles.card, bare.fill]}>
            <Text style={bare.title}>{item.title}</Text>
            <Text style={bare.line}>{item.line}</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

let register: (show: Show) => void = () => undefined;

/** The dashboard's place in the navigator, showing one list or the other (or nothing) as asked. */
function Shown() {
  const [shown, setShown] = useState<{ mode: Mode; round: number }>({ mode: 'none', round: 0 });
  useLayoutEffect(() => register((mode) => setShown((old) => ({ mode, round: old.round + 1 }))), []);
  return (
    <View key={shown.round} style={{ flex: 1 }}>
      {shown.mode === 'bare' ? <BareList /> : shown.mode === 'agenda' ? <WeekAgenda /> : null}
    </View>
  );
}

// Both lists are drawn inside the same navigator, as the dashboard is; the navigator itself is not measured.
function Bench() {
  return (
    <View style={{ height: '100vh' as unknown as number }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="dashboard" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Mounts one of the two lists and returns the milliseconds until its first screen is committed and laid out by the
 * browser; the later batches of a virtualised list are not part of it. The agenda is the dashboard's own switch
 * over a freshly loaded week.
 */
function measure(show: Show) {
  return async (mode: Mode): Promise<number> => {
    flushSync(() => show('none'));
    // A week as it arrives from the API: nothing of it has been selected, sorted or formatted before.
    queryClient.setQueryData(workspaceKeys.detail(getWorkspaceQueryVariables()), benchWeek());
    await nextFrame();
    const started = performance.now();
    flushSync(() => show(mode));
    // Reading a size makes the browser lay out what was committed.
    document.body.getBoundingClientRect();
    const took = performance.now() - started;
    await nextFrame();
    return took;
  };
}

async function start() {
  const code = await initializeI18n();
  initializeDates(code);
  setSessionToken('bench-token');
  queryClient.setQueryData(authKeys.me(), benchMe);
  WorkspaceStore.selectWorkspace('ws-bench');
  AgendaFiltersStore.updateState({ dataMode: 'all', positionIds: [], localityIds: [] });
  AgendaFiltersStore.selectDate(benchDay);
  queryClient.setQueryData(workspaceKeys.detail(getWorkspaceQueryVariables()), benchWeek());
  const root = document.getElementById('root');
  if (!root) throw new Error('no root');
  const page = window as unknown as { benchShow?: (mode: Mode) => Promise<number> };
  register = (show) => (page.benchShow = measure(show));
  createRoot(root).render(
    <QueryClientProvider client={queryClient}>
      <Bench />
    </QueryClientProvider>,
  );
}

void start();
