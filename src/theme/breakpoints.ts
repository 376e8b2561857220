/** Window widths in pixels from which each step applies. */
export const breakpoints = { base: 0, sm: 480, md: 768, lg: 992, xl: 1280, '2xl': 1536 } as const;

export type Breakpoint = keyof typeof breakpoints;
