/*
 * Answers the registry queries for dancers, events and divisions. A search turns its text into one
 * matching function, filters a list from the state's index with it, and hands the result to
 * connectionOf together with the paging arguments. Lookups by id read the maps of the sample data
 * and answer null for an unknown id. The resolvers change nothing in the state: filtering yields a
 * new array, so the later sort can work in place.
 */
import { GraphQLError } from 'graphql';
import type { DancerRecord, EventRecord } from '../data/model';
import { QUERY_LIMITS } from '../limits';
import { MESSAGES } from '../messages';
import { connectionOf, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';

const LATEST_EVENTS = 10;

type SearchDancersArgs = ConnectionArgs & { query: string };
type SearchEventsArgs = ConnectionArgs & { query: string; startDate: string; endDate: string };

// Composed and lower-cased, so a decomposed accent or another case finds the same names.
const comparable = (text: string): string => text.normalize('NFC').toLocaleLowerCase('en');
const isNumber = (text: string): boolean => /^\d+$/.test(text);

type Matcher = (name: string, wsdcId: number) => boolean;

/**
 * Reads the search text once for the whole list: a name matches when it holds every word of the
 * text; a number matches registry numbers that start with it. An empty or blank text finds nothing.
 */
function matcherOf(query: string): Matcher | null {
  // The length is measured before trimming, so a long run of blanks is refused as well.
  if (query.length > QUERY_LIMITS.maxSearchLength) throw new GraphQLError(MESSAGES.searchTooLong(QUERY_LIMITS.maxSearchLength));
  const text = query.trim();
  if (text === '') return null;
  // Digits are compared as text: 12 finds 12, 120 and 1234, but not 312.
  if (isNumber(text)) return (_name, wsdcId) => String(wsdcId).startsWith(text);
  const words = [...new Set(comparable(text).split(/\s+/).filter(Boolean))];
  return (name) => {
    const lowerName = comparable(name);
    return words.every((word) => lowerName.includes(word));
  };
}

/**
 * Sorts in place, so it must be given an array of its own, as filter returns. Other searches keep
 * the order of the index.
 */
const byNumberWhenNumeric = <T extends { wsdcId: number }>(found: T[], query: string): T[] =>
  isNumber(query.trim()) ? found.sort((a, b) => a.wsdcId - b.wsdcId) : found;

/** The Dancers tab searches "" at every start: that finds nobody. */
function searchDancers(dancers: readonly DancerRecord[], query: string): DancerRecord[] {
  const matches = matcherOf(query);
  if (!matches) return [];
  return byNumberWhenNumeric(
    dancers.filter((dancer) => matches(dancer.fullName, dancer.wsdcId)),
    query,
  );
}

/**
 * Finds events that overlap the period, both ends included. A blank text filters by dates alone,
 * unlike the dancer search. A date that does not parse becomes NaN, every comparison with it is
 * false, and the event is left out.
 */
function searchEvents(events: readonly EventRecord[], { query, startDate, endDate }: SearchEventsArgs): EventRecord[] {
  const matches = matcherOf(query) ?? (() => true);
  const from = Date.parse(startDate);
  const to = Date.parse(endDate);
  return byNumberWhenNumeric(
    events.filter(
      (event) => matches(event.name, event.wsdcId) && Date.parse(event.endDate) >= from && Date.parse(event.startDate) <= to,
    ),
    query,
  );
}

export const registryResolvers = {
  Query: {
    searchDancers: (_root: unknown, args: SearchDancersArgs, { state }: RequestContext) =>
      connectionOf(searchDancers(state.index.dancersByName, args.query), args),
    dancer: (_root: unknown, { input }: { input: { id: string } }, { state }: RequestContext) => ({
      dancer: state.data.byId.dancers.get(input.id) ?? null,
    }),
    // The smaller cap wins; a null page cap counts as Infinity and leaves the fixed limit in
    // force.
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
