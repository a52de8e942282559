/*
 * Searches dancers and events by name or registry number, and looks up single records and lists.
 * Both searches filter a list from the state's index and hand the matches to `connectionOf` for
 * paging. Name matches keep the order of that list, while number matches are sorted by number.
 */
import type { DancerRecord, EventRecord } from '../data/model';
import { QUERY_LIMITS } from '../limits';
import { connectionOf, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';

const LATEST_EVENTS = 10;

type SearchDancersArgs = ConnectionArgs & { query: string };
type SearchEventsArgs = ConnectionArgs & { query: string; startDate: string; endDate: string };

// Composed and lower-cased, so a decomposed accent or another case finds the same names.
const comparable = (text: string): string => text.normalize('NFC').toLocaleLowerCase('en');
/**
 * Dropping empty pieces matters because each name contains the empty text.
 */
const words = (text: string): string[] => comparable(text).split(/\s+/).filter(Boolean);
const isNumber = (text: string): boolean => /^\d+$/.test(text);

/** A name matches when it holds every word of the text; a number matches registry numbers that start with it. */
function matches(name: string, wsdcId: number, query: string): boolean {
  const text = query.trim();
  // "12" finds 12, 120 and 1234 but not 312. A text of digits is never compared with names.
  if (isNumber(text)) return String(wsdcId).startsWith(text);
  const lowerName = comparable(name);
  // Words may stand in any order and inside longer words: "lee ann" finds "Joanna Lee". With no
  // words `every` is true, so a blank event search matches each name and only the dates narrow it.
  return words(text).every((word) => lowerName.includes(word));
}

/** An empty or blank text finds nobody: the Dancers tab searches "" at every start. */
function searchDancers(dancers: readonly DancerRecord[], query: string): DancerRecord[] {
  if (query.trim() === '') return [];
  const found = dancers.filter((dancer) => matches(dancer.fullName, dancer.wsdcId, query));
  // `sort` works in place, but on the new array from `filter`, so the shared index keeps its
  // order.
  return isNumber(query.trim()) ? found.sort((a, b) => a.wsdcId - b.wsdcId) : found;
}

/**
 * Keeps events that overlap the span, both ends included: for 1 to 31 March, an event from 28
 * February to 2 March is found.
 */
function searchEvents(events: readonly EventRecord[], { query, startDate, endDate }: SearchEventsArgs): EventRecord[] {
  const from = Date.parse(startDate);
  const to = Date.parse(endDate);
  const found = events.filter(
    (event) =>
      matches(event.name, event.wsdcId, query) && Date.parse(event.endDate) >= from && Date.parse(event.startDate) <= to,
  );
  return isNumber(query.trim()) ? found.sort((a, b) => a.wsdcId - b.wsdcId) : found;
}

export const registryResolvers = {
  Query: {
    searchDancers: (_root: unknown, args: SearchDancersArgs, { state }: RequestContext) =>
      connectionOf(searchDancers(state.index.dancersByName, args.query), args),
    // An unknown id answers a null dancer inside the output object, not an error.
    dancer: (_root: unknown, { input }: { input: { id: string } }, { state }: RequestContext) => ({
      dancer: state.data.byId.dancers.get(input.id) ?? null,
    }),
    // Passing `answerCap` makes a large or missing `first` shorten the page instead of being
    // refused. The state can lower the cap but not raise it: with 50 set there the page ends at
    // 50, and with none set `Infinity` leaves the fixed limit.
    searchEvents: (_root: unknown, args: SearchEventsArgs, { state }: RequestContext) =>
      connectionOf(searchEvents(state.index.eventsByName, args), args, {
        answerCap: Math.min(QUERY_LIMITS.eventSearchAnswerCap, state.eventSearchPageCap ?? Infinity),
      }),
    event: (_root: unknown, { input }: { input: { id: string } }, { state }: RequestContext) => ({
      event: state.data.byId.events.get(input.id) ?? null,
    }),
    latestEvents: (_root: unknown, _args: unknown, { state }: RequestContext) => ({
      events: state.index.eventsByLatestEdition.slice(0, LATEST_EVENTS),
    }),
    divisions: (_root: unknown, _args: unknown, { state }: RequestContext) => ({ divisions: state.data.divisions }),
  },
};
