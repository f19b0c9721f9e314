export {
  ModalOverlayComponent,
  SWIPE_THRESHOLD,
  type ModalOverlayAnimation,
  type ModalOverlayProps,
} from './ModalOverlayComponent';
