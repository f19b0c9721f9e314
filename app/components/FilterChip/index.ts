export { FilterItemComponent, type FilterItemComponentProps } from './FilterItemComponent';
