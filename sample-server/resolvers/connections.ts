import { GraphQLError } from 'graphql';
import { checkedFirst } from '../limits';
import { MESSAGES } from '../messages';

export type ConnectionArgs = { first?: number | null; after?: string | null };

export type Connection<T> = {
  edges: { cursor: string; node: T }[];
  pageInfo: { startCursor: string | null; endCursor: string | null; hasNextPage: boolean; hasPreviousPage: boolean };
};

const PREFIX = 'offset:';

const cursorAt = (offset: number): string => Buffer.from(`${PREFIX}${offset}`).toString('base64');

function offsetAfter(cursor: string): number {
  const text = Buffer.from(cursor, 'base64').toString('utf8');
  const offset = Number(text.slice(PREFIX.length));
  if (!text.startsWith(PREFIX) || !Number.isInteger(offset) || offset < 0) throw new GraphQLError(MESSAGES.invalidCursor);
  return offset + 1;
}

/**
 * A forward page of a list; without `first` the page runs to the end of the list. A `first` above
 * the cap is refused, unless `answerCap` is given: then the page is cut there, with a next page.
 */
export function connectionOf<T>(
  items: readonly T[],
  { first: asked, after }: ConnectionArgs,
  { answerCap }: { answerCap?: number } = {},
): Connection<T> {
  if (typeof asked === 'number' && asked < 0) throw new GraphQLError(MESSAGES.negativeFirst);
  const first = answerCap === undefined ? checkedFirst(asked) : Math.min(asked ?? answerCap, answerCap);
  const start = after ? offsetAfter(after) : 0;
  const end = typeof first === 'number' ? Math.min(items.length, start + first) : items.length;
  const edges = items.slice(start, end).map((node, index) => ({ cursor: cursorAt(start + index), node }));
  return {
    edges,
    pageInfo: {
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
    },
  };
}
