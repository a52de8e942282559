import { Store, type OperationDescriptor } from 'relay-runtime';

type StoreOptions = ConstructorParameters<typeof Store>[1];
type CheckOptions = Parameters<Store['check']>[1];

/**
 * The client cache's store, with an answer's age kept per query for as long as the store lives.
 * The stock store forgets the age of a query released after it went stale, and then counts its
 * records (which are never collected) as available: a screen mounted again past the expiry would
 * be answered from the cache instead of the server.
 */
export class FreshnessStore extends Store {
  private readonly fetchedAt = new Map<string, number>();
  private readonly expirationMs: number | null;

  constructor(source: ConstructorParameters<typeof Store>[0], options?: StoreOptions) {
    super(source, options);
    this.expirationMs = options?.queryCacheExpirationTime ?? null;
  }

  notify(sourceOperation?: OperationDescriptor, invalidateStore?: boolean) {
    if (sourceOperation && sourceOperation.request.node.params.operationKind === 'query') {
      this.fetchedAt.set(sourceOperation.request.identifier, Date.now());
    }
    return super.notify(sourceOperation, invalidateStore);
  }

  check(operation: OperationDescriptor, options?: CheckOptions) {
    const fetchedAt = this.fetchedAt.get(operation.request.identifier);
    if (this.expirationMs !== null && fetchedAt !== undefined && fetchedAt <= Date.now() - this.expirationMs) {
      return { status: 'stale' as const };
    }
    return super.check(operation, options);
  }
}

