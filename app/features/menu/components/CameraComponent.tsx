/** The back camera's QR-code reader. It draws nothing until its feature is built. */
export function CameraComponent(_props: Record<string, unknown>): null {
  return null;
}
