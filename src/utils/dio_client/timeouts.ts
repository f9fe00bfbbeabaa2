import type { AxiosError, AxiosInstance } from 'axios';

export const CONNECT_TIMEOUT_MS = 60000;
export const RECEIVE_TIMEOUT_MS = 60000;

/** The error code of a connection that was not established in time (ours, or the system's own). */
const CONNECT_TIMEOUT_CODE = 'ETIMEDOUT';
/** axios reports its own request timer with this code while `transitional.clarifyTimeoutError` is off. */
const RECEIVE_TIMEOUT_CODE = 'ECONNABORTED';

export const isConnectTimeout = (error: AxiosError): boolean => error.code === CONNECT_TIMEOUT_CODE;

export const isReceiveTimeout = (error: AxiosError): boolean =>
  error.code === RECEIVE_TIMEOUT_CODE && /timeout/i.test(error.message);

type SocketLike = {
  connecting: boolean;
  once(event: 'connect', listener: () => void): void;
  once(event: 'close', listener: () => void): void;
  destroy(error?: Error): void;
};
type AgentClass = new (options?: object) => { createConnection: (...args: unknown[]) => SocketLike };

/** Node's http/https modules, where the runtime has them (tests, tooling); the app's platforms do not. */
function nodeModule(name: 'node:http' | 'node:https'): { Agent: AgentClass } | undefined {
  const proc = (globalThis as { process?: { getBuiltinModule?: (id: string) => unknown } }).process;
  return proc?.getBuiltinModule?.(name) as { Agent: AgentClass } | undefined;
}

function connectGuardAgent(moduleName: 'node:http' | 'node:https', connectMs: number): object | undefined {
  const mod = nodeModule(moduleName);
  if (!mod) return undefined;
  const agent = new mod.Agent({ keepAlive: false });
  const create = agent.createConnection.bind(agent);
  agent.createConnection = (...args: unknown[]) => {
    const socket = create(...args);
    if (socket.connecting) {
      const timer = setTimeout(() => {
        const error = Object.assign(new Error(`connect timeout of ${connectMs}ms exceeded`), {
          code: CONNECT_TIMEOUT_CODE,
        });
        socket.destroy(error);
      }, connectMs);
      const clear = () => clearTimeout(timer);
      socket.once('connect', clear);
      socket.once('close', clear);
    }
    return socket;
  };
  return agent;
}

const agentCache = new Map<number, { httpAgent?: object; httpsAgent?: object }>();

function connectGuardAgents(connectMs: number) {
  let agents = agentCache.get(connectMs);
  if (!agents) {
    agents = {
      httpAgent: connectGuardAgent('node:http', connectMs),
      httpsAgent: connectGuardAgent('node:https', connectMs),
    };
    agentCache.set(connectMs, agents);
  }
  return agents;
}

/**
 * Sets the connect and receive time-outs on an engine so that the two are told apart:
 * - receive: axios' request timer (`timeout`), reported as ECONNABORTED;
 * - connect: where the runtime exposes its sockets (Node), a timer per new socket that fails a connection still
 *   pending after `connectMs` with ETIMEDOUT. It is armed before axios' timer, so a connection that never
 *   comes up is reported as a connect time-out even when both are equal. On the phone and in the browser
 *   the network stack applies the request time-out to connecting as well and reports it as one kind.
 */
export function applyTimeouts(
  engine: AxiosInstance,
  connectMs: number = CONNECT_TIMEOUT_MS,
  receiveMs: number = RECEIVE_TIMEOUT_MS,
): void {
  const defaults = engine.defaults;
  defaults.timeout = receiveMs;
  defaults.transitional = { ...defaults.transitional, clarifyTimeoutError: false };
  const { httpAgent, httpsAgent } = connectGuardAgents(connectMs);
  if (httpAgent) defaults.httpAgent = httpAgent;
  if (httpsAgent) defaults.httpsAgent = httpsAgent;
}
