export { ZorbiModalComponent, type ZorbiModalProps } from './ZorbiModalComponent';
export type { ModalAction } from './ModalActionButton';
export { useModal } from './useModal';
export { modalIconStyles } from './modalIconStyles';
