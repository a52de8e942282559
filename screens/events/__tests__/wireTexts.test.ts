/*
 * Guards the exact GraphQL text of four generated operations against the text the server is
 * expected to know. Each request's text and its expected counterpart pass through the same
 * normaliser, so only layout may differ. Names, field order, variable order and fragment order all
 * still count, which means that editing a fragment in a screen can fail a case here.
 */
import accordionQuery from '../../../__generated__/CompetitiveHistoryDivisionAccordionEventQuery.graphql';
import eventQuery from '../../../__generated__/EventQuery.graphql';
import searchPagination from '../../../__generated__/SearchEventsResultsPagination.graphql';
import searchQuery from '../../../__generated__/SearchEventsResultsQuery.graphql';

// Commas between variable definitions and line breaks are layout only.
const normalised = (text: string) =>
  text
    .replace(/\s*,\s*|\s+/g, ' ')
    .replace(/\( /g, '(')
    .replace(/ \)/g, ')')
    .trim();

/**
 * Both search operations spread the same root fragment, so they share these three definitions. The
 * fragments stand in the order of the generated text, and swapping two of them would break the
 * comparison.
 */
const SEARCH_FRAGMENTS =
  'fragment AllEventsMapSearchEventFragment on QuerySearchEventsConnection { edges { cursor node { id name wsdcId startDate endDate location { city stateOrCountry longitude latitude id } } } pageInfo { endCursor hasNextPage hasPreviousPage startCursor } } ' +
  'fragment EventListItemDancerFragment on Event { id name wsdcId startDate endDate location { city stateOrCountry id } } ' +
  'fragment SearchEventsResultsFragment on Query { searchEvents(first: $first, after: $after, query: $query, startDate: $startDate, endDate: $endDate) { edges { cursor node { id ...EventListItemDancerFragment __typename } } pageInfo { endCursor hasNextPage hasPreviousPage startCursor } ...AllEventsMapSearchEventFragment } }';

// The two searches declare the same five variables in different orders: the first query starts
// with $first, the pagination query runs alphabetically from $after. Neither can stand in for the
// other here.
describe('the event operations on the wire', () => {
  it.each([
    [
      searchQuery.params.name,
      searchQuery,
      'query SearchEventsResultsQuery($first: Int, $after: String, $query: String!, $startDate: DateTime!, $endDate: DateTime!) { ...SearchEventsResultsFragment } ' +
        SEARCH_FRAGMENTS,
    ],
    [
      searchPagination.params.name,
      searchPagination,
      'query SearchEventsResultsPagination($after: String, $endDate: DateTime!, $first: Int, $query: String!, $startDate: DateTime!) { ...SearchEventsResultsFragment } ' +
        SEARCH_FRAGMENTS,
    ],
    [
      eventQuery.params.name,
      eventQuery,
      'query EventQuery($input: EventInput!, $eventCompetitionResultsInput: EventCompetitionResultsInput!) { event(input: $input) { event { id wsdcId name startDate endDate location { city stateOrCountry id } ...CompetitiveHistoryEventFragment } } } ' +
        'fragment CompetitiveHistoryDivisionFragment on Event { id } ' +
        'fragment CompetitiveHistoryEventFragment on Event { ...CompetitiveHistoryDivisionFragment competitionResults(input: $eventCompetitionResultsInput) { date } }',
    ],
    [
      accordionQuery.params.name,
      accordionQuery,
      'query CompetitiveHistoryDivisionAccordionEventQuery($input: EventInput!, $eventCompetitionResultsInput: EventCompetitionResultsInput!) { event(input: $input) { event { id name competitionResults(input: $eventCompetitionResultsInput) { date divisions { division { name color id } followFinalists { id fullName } leadFinalists { fullName id } placements { follow { fullName id } lead { fullName id } } } } } } }',
    ],
  ])('%s sends its text as the server knows it', (_name, request, wire) => {
    // A request without text becomes the empty string and fails against the expected one instead
    // of throwing in the normaliser. An opening parenthesis followed by a line break and $input
    // reads the same as ($input.
    expect(normalised(request.params.text ?? '')).toBe(normalised(wire));
  });
});
