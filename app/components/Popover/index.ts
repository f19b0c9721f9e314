export { POPOVER_CLOSE_MS, PopoverComponent, type PopoverProps } from './PopoverComponent';
