/** What the camera reports of a read code. */
export type QrReadEvent = { data: string };

export type CameraComponentProps = {
  /** The torch burns while set. */
  torchOn?: boolean;
  /** Codes are reported only while set. */
  shouldScan?: boolean;
  onRead?: (event: QrReadEvent) => void;
};
