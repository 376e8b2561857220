import { act, fireEvent, screen, within, type userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { serveFakeApi } from '../../../../jest/fakeApi';
import { renderStack, type StackEntry } from '../../../../jest/renderStack';
import { RouteProbe } from '../../../../jest/routes';
import { useWorkspaceQuery } from '../../../api/workspace';
import type { RouteName } from '../../../navigation';
import { AvailabilityEditorScreen } from '../../AvailabilityEditorScreen';
import { TimeOffDetailScreen } from '../../TimeOffDetailScreen';
import { TimeOffRequestsScreen } from '../../TimeOffRequestsScreen';
import { TimeOffEditorScreen } from '../TimeOffEditorScreen';

type Api = ReturnType<typeof serveFakeApi>;

/** The dashboard keeps the week loaded, as in the app, so a refresh after a change reaches the screens on top. */
function DashboardProbe() {
  useWorkspaceQuery();
  return <Text>route:dashboard</Text>;
}

const screens: Partial<Record<RouteName, ComponentType>> = {
  'time-offs': TimeOffRequestsScreen,
  'time-off-editor': TimeOffEditorScreen,
  'time-off-detail': TimeOffDetailScreen,
  'time-preference-editor': AvailabilityEditorScreen,
};

const routes: RouteName[] = ['dashboard', 'center', 'time-offs', 'time-off-editor', 'time-off-detail', 'time-preference-editor'];

type Entry = StackEntry;

type Options = { below?: Entry[]; /** The time-off screens shown for real; the others show where they were opened. */ real?: RouteName[] };

/** A stack with the dashboard at the bottom and `entry` on top; the time-off screens are real, the rest probes. */
export function renderTimeOffScreen(entry: Entry, { below = [{ name: 'dashboard' }], real = Object.keys(screens) as RouteName[] }: Options = {}) {
  const stack = [...below, entry];
  const shown = (name: RouteName) => (name === 'dashboard' ? DashboardProbe : real.includes(name) ? screens[name] : undefined);
  return renderStack(stack, routes, (name) => shown(name) ?? RouteProbe);
}

/** The texts of the toasts on the screen, top first. */
export function shownToasts(): string[] {
  const layer = screen.queryByTestId('toast-layer');
  return layer ? within(layer).queryAllByText(/./).map((text) => String(text.props.children)) : [];
}

/** The operations the stand-in was asked, in order, from the `from`th on. */
export function requestsSince(api: Api, from: number): string[] {
  return api.current.requests().slice(from);
}

/** Opens a time field of the period form, turns the platform picker to the time and confirms. */
export async function confirmTime(user: ReturnType<typeof userEvent.setup>, index: number, hour: number, minute: number) {
  await user.press(screen.getAllByRole('button', { name: 'Time' })[index]);
  const [picker] = screen.container.queryAll((node) => node.props.mode === 'time' && typeof node.props.onChange === 'function');
  await act(async () => fireEvent(picker, 'change', { nativeEvent: { timestamp: new Date(2001, 0, 1, hour, minute).getTime() } }));
  await user.press(screen.getByText('Confirm'));
  // The picker's window slides away before it can open again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
}
