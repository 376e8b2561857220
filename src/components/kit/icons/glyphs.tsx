/*
 * Holds the app's icon drawings as functions from a colour to SVG shapes, keyed by icon name.
 * Single-path outlines come from `line`, white marks on a filled circle from `disc`, and drawings
 * that need several shapes are written out with `stroke` supplying the shared outline look. `Icon`
 * picks an entry by name and calls it with a resolved colour inside a 24 by 24 view box, so
 * coordinates must stay on that grid.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from '../svg';

/** Draws one glyph on a 24 by 24 grid in the given colour. */
type Glyph = (color: string) => ReactElement;

/**
 * `fill: 'none'` matters because SVG fills shapes black by default. `as const` keeps values such
 * as 'round' as literals, which the shape props expect instead of a plain string.
 */
const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/**
 * One path can hold several strokes, since an `M` lifts the pen: in `plus`, `M12 5v14` runs down
 * from y 5 to 19, then `M5 12h14` runs across from x 5 to 19.
 */
const line = (d: string): Glyph =>
  function LineGlyph(color) {
    return <Path d={d} {...stroke(color)} />;
  };

// A filled disc with a white mark on it.
const disc = (mark: string, markFill = false): Glyph =>
  function DiscGlyph(color) {
    // The circle has to come first, as later shapes paint over earlier ones. Centre 12 and radius
    // 10 make it span 2 to 22, leaving 2 units of margin.
    return (
      <>
        <Circle cx={12} cy={12} r={10} fill={color} />
        <Path
          d={mark}
          stroke="#FFFFFF"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill={markFill ? '#FFFFFF' : 'none'}
        />
      </>
    );
  };

/**
 * Shared by both calendar glyphs: a rounded box from (4, 5) to (20, 21), a rule at y 10 and two
 * pegs crossing the top edge.
 */
const calendarFrame = 'M4 7a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2zM4 10h16M8 3v4M16 3v4';

export const glyphs = {
  arrowDown: line('M6 9l6 6 6-6'),
  arrowUp: line('M6 15l6-6 6 6'),
  arrowLeft: line('M20 12H4M10 6l-6 6 6 6'),
  arrowRight: line('M9 5l7 7-7 7'),
  calendar: line(calendarFrame),
  calendar2: function Calendar2(color) {
    return (
      <>
        <Path d={calendarFrame} {...stroke(color)} />
        <Rect x={7.5} y={13} width={3} height={3} rx={0.8} fill={color} />
        <Rect x={13.5} y={13} width={3} height={3} rx={0.8} fill={color} />
      </>
    );
  },
  // Squares of side 7 start at 3.5 and 13.5, leaving a gap of 3 between them. The last one's `rx`
  // of 3.5 is half its side, which turns it into a circle.
  center: function Center(color) {
    return (
      <>
        <Rect x={3.5} y={3.5} width={7} height={7} rx={2} {...stroke(color)} />
        <Rect x={13.5} y={3.5} width={7} height={7} rx={2} {...stroke(color)} />
        <Rect x={3.5} y={13.5} width={7} height={7} rx={2} {...stroke(color)} />
        <Rect x={13.5} y={13.5} width={7} height={7} rx={3.5} {...stroke(color)} />
      </>
    );
  },
  check: line('M5 12.5l4.5 4.5L19 7.5'),
  'check-solid': disc('M7.5 12.5l3 3 6-6.5'),
  close: line('M6 6l12 12M18 6L6 18'),
  'close-solid': disc('M8.5 8.5l7 7M15.5 8.5l-7 7'),
  'questionMark-solid': function QuestionMark(color) {
    // The hook ends at y 13.8 and its round cap adds 1.1, reaching 14.9; the dot starts at 17 -
    // 1.3 = 15.7, so the two stay apart.
    return (
      <>
        <Circle cx={12} cy={12} r={10} fill={color} />
        <Path
          d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.7v.4"
          stroke="#FFFFFF"
          strokeWidth={2.2}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={12} cy={17} r={1.3} fill="#FFFFFF" />
      </>
    );
  },
  'alert-solid': function Alert(color) {
    return (
      <>
        <Circle cx={12} cy={12} r={10} fill={color} />
        <Path d="M12 7v6" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
        <Circle cx={12} cy={16.8} r={1.3} fill="#FFFFFF" />
      </>
    );
  },
  'info-solid': function Info(color) {
    return (
      <>
        <Circle cx={12} cy={12} r={10} fill={color} />
        <Path d="M12 11v6" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
        <Circle cx={12} cy={7.4} r={1.3} fill="#FFFFFF" />
      </>
    );
  },
  'file-solid': function File(color) {
    return (
      <>
        <Path d="M6 2h7.5L20 8.5V20a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill={color} />
        <Path d="M13.5 2v4.5a2 2 0 0 0 2 2H20" fill="none" stroke="#FFFFFF" strokeWidth={1.5} strokeLinejoin="round" />
      </>
    );
  },
  'star-solid': function Star(color) {
    return (
      <Path
        d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    );
  },
  'badge-solid': function Badge(color) {
    // The hole is a white circle painted on top, not a cut-out, so it stays white on a coloured
    // background.
    return (
      <>
        <Path
          d="M3 5a2 2 0 0 1 2-2h6.2a2 2 0 0 1 1.4.6l8.2 8.2a2 2 0 0 1 0 2.8l-6.2 6.2a2 2 0 0 1-2.8 0L3.6 12.6A2 2 0 0 1 3 11.2z"
          fill={color}
        />
        <Circle cx={7.8} cy={7.8} r={1.6} fill="#FFFFFF" />
      </>
    );
  },
  filter: line('M4 6h16M7 12h10M10 18h4'),
  notification: line('M18 16v-5a6 6 0 1 0-12 0v5l-2 2h16zM10 21a2 2 0 0 0 4 0'),
  plus: line('M12 5v14M5 12h14'),
  i18n: function Globe(color) {
    return (
      <>
        <Circle cx={12} cy={12} r={9} {...stroke(color)} />
        <Path
          d="M3 12h18M12 3c2.5 2.7 3.8 5.7 3.8 9s-1.3 6.3-3.8 9c-2.5-2.7-3.8-5.7-3.8-9S9.5 5.7 12 3z"
          {...stroke(color)}
        />
      </>
    );
  },
  logout: line('M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15 8l4 4-4 4M19 12H9'),
  user: function User(color) {
    return (
      <>
        <Circle cx={12} cy={8} r={4} {...stroke(color)} />
        <Path d="M4 21a8 8 0 0 1 16 0" {...stroke(color)} />
      </>
    );
  },
  lock: function Lock(color) {
    return (
      <>
        <Rect x={5} y={11} width={14} height={10} rx={2} {...stroke(color)} />
        <Path d="M8 11V7a4 4 0 0 1 8 0v4" {...stroke(color)} />
      </>
    );
  },
  switch: line('M7 4L3 8l4 4M3 8h14M17 20l4-4-4-4M21 16H7'),
  service: line('M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v6H5a1 1 0 0 1-1-1zM20 14h-3v6h2a1 1 0 0 0 1-1zM17 20c0 1-1.5 2-4 2'),
  // The handle ends at (16, 16), where the ring of radius 7 around (11, 11) crosses the diagonal
  // (about 15.95), so the two join.
  search: function Search(color) {
    return (
      <>
        <Circle cx={11} cy={11} r={7} {...stroke(color)} />
        <Path d="M20 20l-4-4" {...stroke(color)} />
      </>
    );
  },
} satisfies Record<string, Glyph>;

/**
 * Follows the keys above, so a new entry extends the type by itself. `satisfies` checks the
 * entries yet keeps their exact names; annotating the table as a `Record<string, Glyph>` would
 * widen this to any string.
 */
export type IconName = keyof typeof glyphs;
