export {
  BottomSheetComponent,
  type BottomSheetAnimation,
  type BottomSheetHandle,
  type BottomSheetProps,
} from './BottomSheetComponent';
