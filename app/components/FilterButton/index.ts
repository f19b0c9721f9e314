export { FilterButtonComponent, type FilterButtonComponentProps } from './FilterButtonComponent';
export { FILTER_THEMES, isFilterTheme, type FilterTheme } from './filterThemes';
