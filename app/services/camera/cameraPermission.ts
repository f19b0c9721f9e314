import { Platform } from 'react-native';
import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';

/** Asks the guest for the camera (unless refused for good); resolves whether it is held. */
export async function requestCameraPermission(): Promise<boolean> {
  const permission = Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;
  return (await request(permission)) === RESULTS.GRANTED;
}
