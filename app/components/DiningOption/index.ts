export { DiningOptionComponent, type DiningOptionComponentProps } from './DiningOptionComponent';
