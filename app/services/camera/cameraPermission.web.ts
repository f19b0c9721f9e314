/** The preview's camera is a text field, so it is always granted. */
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}
