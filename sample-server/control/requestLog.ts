export type FaultName = 'http500Html' | 'notJson' | 'graphqlErrors' | 'refuseRefresh';

export type LoggedRequest = {
  time: string;
  method: string;
  path: string;
  operationName: string | null;
  query: string | null;
  /** The request's variables with password-like values masked. */
  variables: unknown;
  /** Header names and values in the order they arrived, `authorization` included. */
  headers: [string, string][];
  faults: FaultName[];
  delayMs: number;
};

const MASK = '***';
const PASSWORD_LIKE = /pass(word)?/i;

/** Masks the value of every key that looks like a password, at any depth. */
export function maskPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskPasswords);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, PASSWORD_LIKE.test(key) ? MASK : maskPasswords(inner)]),
    );
  }
  return value;
}

/** The newest entries are kept; a client stuck in a loop, or sending huge queries, must not eat the memory. */
export const REQUEST_LOG_LIMIT = 10_000;
export const REQUEST_LOG_MAX_BYTES = 20 * 1024 * 1024;

/** Every GraphQL request, kept in memory and read only through the control API. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private sizes: number[] = [];
  private bytes = 0;

  constructor(
    private readonly enabled: boolean,
    private readonly maxBytes = REQUEST_LOG_MAX_BYTES,
  ) {}

  /** Keeps the entry only while the control API is mounted; nothing else can read it. */
  add(entry: LoggedRequest): LoggedRequest {
    if (!this.enabled) return entry;
    const size = Buffer.byteLength(JSON.stringify(entry));
    this.entries.push(entry);
    this.sizes.push(size);
    this.bytes += size;
    let dropped = 0;
    while (this.entries.length - dropped > 1 && (this.entries.length - dropped > REQUEST_LOG_LIMIT || this.bytes > this.maxBytes)) {
      this.bytes -= this.sizes[dropped];
      dropped += 1;
    }
    if (dropped > 0) {
      this.entries.splice(0, dropped);
      this.sizes.splice(0, dropped);
    }
    return entry;
  }

  list(): LoggedRequest[] {
    return structuredClone(this.entries);
  }

  clear(): void {
    this.entries = [];
    this.sizes = [];
    this.bytes = 0;
  }
}
