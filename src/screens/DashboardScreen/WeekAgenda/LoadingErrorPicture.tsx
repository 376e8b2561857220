/*
 * Draws a fixed vector picture with theme colours, scaled as a whole by its one optional prop,
 * `width`.
 */
import { Circle, Path, Rect, Svg } from '../../../components/kit/svg';

import { color } from '../../../theme';

/**
 * The shapes' coordinates are written for this 160 by 93 box. Changing either number alone crops
 * or pads the drawing instead of resizing it.
 */
const WIDTH = 160;
const HEIGHT = 93;

/** A calendar sheet with a broken corner: the week could not be loaded. */
export function LoadingErrorPicture({ width = WIDTH }: { width?: number }) {
  // The height follows from the width, so the proportions hold: a width of 320 gives 320 * 93 /
  // 160 = 186. The picture is hidden from accessibility.
  return (
    <Svg width={width} height={(width * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} accessible={false}>
      <Rect x={8} y={78} width={144} height={6} rx={3} fill={color('muted.100')} />
      <Rect x={44} y={12} width={72} height={66} rx={10} fill={color('white')} stroke={color('muted.300')} strokeWidth={2} />
      <Path d="M44 22a10 10 0 0 1 10-10h52a10 10 0 0 1 10 10v8H44z" fill={color('primary.100')} />
      <Rect x={58} y={6} width={6} height={14} rx={3} fill={color('muted.400')} />
      <Rect x={96} y={6} width={6} height={14} rx={3} fill={color('muted.400')} />
      <Rect x={56} y={40} width={12} height={8} rx={2} fill={color('muted.200')} />
      <Rect x={74} y={40} width={12} height={8} rx={2} fill={color('muted.200')} />
      <Rect x={56} y={54} width={12} height={8} rx={2} fill={color('muted.200')} />
      <Circle cx={116} cy={62} r={15} fill={color('error.100')} stroke={color('error.400')} strokeWidth={2} />
      <Path d="M116 54v10" stroke={color('error.400')} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={116} cy={69.5} r={1.8} fill={color('error.400')} />
    </Svg>
  );
}
