/** The floating QR-code button. It draws nothing until its feature is built. */
export function ScannerButtonComponent(_props: Record<string, unknown>): null {
  return null;
}
