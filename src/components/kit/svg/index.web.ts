import { createElement, type ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';
import type { CircleProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

// The browser draws SVG itself: the shapes are its own elements, so the web build ships no SVG library. The outer
// element goes through React Native Web, which turns the style and the accessibility props into the page's.

type Shape<P> = P & { children?: ReactNode };

/** Every drawing in the app is decorative: the control around it carries the spoken label. */
export function Svg({ width, height, viewBox, style, children }: Shape<SvgProps>) {
  return unstable_createElement('svg', {
    width,
    height,
    viewBox,
    style,
    'aria-hidden': true,
    focusable: false,
    children,
  });
}

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number | string;
  strokeLinecap?: string;
  strokeLinejoin?: string;
};

const paint = ({ fill, stroke, strokeWidth, strokeLinecap, strokeLinejoin }: Paint) => ({
  fill,
  stroke,
  strokeWidth,
  strokeLinecap,
  strokeLinejoin,
});

export function Path(props: Shape<PathProps>) {
  return createElement('path', { d: props.d, ...paint(props as Paint) });
}

export function Circle(props: Shape<CircleProps>) {
  return createElement('circle', { cx: props.cx, cy: props.cy, r: props.r, ...paint(props as Paint) });
}

export function Rect(props: Shape<RectProps>) {
  const { x, y, width, height, rx } = props;
  return createElement('rect', { x, y, width, height, rx, ...paint(props as Paint) });
}
