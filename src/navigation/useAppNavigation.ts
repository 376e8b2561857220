import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList, RouteName } from './routes';

type ParamsOf<Name extends RouteName> = RootStackParamList[Name];
type Args<Name extends RouteName> = undefined extends ParamsOf<Name> ? [ParamsOf<Name>?] : [ParamsOf<Name>];

export type AppNavigation = {
  /** Goes to the route; when a screen of it is already on the stack, returns to it with the new parameters. */
  open: <Name extends RouteName>(name: Name, ...params: Args<Name>) => void;
  /** Always adds a new screen on top. */
  push: <Name extends RouteName>(name: Name, ...params: Args<Name>) => void;
  /** Replaces the whole stack with one route. */
  reset: <Name extends RouteName>(name: Name, ...params: Args<Name>) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

/** The three ways screens reach other screens, plus going back. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(() => {
    type Loose = { navigate: (name: string, params: unknown, options: { pop: boolean }) => void };
    const loose = navigation as unknown as Loose;
    return {
      open: (name, ...params) => loose.navigate(name, params[0], { pop: true }),
      push: (name, ...params) => navigation.dispatch({ type: 'PUSH', payload: { name, params: params[0] } }),
      reset: (name, ...params) => navigation.reset({ index: 0, routes: [{ name, params: params[0] } as never] }),
      goBack: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
    };
  }, [navigation]);
}
