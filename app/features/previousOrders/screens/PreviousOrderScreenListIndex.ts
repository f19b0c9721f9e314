export { PreviousOrderScreenListContainer } from './PreviousOrderScreenListContainer';
