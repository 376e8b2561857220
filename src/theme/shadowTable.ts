/**
 * Describes each named shadow in two forms: separate colour, offset, opacity, radius and elevation
 * values for native styles, and one CSS text for the browser. The forms are written out
 * independently, so changing one leaves the other as it was.
 */
export type ShadowName = 'none' | 'xs' | 'sm' | 'md' | 'lg';

type ShadowSpec = Readonly<{
  color: string;
  offset: { width: number; height: number };
  opacity: number;
  radius: number;
  elevation: number;
  web: string;
}>;

/**
 * The Record type makes a name added to `ShadowName` a compile error until it has an entry here.
 */
export const shadowTable: Readonly<Record<ShadowName, ShadowSpec>> = {
  none: { color: 'transparent', offset: { width: 0, height: 0 }, opacity: 0, radius: 0, elevation: 0, web: 'none' },
  xs: {
    color: '#00237B',
    offset: { width: 0, height: 5 },
    opacity: 0.1,
    radius: 6.27,
    elevation: 3,
    web: '0px 4px 12px rgba(0, 35, 123, 0.1)',
  },
  sm: {
    color: '#00237B',
    offset: { width: 0, height: 2 },
    opacity: 0.25,
    radius: 3.84,
    elevation: 5,
    web: '0px 4px 12px rgba(0, 35, 123, 0.15)',
  },
  md: {
    color: '#00237B',
    offset: { width: 0, height: 3 },
    opacity: 0.29,
    radius: 4.65,
    elevation: 7,
    web: '0px 4px 12px rgba(0, 35, 123, 0.25)',
  },
  lg: {
    color: '#00237B',
    offset: { width: 0, height: 4 },
    opacity: 0.32,
    radius: 5.46,
    elevation: 9,
    web: '5px 10px 25px rgba(0, 35, 123, 0.4)',
  },
};
