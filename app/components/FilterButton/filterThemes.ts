/** The looks of the filter button and the filter chip; callers pass these entries as `theme`. */
export const FILTER_THEMES = Object.freeze({
  light: 'light',
  hollow: 'hollow',
  filled: 'filled',
} as const);

export type FilterTheme = (typeof FILTER_THEMES)[keyof typeof FILTER_THEMES];

/** Whether a theme text names one of the looks; another text adds nothing to the base look. */
export function isFilterTheme(theme: string): theme is FilterTheme {
  return Object.hasOwn(FILTER_THEMES, theme);
}
