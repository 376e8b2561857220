/*
 * Draws the tab bar and decides when it is visible. The bar sits beside the stack rather than
 * inside a screen, so it learns the top route from the navigation subscription and renders nothing
 * on routes other than its two tabs. The same route marks the active tab, and the pending time-off
 * requests decide the dot on the centre tab.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTimeOffPendingRequestsQuery } from '../api/time-off';
import { Icon, type IconName } from '../components/kit/icons/Icon';
import { PressableBox } from '../components/kit/layout';
import { useAboveFrameBottom } from '../components/kit/SafeAreaFrame';
import { Text } from '../components/kit/Text';
import { useI18n } from '../i18n';
import { getCurrentRouteName, navigationRef, subscribeNavigationState, type RouteName } from '../navigation';
import { color, shadows } from '../theme';

type TabRoute = 'dashboard' | 'center';

/** The route on top. The bar may be drawn after the navigator has moved on (the web build fetches it later). */
function useTopRoute(initialRouteName: RouteName): RouteName {
  // The current route wins over the initial one, which serves only while the navigator cannot name
  // a route yet.
  const [route, setRoute] = useState<RouteName>(() => getCurrentRouteName() ?? initialRouteName);
  useEffect(() => {
    const follow = () => {
      const name = getCurrentRouteName();
      // Without a name the last known route stays, so the bar does not flicker away.
      if (name) setRoute(name);
    };
    const unsubscribe = subscribeNavigationState(follow);
    // Called once by hand after subscribing, to catch a change that happened between the first
    // render and this effect.
    follow();
    return unsubscribe;
  }, []);
  return route;
}

/**
 * A press does nothing until the navigator is ready. With `pop`, navigating returns to a tab's
 * screen already in the stack instead of pushing a second copy on top.
 */
function NavBarItem({ route, icon, label, active, dot }: { route: TabRoute; icon: IconName; label: string; active: boolean; dot?: boolean }) {
  const tint = active ? 'primary.600' : 'muted.200';
  return (
    <PressableBox
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={() => navigationRef.isReady() && navigationRef.navigate(route, undefined, { pop: true })}
      style={styles.item}
    >
      <View>
        <Icon name={icon} size={20} color={tint} />
        {dot ? <View testID="pending-requests-dot" style={styles.dot} accessibilityElementsHidden importantForAccessibility="no" /> : null}
      </View>
      <Text style={styles.label} weight={500} color={tint}>
        {label}
      </Text>
    </PressableBox>
  );
}

/** The floating two-item tab bar of the dashboard and the centre. */
export function NavBar({ initialRouteName }: { initialRouteName: RouteName }) {
  const top = useTopRoute(initialRouteName);
  const insets = useSafeAreaInsets();
  // 32 above the bottom safe-area inset, which the app's frame already keeps clear.
  const bottom = useAboveFrameBottom(insets.bottom + 32);
  const { translate } = useI18n();
  // Called before the early return because hooks may not be skipped, so the query is also in use
  // while the bar is hidden.
  const pending = useTimeOffPendingRequestsQuery();
  if (top !== 'dashboard' && top !== 'center') return null;
  // While the requests are loading or have failed without data, the count is 0 and no dot shows.
  const hasPending = (pending.data?.length ?? 0) > 0;
  return (
    <View testID="tab-bar" pointerEvents="box-none" style={[styles.frame, { bottom }]}>
      <View accessibilityRole="tablist" style={styles.bar}>
        <NavBarItem route="dashboard" icon="calendar2" label={translate('CALENDAR')} active={top === 'dashboard'} />
        <NavBarItem route="center" icon="center" label={translate('CENTRUM')} active={top === 'center'} dot={hasPending} />
      </View>
    </View>
  );
}

/**
 * The bar's 128 less 18 of padding on each side leaves 92; two items of at least 40 take 80,
 * leaving at most 12 between them. The frame spans the full width, so it needs `box-none` to let
 * touches beside the bar reach the screen below.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: {
    width: 128,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 24,
    backgroundColor: color('white'),
    ...shadows.md,
  },
  item: { alignItems: 'center', minWidth: 40 },
  label: { fontSize: 8, lineHeight: 12, marginTop: 2 },
  dot: {
    position: 'absolute',
    top: -1,
    right: -3,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: color('error.400'),
  },
});
