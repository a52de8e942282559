import type { FaultName } from './requestLog';

/** What a test asks for; each count is how many upcoming matching requests get that fault. */
export type FaultSettings = {
  http500Html?: number;
  notJson?: number;
  graphqlErrors?: { count: number; message?: string };
  delayMs?: number;
  /** How many matching requests the delay applies to; without it, every one until cleared. */
  delayCount?: number;
  refuseRefresh?: number;
  /** Only requests of this operation name get the HTTP faults and the delay. */
  operation?: string;
};

export type HttpFault = { kind: 'http500Html' } | { kind: 'notJson' } | { kind: 'graphqlErrors'; message: string };

export const DEFAULT_FAULT_MESSAGE = 'Sample server fault';

type Pending = {
  http500Html: number;
  notJson: number;
  graphqlErrors: number;
  graphqlErrorsMessage: string;
  delayMs: number;
  delayCount: number | null;
  refuseRefresh: number;
  operation: string | null;
};

const NONE: Pending = {
  http500Html: 0,
  notJson: 0,
  graphqlErrors: 0,
  graphqlErrorsMessage: DEFAULT_FAULT_MESSAGE,
  delayMs: 0,
  delayCount: null,
  refuseRefresh: 0,
  operation: null,
};

function count(value: unknown, name: string): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number of 0 or more`);
  }
  return value;
}

/** Parses a control request's body; throws an Error with a readable message when it is malformed. */
export function parseFaultSettings(body: unknown): Pending {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error('Faults must be a JSON object');
  const settings = body as Record<string, unknown>;
  const known = ['http500Html', 'notJson', 'graphqlErrors', 'delayMs', 'delayCount', 'refuseRefresh', 'operation'];
  const unknown = Object.keys(settings).filter((key) => !known.includes(key));
  if (unknown.length > 0) throw new Error(`Unknown fault ${unknown.join(', ')}`);
  let graphqlErrors = 0;
  let graphqlErrorsMessage = DEFAULT_FAULT_MESSAGE;
  if (typeof settings.graphqlErrors === 'number') {
    graphqlErrors = count(settings.graphqlErrors, 'graphqlErrors');
  } else if (settings.graphqlErrors !== undefined && settings.graphqlErrors !== null) {
    const value = settings.graphqlErrors as Record<string, unknown>;
    graphqlErrors = count(value.count, 'graphqlErrors.count');
    if (value.message !== undefined) {
      if (typeof value.message !== 'string' || value.message === '') throw new Error('graphqlErrors.message must be a text');
      graphqlErrorsMessage = value.message;
    }
  }
  if (settings.operation !== undefined && settings.operation !== null && typeof settings.operation !== 'string') {
    throw new Error('operation must be a text');
  }
  return {
    http500Html: count(settings.http500Html, 'http500Html'),
    notJson: count(settings.notJson, 'notJson'),
    graphqlErrors,
    graphqlErrorsMessage,
    delayMs: count(settings.delayMs, 'delayMs'),
    delayCount: settings.delayCount === undefined ? null : count(settings.delayCount, 'delayCount'),
    refuseRefresh: count(settings.refuseRefresh, 'refuseRefresh'),
    operation: typeof settings.operation === 'string' && settings.operation !== '' ? settings.operation : null,
  };
}

/** The fault switches. Setting them replaces every earlier setting; absent or 0 clears one. */
export class Faults {
  private pending: Pending = { ...NONE };

  set(body: unknown): void {
    this.pending = parseFaultSettings(body);
  }

  clear(): void {
    this.pending = { ...NONE };
  }

  describe(): FaultSettings {
    const { graphqlErrors, graphqlErrorsMessage, delayCount, operation, ...counts } = this.pending;
    return {
      ...counts,
      graphqlErrors: { count: graphqlErrors, message: graphqlErrorsMessage },
      ...(delayCount === null ? {} : { delayCount }),
      ...(operation === null ? {} : { operation }),
    };
  }

  /** The delay for this request, counted down when it applies. */
  takeDelay(operationName: string | null): number {
    const { delayMs, delayCount } = this.pending;
    if (delayMs === 0 || !this.matches(operationName) || delayCount === 0) return 0;
    if (delayCount !== null) this.pending.delayCount = delayCount - 1;
    return delayMs;
  }

  /** At most one HTTP fault per request, in the order 500 page, non-JSON body, GraphQL errors. */
  takeHttpFault(operationName: string | null): HttpFault | null {
    if (!this.matches(operationName)) return null;
    const order: Exclude<FaultName, 'refuseRefresh'>[] = ['http500Html', 'notJson', 'graphqlErrors'];
    const kind = order.find((name) => this.pending[name] > 0);
    if (!kind) return null;
    this.pending[kind] -= 1;
    return kind === 'graphqlErrors' ? { kind, message: this.pending.graphqlErrorsMessage } : { kind };
  }

  takeRefuseRefresh(): boolean {
    if (this.pending.refuseRefresh === 0) return false;
    this.pending.refuseRefresh -= 1;
    return true;
  }

  private matches(operationName: string | null): boolean {
    return this.pending.operation === null || this.pending.operation === operationName;
  }
}
