export { requestCameraPermission } from './cameraPermission';
