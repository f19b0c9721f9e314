import { Linking } from 'react-native';
import { noop } from 'velmora-utils';
import { Logger } from '@/services/logger';

/** Told each link the app is opened with. */
export type LinkCallback = (link: string) => void;

/** A link event of the platform. */
export interface LinkEvent {
  url: string;
}

/**
 * Delivers the app's links: the launch link first, then every link opened while the app runs.
 * Some platforms report the launch link again as a link event; that repeat is swallowed once.
 */
export class LinkHandler {
  private callback: LinkCallback;
  private launchLink: string | null = null;
  private subscription: { remove(): void } | undefined;
  private destroyed = false;

  constructor(callback: LinkCallback = noop) {
    this.callback = callback;
    void this.init();
  }

  /** Reads the launch link, then listens for later links, whether or not the read worked. */
  async init(): Promise<void> {
    try {
      this.launchLink = (await Linking.getInitialURL()) ?? null;
    } catch (error) {
      Logger.error(error);
    }
    if (this.destroyed) {
      return;
    }
    this.emit(this.launchLink);
    this.subscription = Linking.addEventListener('url', this.handleUrlChange);
  }

  handleUrlChange = (event: LinkEvent): void => {
    if (this.launchLink && event.url === this.launchLink) {
      this.launchLink = null;
      return;
    }
    this.emit(event.url);
  };

  emit(link: unknown): void {
    if (typeof link === 'string' && link !== '') {
      this.callback(link);
    }
  }

  destroy(): void {
    this.destroyed = true;
    this.subscription?.remove();
    this.subscription = undefined;
    this.callback = noop;
  }
}
