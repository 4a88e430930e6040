export const GRID_BREAKPOINTS = ['2xs', 'xs', 'sm', 'md', 'lg', 'xl', '2xl'] as const;

export type GridBreakpoint = (typeof GRID_BREAKPOINTS)[number];

export type GridColumns = Partial<Record<GridBreakpoint, number>>;

/**
 * The column count for the current window: the largest active breakpoint that has a count; when none is
 * active, the smallest one given, so a layout meant for wide screens still gets its narrowest count.
 */
export function resolveColumns(columns: GridColumns, media: Partial<Record<string, boolean>>): number {
  for (let i = GRID_BREAKPOINTS.length - 1; i >= 0; i--) {
    const name = GRID_BREAKPOINTS[i];
    if (media[name] && columns[name] !== undefined) return columns[name];
  }
  for (const name of GRID_BREAKPOINTS) {
    if (columns[name] !== undefined) return columns[name];
  }
  return 1;
}

/** Width of one cell when `columns` cells and their gaps share `width` inside padding `px` on each side. */
export function computeItemWidth(width: number, columns: number, gap: number, px: number): number {
  if (width <= 0) return 0;
  return Math.floor((width - 2 * px - gap * (columns - 1)) / columns);
}
