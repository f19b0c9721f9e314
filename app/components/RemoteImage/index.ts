export { RemoteImage, type RemoteImageProps, type RemoteImageResizeMode } from './RemoteImage';
