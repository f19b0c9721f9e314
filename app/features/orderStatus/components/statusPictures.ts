import type { ImageSourcePropType } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

/** The status pictures, drawn for this app (scripts/statusPictures.ts). */
export const StatusPictures: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  processing: require('@/assets/images/orderStatus/processing.png'),
  sad: require('@/assets/images/orderStatus/sad.png'),
  truck: require('@/assets/images/orderStatus/truck.png'),
  asianFood: require('@/assets/images/orderStatus/asian_food.png'),
  pizza: require('@/assets/images/orderStatus/pizza.png'),
  bag: require('@/assets/images/orderStatus/bag.png'),
  plateReady: require('@/assets/images/orderStatus/plate_ready.png'),
  platePreparing: require('@/assets/images/orderStatus/plate_preparing.png'),
});

/** The looping animation of a table order being prepared. */
export const TableOrderAnimation: AnimationObject = require('@/assets/animations/tableOrderPreparing.json');
