import {
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection,
} from '@microsoft/signalr';
import { wait } from 'velmora-utils';
import { EnvConfigHolder } from '@/config/envConfigHolder';
import { METHOD_NAMES } from '@/constants';
import { Logger } from '@/services/logger';
import { randomIntFromInterval } from './randomIntFromInterval';
import { idsOf, parseSignalPayload } from './signalPayload';
import type { ConnectionEventName, SignalPayload } from './types';

const RECONNECT_WAIT_MIN_MS = 500;
const RECONNECT_WAIT_MAX_MS = 5000;

type EventListener = () => void;
type WrappedSignalListener = (text: unknown) => void;

/** A copy without the first entry equal to `item`. */
function withoutFirst<T>(items: readonly T[], item: T): T[] {
  const index = items.indexOf(item);
  return index < 0 ? [...items] : [...items.slice(0, index), ...items.slice(index + 1)];
}

/**
 * One connection to one hub, with the groups the app is in. After a close nobody asked for, and
 * after a failed first start, it reconnects without end until `disconnect`; every start joins
 * every listed group again before it reports "connected", so no group is lost to a drop however
 * quickly the reconnect follows.
 */
export class SignalR {
  readonly name: string;
  private readonly hub: HubConnection;
  private readonly events = new Map<ConnectionEventName, EventListener[]>();
  private readonly signals = new Map<string, WrappedSignalListener[]>();
  private joined: string[] = [];
  private stopped = false;
  /** Counts closes, so an answer that arrives after one does not undo what the close kept. */
  private closes = 0;
  private reconnecting: Promise<void> | undefined;
  private starts = 0;

  /** The hub URL is fixed here, from the environment configuration in use now. */
  constructor(name: string) {
    this.name = name;
    this.hub = new HubConnectionBuilder()
      .withUrl(`${EnvConfigHolder.getEnvConfig().SIGNALR_URL}/${encodeURIComponent(name)}`)
      .configureLogging(LogLevel.None)
      .build();
    this.hub.onclose(() => this.handleClose());
  }

  /** How many times the client has connected again after its first connection. */
  get reconnects(): number {
    return Math.max(0, this.starts - 1);
  }

  /** The groups the app is in: joined while connected, joined again after every reconnect. */
  get groups(): readonly string[] {
    return this.joined;
  }

  /**
   * One start attempt, which also joins the listed groups. A failure goes to the caller with
   * `rethrow`; without it the client keeps retrying in the background.
   */
  async connect(rethrow = false): Promise<void> {
    try {
      await this.startAndRejoin();
    } catch (error) {
      if (rethrow) {
        throw error;
      }
      void this.retryUntilConnected(true);
      return;
    }
    this.starts += 1;
    this.emitEvent('connected');
  }

  /** Stops the client for good. */
  async disconnect(): Promise<void> {
    this.stopped = true;
    try {
      await this.hub.stop();
    } catch {
      return;
    }
    this.emitEvent('disconnected');
  }

  /** Completes when connected again, or once the client has been stopped. */
  reconnect(): Promise<void> {
    return this.retryUntilConnected(false);
  }

  /** Lists the group and joins it now when connected, else with the next start. */
  async joinGroup(group: string): Promise<void> {
    this.joined = [...this.joined, group];
    if (this.isConnected()) {
      await this.sendJoin(group);
    }
  }

  /** Takes the group off the list and leaves it when connected (a closed one has left it). */
  async leaveGroup(group: string): Promise<void> {
    const closes = this.closes;
    this.joined = withoutFirst(this.joined, group);
    if (!this.isConnected()) {
      return;
    }
    try {
      await this.hub.invoke(METHOD_NAMES.leaveGroup, group);
    } catch (error) {
      // After a close the server has forgotten the group too, so it is not listed again.
      if (closes === this.closes && !this.joined.includes(group)) {
        this.joined = [...this.joined, group];
      }
      Logger.info(`Failed to leave group "${group}"`, error);
    }
  }

  async leaveAllGroups(): Promise<void> {
    await Promise.all([...this.joined].map(group => this.leaveGroup(group)));
  }

  addEventListener(event: ConnectionEventName, listener: EventListener): () => void {
    this.events.set(event, [...(this.events.get(event) ?? []), listener]);
    return () => this.removeEventListener(event, listener);
  }

  removeEventListener(event: ConnectionEventName, listener: EventListener): void {
    const listeners = this.events.get(event);
    if (listeners) {
      this.events.set(event, withoutFirst(listeners, listener));
    }
  }

  emitEvent(event: ConnectionEventName): void {
    this.events.get(event)?.forEach(listener => listener());
  }

  /**
   * Hands every payload of the signal, parsed from its JSON text, to `listener`. A text that is
   * not a JSON object reaches no listener. Returns the remover.
   */
  addSignalListener<T extends object = SignalPayload>(
    signal: string,
    listener: (payload: T) => void,
  ): () => void {
    const wrapped: WrappedSignalListener = text => {
      const payload = parseSignalPayload(text);
      if (!payload) {
        return;
      }
      Logger.info(`Received ${signal}`, idsOf(payload));
      listener(payload as T);
    };
    this.signals.set(signal, [...(this.signals.get(signal) ?? []), wrapped]);
    this.hub.on(signal, wrapped);
    return () => this.removeSignalListener(signal, wrapped);
  }

  removeSignalListener(signal: string, wrapped: WrappedSignalListener): void {
    const listeners = this.signals.get(signal);
    if (!listeners?.includes(wrapped)) {
      return;
    }
    this.signals.set(signal, withoutFirst(listeners, wrapped));
    this.hub.off(signal, wrapped);
  }

  private isConnected(): boolean {
    return this.hub.state === HubConnectionState.Connected;
  }

  // A join refused on a live connection is taken off the list; one cut off by a close stays
  // listed, for the next start.
  private async sendJoin(group: string): Promise<void> {
    const closes = this.closes;
    try {
      await this.hub.invoke(METHOD_NAMES.joinGroup, group);
    } catch (error) {
      Logger.info(`Failed to join group "${group}"`, error);
      if (closes === this.closes) {
        this.joined = withoutFirst(this.joined, group);
      }
    }
  }

  /** Starts the connection and joins every listed group; fails if it closes meanwhile. */
  private async startAndRejoin(): Promise<void> {
    await this.hub.start();
    const closes = this.closes;
    await Promise.all([...new Set(this.joined)].map(group => this.sendJoin(group)));
    if (closes !== this.closes || !this.isConnected()) {
      throw new Error(`The connection to ${this.name} closed while joining its groups`);
    }
  }

  private handleClose(): void {
    this.closes += 1;
    this.emitEvent('disconnected');
    if (!this.stopped) {
      void this.reconnect();
    }
  }

  /** One loop at a time; every wait is a fresh draw of 500 to 5000 ms. */
  private retryUntilConnected(waitFirst: boolean): Promise<void> {
    this.reconnecting ??= this.runRetries(waitFirst).finally(() => {
      this.reconnecting = undefined;
    });
    return this.reconnecting;
  }

  private async runRetries(waitFirst: boolean): Promise<void> {
    let shouldWait = waitFirst;
    while (!this.stopped && this.hub.state !== HubConnectionState.Connected) {
      if (shouldWait) {
        await wait(randomIntFromInterval(RECONNECT_WAIT_MIN_MS, RECONNECT_WAIT_MAX_MS));
        if (this.stopped) {
          return;
        }
      }
      shouldWait = true;
      try {
        await this.connect(true);
        return;
      } catch {
        // The next attempt follows a fresh wait.
      }
    }
  }
}
