/*
 * Implements the server side of a JSON hub protocol for tests, with groups and signals. A client
 * may negotiate over HTTP for a one-time token, then upgrades to a WebSocket, and its first record
 * must be a handshake before calls are handled. Every connection sits in one shared set, from
 * which group membership is worked out on demand. Joins, leaves and closes raise a common change
 * event that wakes pending waits. The returned control object works on the same state, so tests
 * can send signals, cut connections or refuse new ones.
 */
import { randomUUID } from 'node:crypto';
import { EventEmitter } from 'node:events';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { sendError } from '../errors';
import {
  MESSAGE_TYPES,
  frame,
  isHandshakeRequest,
  isInvocation,
  parseRecord,
  splitRecords,
  type InvocationMessage,
} from './protocol';

/** Hubs live under this path: "/hubs/CheckoutHub", "/hubs/CustomerHub". */
export const HUBS_BASE_PATH = '/hubs';
export const HUB_NAMES = ['CheckoutHub', 'CustomerHub'] as const;
export type HubName = (typeof HUB_NAMES)[number];

const GROUP_METHODS = { join: 'JoinGroup', leave: 'LeaveGroup' } as const;
const DEFAULT_KEEP_ALIVE_MS = 15000;
// Ends only a wait that will never be met, as the tests' own waits do.
const DEFAULT_MEMBERS_TIMEOUT_MS = 20_000;

/** What happened on a hub connection, in order; tests read it to check the client's steps. */
export interface HubLogEntry {
  hub: HubName;
  connectionId: string;
  event: 'connected' | 'JoinGroup' | 'LeaveGroup' | 'closed';
  group?: string;
}

export interface HubsControl {
  /** Sends a signal to every member of the group; returns how many connections got it. */
  send(hubName: HubName, group: string, signalName: string, ...args: unknown[]): number;
  /** Cuts every connection without a close message, like a lost network. */
  dropAll(): void;
  /** While false, negotiation answers 503 and WebSocket upgrades are refused. */
  setAccepting(accepting: boolean): void;
  /**
   * Counts connections that have finished the handshake; 0 for a group nobody has joined.
   */
  members(hubName: HubName, group: string): number;
  /** Resolves once the group has at least `count` members; rejects after `timeoutMs`. */
  waitForMembers(
    hubName: HubName,
    group: string,
    count?: number,
    timeoutMs?: number,
  ): Promise<void>;
  /**
   * The live list, not a snapshot: it keeps growing as connections change.
   */
  readonly log: readonly HubLogEntry[];
}

export interface HubsOptions {
  /** Interval of the server's pings. */
  keepAliveMs?: number;
}

/**
 * State of one open socket. `groups` lives here, so removing the connection from the set also ends
 * its memberships.
 */
interface Connection {
  id: string;
  hub: HubName;
  socket: WebSocket;
  groups: Set<string>;
  handshaken: boolean;
  /**
   * Text after the last complete record, kept until the next message brings the remainder.
   */
  buffered: string;
}

function isHubName(value: string): value is HubName {
  return (HUB_NAMES as readonly string[]).includes(value);
}

/**
 * Takes the whole rest of the path as the name, so "/hubs/CheckoutHub" matches while
 * "/hubs/CheckoutHub/" does not.
 */
function hubOfPath(pathname: string): HubName | undefined {
  const prefix = `${HUBS_BASE_PATH}/`;
  const name = pathname.startsWith(prefix) ? pathname.slice(prefix.length) : '';
  return isHubName(name) ? name : undefined;
}

/**
 * An upgrade request reaches the code as a bare socket without a Fastify reply, so the HTTP
 * response is written by hand.
 */
function refuseUpgrade(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/**
 * Serves the stand-in hubs on the platform's HTTP server: negotiation over Fastify, the
 * WebSocket transport on the server's upgrade requests. Everything closes with the server.
 */
export function attachHubs(app: FastifyInstance, options: HubsOptions = {}): HubsControl {
  const connections = new Set<Connection>();
  // Keyed by connection token. An entry is removed when its token opens a WebSocket.
  const negotiated = new Map<string, { hub: HubName; connectionId: string }>();
  const groupChanges = new EventEmitter();
  const log: HubLogEntry[] = [];
  // With `noServer` the library does not listen for upgrades itself, which lets `upgrade` check
  // path, acceptance and token first.
  const sockets = new WebSocketServer({ noServer: true });
  let accepting = true;

  const pings = setInterval(() => {
    connections.forEach(connection => {
      // The first record a client expects is the handshake reply, so no ping may go out before it.
      if (connection.handshaken) {
        connection.socket.send(frame({ type: MESSAGE_TYPES.ping }));
      }
    });
  }, options.keepAliveMs ?? DEFAULT_KEEP_ALIVE_MS);
  // Keeps this timer from holding the process open on its own.
  pings.unref();

  const record = (connection: Connection, event: HubLogEntry['event'], group?: string): void => {
    log.push({ hub: connection.hub, connectionId: connection.id, event, group });
  };

  const members = (hubName: HubName, group: string): number =>
    [...connections].filter(c => c.hub === hubName && c.handshaken && c.groups.has(group)).length;

  // Accepts exactly one argument, which must be a string. Anything else changes nothing and
  // returns false, which `invoke` turns into an error completion.
  const changeGroup = (connection: Connection, message: InvocationMessage): boolean => {
    const [group] = message.arguments;
    if (typeof group !== 'string' || message.arguments.length !== 1) {
      return false;
    }
    if (message.target === GROUP_METHODS.join) {
      connection.groups.add(group);
      record(connection, 'JoinGroup', group);
    } else {
      // Reached for "LeaveGroup" alone, because `invoke` lets just the two group methods through.
      // Leaving a group that was not joined is harmless to the set and is still logged.
      connection.groups.delete(group);
      record(connection, 'LeaveGroup', group);
    }
    groupChanges.emit('change');
    return true;
  };

  const invoke = (connection: Connection, message: InvocationMessage): void => {
    const isGroupMethod =
      message.target === GROUP_METHODS.join || message.target === GROUP_METHODS.leave;
    const done = isGroupMethod && changeGroup(connection, message);
    // A call without an id expects no answer, so even a failed one ends silently here.
    if (message.invocationId === undefined) {
      return;
    }
    const completion = done
      ? { type: MESSAGE_TYPES.completion, invocationId: message.invocationId }
      : {
          type: MESSAGE_TYPES.completion,
          invocationId: message.invocationId,
          error: `Failed to invoke '${message.target}' due to an error on the server. HubException: Method does not exist.`,
        };
    connection.socket.send(frame(completion));
  };

  const receiveRecord = (connection: Connection, text: string): void => {
    // The first record has to be a handshake for the "json" protocol. Anything else, including
    // text that is not JSON, gets an error record and the connection is closed.
    if (!connection.handshaken) {
      let request: unknown;
      try {
        request = JSON.parse(text);
      } catch {
        request = undefined;
      }
      if (!isHandshakeRequest(request) || request.protocol !== 'json') {
        connection.socket.send(frame({ error: 'Only the JSON hub protocol is supported.' }));
        connection.socket.close();
        return;
      }
      connection.handshaken = true;
      connection.socket.send(frame({}));
      // "connected" is logged at the handshake, not when the socket opens, so a connection that
      // ends earlier leaves a "closed" entry without it.
      record(connection, 'connected');
      return;
    }
    const message = parseRecord(text);
    if (!message) {
      return;
    }
    if (isInvocation(message)) {
      invoke(connection, message);
    } else if (message.type === MESSAGE_TYPES.close) {
      connection.socket.close();
    }
  };

  const open = (socket: WebSocket, hub: HubName, connectionId: string): void => {
    const connection: Connection = {
      id: connectionId,
      hub,
      socket,
      groups: new Set(),
      handshaken: false,
      buffered: '',
    };
    connections.add(connection);
    socket.on('message', (data: RawData) => {
      // Records and WebSocket messages need not line up: one message may hold several records or
      // part of one. The leftover from last time goes in front so that a split record is read
      // whole.
      const { records, rest } = splitRecords(connection.buffered + data.toString());
      connection.buffered = rest;
      records.forEach(text => receiveRecord(connection, text));
    });
    socket.on('close', () => {
      // After `dropAll` the connection is already gone from the set, and deleting it again does
      // nothing. The "closed" entry is still written here, once per socket.
      connections.delete(connection);
      record(connection, 'closed');
      groupChanges.emit('change');
    });
  };

  app.post<{ Params: { hub: string } }>(`${HUBS_BASE_PATH}/:hub/negotiate`, (request, reply) => {
    const { hub } = request.params;
    // The name is checked before acceptance, so an unknown hub answers 404 even while connections
    // are refused.
    if (!isHubName(hub)) {
      return sendError(reply, 404, `No hub ${hub}`, 'NOT_FOUND');
    }
    if (!accepting) {
      return sendError(reply, 503, 'Hubs unavailable', 'UNAVAILABLE');
    }
    const connectionId = randomUUID();
    const connectionToken = randomUUID();
    negotiated.set(connectionToken, { hub, connectionId });
    return reply.send({
      negotiateVersion: 1,
      connectionId,
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    });
  });

  const upgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    // `request.url` holds just the path and query, so a base is needed to parse it; its host is
    // not used.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const hub = hubOfPath(url.pathname);
    if (!hub) {
      refuseUpgrade(socket, '404 Not Found');
      return;
    }
    if (!accepting) {
      refuseUpgrade(socket, '503 Service Unavailable');
      return;
    }
    // A negotiated connection comes back with its token; without one negotiation was skipped.
    const token = url.searchParams.get('id');
    // No `id` at all gets a fresh connection id, whereas an `id` that was not negotiated finds no
    // entry and is refused below.
    const entry = token === null ? { hub, connectionId: randomUUID() } : negotiated.get(token);
    // A token is tied to the hub it was negotiated for. One from "CustomerHub" is refused on
    // "CheckoutHub" and stays in the map.
    if (!entry || entry.hub !== hub) {
      refuseUpgrade(socket, '404 Not Found');
      return;
    }
    // Removing the token makes it good for one connection.
    if (token !== null) {
      negotiated.delete(token);
    }
    sockets.handleUpgrade(request, socket, head, ws => open(ws, hub, entry.connectionId));
  };
  app.server.on('upgrade', upgrade);

  // The connections go at once, so their groups are empty before the sockets report closing.
  const dropAll = (): void => {
    // Deleting entries from a Set while `forEach` walks it is allowed, and the remaining
    // connections are still visited.
    connections.forEach(connection => {
      connections.delete(connection);
      connection.socket.terminate();
    });
    groupChanges.emit('change');
  };

  // Runs before the HTTP server closes, because open WebSockets would keep that close waiting. New
  // upgrades are cut off before the existing connections are dropped, so none can slip in between.
  app.addHook('preClose', async () => {
    clearInterval(pings);
    app.server.off('upgrade', upgrade);
    dropAll();
    await new Promise<void>(resolve => sockets.close(() => resolve()));
  });

  return {
    // The message is framed once and the same text goes to each member. With no members nothing is
    // sent and the result is 0.
    send(hubName, group, signalName, ...args) {
      const message = frame({
        type: MESSAGE_TYPES.invocation,
        target: signalName,
        arguments: args,
      });
      const targets = [...connections].filter(
        c => c.hub === hubName && c.handshaken && c.groups.has(group),
      );
      targets.forEach(connection => connection.socket.send(message));
      return targets.length;
    },
    dropAll,
    setAccepting(next) {
      // Affects new connections; those already open carry on.
      accepting = next;
    },
    members,
    waitForMembers(hubName, group, count = 1, timeoutMs = DEFAULT_MEMBERS_TIMEOUT_MS) {
      return new Promise((resolve, reject) => {
        // Runs again at every group change and settles the wait once enough members are present.
        // With a count of 2, the first join leaves it waiting and the second resolves it.
        const check = (): void => {
          if (members(hubName, group) >= count) {
            finish();
            resolve();
          }
        };
        const timer = setTimeout(() => {
          finish();
          reject(new Error(`${hubName} group ${group} has fewer than ${count} members`));
        }, timeoutMs);
        timer.unref();
        // Both outcomes go through here, so neither the timer nor the listener outlives the wait.
        const finish = (): void => {
          clearTimeout(timer);
          groupChanges.off('change', check);
        };
        groupChanges.on('change', check);
        // The group may already be large enough, in which case no further change event might come.
        // The call has to follow the definitions of `timer` and `finish`, since it may use both at
        // once.
        check();
      });
    },
    log,
  };
}
