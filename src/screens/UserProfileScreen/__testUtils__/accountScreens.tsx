import type { ComponentType } from 'react';

import { serveFakeApi } from '../../../../jest/fakeApi';
import { renderStack as renderRoutes } from '../../../../jest/renderStack';
import { RouteProbe } from '../../../../jest/routes';
import type { RouteName } from '../../../navigation';
import { withEnglish } from '../../../../jest/english';

type Api = ReturnType<typeof serveFakeApi>;

/** The stand-in API and the English tables for the tests of one file. */
export function serveAccountApi(): Api {
  const api = serveFakeApi();
  withEnglish();
  return api;
}

const otherRoutes: RouteName[] = [
  'dashboard',
  'center',
  'login',
  'user-profile',
  'notifications',
  'time-offs',
  'offers',
  'user-data',
  'password-change',
  'languages',
  'workspace-select',
];

/** The stand-in's role record of a user in a workspace, for a test to shape. */
export function roleOf(api: Api, userId: string, workspaceId = 'ws-bistro') {
  const role = api.current.db().roles.find((r) => r.userId === userId && r.workspaceId === workspaceId);
  if (!role) throw new Error(`no role of ${userId} in ${workspaceId}`);
  return role;
}

/**
 * Renders a stack of routes (the last one on top) over the app's shared query client, in which `screens` are real
 * and the others are probes.
 */
export async function renderStack(stack: RouteName[], screens: Partial<Record<RouteName, ComponentType>>) {
  return renderRoutes(
    stack.map((name) => ({ name })),
    otherRoutes,
    (name) => screens[name] ?? RouteProbe,
  );
}
