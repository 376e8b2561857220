// The one React Native Web export the web drawings use: it renders a page element with React Native's style and
// accessibility props.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
