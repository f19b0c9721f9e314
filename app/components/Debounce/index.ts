export { Debounce } from './Debounce';
export { PRESS_DEBOUNCE_MS } from './pressDebounce';
