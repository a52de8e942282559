// The bench's floor page: the same work as the app's interactions, in plain react-native-web
// `View`/`Text` (and react-native-svg for the chart) with nothing of the app. The bench writes it
// into its copy of the bare stack as the entry; the URL's `work` picks what it does.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * Read once when the module loads, so every component below sees the same settings for the life of
 * the page, and another `work` or `count` needs a fresh page load.
 */
const params = new URLSearchParams(window.location.search);
/**
 * A missing, non-numeric or zero `count` gives the fallback, because NaN and 0 are both falsy:
 * `count=12` gives 12, while `count=0` in the tab work gives 20.
 */
const count = (fallback: number) => Number.parseInt(params.get('count') ?? '', 10) || fallback;
/**
 * Both the line and its legend swatch pick a colour by division index modulo the eight entries, so
 * a ninth division (index 8) repeats the first colour.
 */
const COLORS = ['#e6194b', '#3cb44b', '#4363d8', '#f58231', '#911eb4', '#42d4f4', '#f032e6', '#9a6324'];

/**
 * The path is relative, so the server that serves this page must answer `/graphql` as well.
 */
async function graphql<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  const response = await fetch('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  // The cast is for the compiler alone and checks nothing at run time, so `T` has to be kept in
  // step with the fields its query selects.
  return (await response.json()).data as T;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  button: { padding: 16, backgroundColor: '#eee' },
  header: { padding: 16, borderBottomWidth: 1, borderColor: '#ddd' },
  title: { fontSize: 24, fontWeight: '700' },
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#cde' },
  rowText: { marginLeft: 8, flex: 1 },
  name: { fontSize: 18, fontWeight: '700', lineHeight: 25 },
  line: { flexDirection: 'row' },
  detail: { fontSize: 14, lineHeight: 25, color: '#555' },
  chevron: { fontSize: 14, color: 'lightgray' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  swatch: { width: 12, height: 12, marginRight: 4 },
  map: { height: 500, backgroundColor: '#dfe8d8' },
  pin: { position: 'absolute', width: 12, height: 12, borderRadius: 6, backgroundColor: '#c33', borderWidth: 1, borderColor: '#fff' },
  card: { margin: 12, borderRadius: 12, backgroundColor: '#f6f6f6', overflow: 'hidden' },
  cardImage: { height: 140, backgroundColor: '#bcd' },
  cardBody: { padding: 12 },
  cardTitle: { fontSize: 18, fontWeight: '700' },
  cardFooter: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});

/** A dancer's row of the search's size: avatar, name, id, highest division and points, chevron. */
function Row({ id, name, detail, division, color }: { id: string; name: string; detail: string; division: string; color: string }) {
  // react-native-web renders `testID` as `data-testid`, and the bench counts rows by the
  // `FloorRow-` prefix, so the prefix must match its selector.
  return (
    <Pressable testID={`FloorRow-${id}`} style={styles.row}>
      <View style={styles.avatar} />
      <View style={styles.rowText}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.line}>
          <Text style={styles.detail}>{detail}</Text>
          <Text style={[styles.detail, { color }]}>{division}</Text>
        </View>
      </View>
      <Text style={styles.chevron}>{'>'}</Text>
    </Pressable>
  );
}

/** A tab's start screen: a header and rows, about as many elements as the app's tab screens show, mounted at the press. */
function TabPress() {
  // The rows don't exist until the press, so the cost of mounting them falls inside the measured
  // tap.
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.page}>
      {shown ? (
        <View testID="FloorScreen" style={styles.page}>
          <View style={styles.header}>
            <Text style={styles.title}>Screen</Text>
          </View>
          {Array.from({ length: count(20) }, (_, index) => (
            <Row key={index} id={String(index)} name={`Dancer ${index}`} detail={`(ID: ${10000 + index}) `} division="Novice: 12" color="#4363d8" />
          ))}
        </View>
      ) : null}
      <Pressable testID="tab-Floor" style={styles.button} onPress={() => setShown(true)}>
        <Text>Tab</Text>
      </Pressable>
    </View>
  );
}

/**
 * Mirrors the selection in `SEARCH`. `highestDivision` may be null, in which case the row shows an
 * empty division text in black.
 */
type Found = { searchDancers: { edges: { node: { id: string; fullName: string; wsdcId: number; highestDivision: { totalPoints: number; division: { name: string; color: string } } | null } }[] } };
const SEARCH = `query FloorSearch($query: String!, $first: Int) { searchDancers(query: $query, first: $first) { edges { node {
  id fullName wsdcId highestDivision { totalPoints division { name color } } } } } }`;

/** The search's rows drawn once its answer is in. */
function SearchRows() {
  // The whole answer is stored in one update, so its rows mount together. The bench waits for as
  // many rows as it passed in `count`, so its search text must match at least that many dancers.
  const [found, setFound] = useState<Found | null>(null);
  return (
    <View style={styles.page}>
      <Pressable testID="FloorSearch" style={styles.button} onPress={async () => setFound(await graphql<Found>(SEARCH, { query: params.get('query') ?? 'a', first: count(20) }))}>
        <Text>Search</Text>
      </Pressable>
      {found?.searchDancers.edges.map(({ node }) => (
        <Row
          key={node.id}
          id={node.id}
          name={node.fullName}
          detail={`(ID: ${node.wsdcId})`}
          division={node.highestDivision ? ` ${node.highestDivision.division.name}: ${node.highestDivision.totalPoints}` : ''}
          color={node.highestDivision?.division.color ?? '#000'}
        />
      ))}
    </View>
  );
}

type History = { dancer: { dancer: { competitions: { division: { id: string; name: string }; competitionsData: { pointsTotal: number; competitionLog: { date: string } }[] }[] } } };
const HISTORY = `query FloorHistory($id: ID!) { dancer(input: { id: $id }) { dancer { competitions { division { id name }
  competitionsData { pointsTotal competitionLog { date } } } } } }`;
const CHART = { width: 358, height: 240 };

/** Each division's points over time as one path, and a legend whose press hides or shows a division. */
function Chart({ history }: { history: History }) {
  // Comes straight from the `history` prop, which stays the same object across legend presses, so
  // the memo below keeps its paths and a press doesn't compute them again.
  const divisions = history.dancer.dancer.competitions;
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  // Scales every division to shared axes. With a top of 10 points, an entry of 0 points on the
  // earliest date and one of 5 points halfway to the latest become `M0.0,240.0L179.0,120.0`.
  // Entries are joined in the order the server sent them.
  const paths = useMemo(() => {
    const times = divisions.flatMap((division) => division.competitionsData.map((entry) => Date.parse(entry.competitionLog.date)));
    const [first, last] = [Math.min(...times), Math.max(...times)];
    // The floor of 1 keeps the division by `top` defined when every total is zero; such lines then
    // lie along the bottom edge.
    const top = Math.max(1, ...divisions.flatMap((division) => division.competitionsData.map((entry) => entry.pointsTotal)));
    return divisions.map((division) =>
      division.competitionsData
        .map((entry, index) => {
          // When all results share one date the span is 0, and dividing by at least 1 puts them at
          // x = 0 instead of NaN.
          const x = ((Date.parse(entry.competitionLog.date) - first) / Math.max(1, last - first)) * CHART.width;
          // SVG's y grows downwards, so the height is subtracted from: the top score lands at 0
          // and zero points at 240.
          const y = CHART.height - (entry.pointsTotal / top) * CHART.height;
          return `${index ? 'L' : 'M'}${x.toFixed(1)},${y.toFixed(1)}`;
        })
        .join(''),
    );
  }, [divisions]);
  const toggle = (id: string) =>
    setHidden((before) => {
      // React compares state by identity, so changing the old set in place would not redraw the
      // chart.
      const after = new Set(before);
      // `delete` returns true only if the id was there, so one call both shows a hidden division
      // and tells whether a visible one must be added.
      if (!after.delete(id)) after.add(id);
      return after;
    });
  // A hidden division's path leaves the DOM altogether, which is what the bench waits for after a
  // legend press. Paths and colours go by position in the full list, so hiding one division
  // doesn't shift the others.
  return (
    <View style={styles.page}>
      <Svg width={CHART.width} height={CHART.height}>
        {divisions.map(({ division }, index) =>
          hidden.has(division.id) ? null : (
            <Path key={division.id} testID={`ChartLine-${division.id}`} d={paths[index]} stroke={COLORS[index % COLORS.length]} strokeWidth={2} fill="none" />
          ),
        )}
      </Svg>
      <View style={styles.legend}>
        {divisions.map(({ division }, index) => (
          <Pressable key={division.id} testID={`Legend-${division.id}`} style={styles.legendItem} onPress={() => toggle(division.id)}>
            <View style={[styles.swatch, { backgroundColor: COLORS[index % COLORS.length], opacity: hidden.has(division.id) ? 0.3 : 1 }]} />
            <Text>{division.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function Dancer() {
  const [history, setHistory] = useState<History | null>(null);
  // `void` makes the effect return undefined, since React would take a returned promise for a
  // cleanup function.
  useEffect(() => void graphql<History>(HISTORY, { id: params.get('id') }).then(setHistory), []);
  return history ? <Chart history={history} /> : null;
}

/** A map's worth of pins: absolutely placed views, mounted at the press. */
function Pins() {
  const [shown, setShown] = useState(false);
  // Positions are spread by index and wrap round: pin 10 sits at left 1370 % 378 = 236 and top 610
  // % 488 = 122. The 488 is the map's height of 500 less a pin's 12, so no pin crosses the bottom
  // edge. All pins share one `testID` because the bench counts them by it.
  const pins = count(305);
  return (
    <View style={styles.page}>
      <Pressable testID="FloorPinsTab" style={styles.button} onPress={() => setShown(true)}>
        <Text>Pins</Text>
      </Pressable>
      <View testID="FloorMap" style={styles.map}>
        {shown
          ? Array.from({ length: pins }, (_, index) => (
              <View key={index} testID="FloorPin" style={[styles.pin, { left: (index * 137) % 378, top: (index * 61) % 488 }]} />
            ))
          : null}
      </View>
    </View>
  );
}

type Card = { id: number };

/**
 * The image is a plain coloured box, so no card waits for a download.
 */
function FeedCard({ id }: Card) {
  return (
    <View testID={`FloorCard-${id}`} style={styles.card}>
      <View style={styles.cardImage} />
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{`Event ${id}`}</Text>
        <Text style={styles.detail}>Mar 3 - Mar 6, 2026</Text>
        <Text style={styles.detail}>Portland, OR, United States</Text>
        <View style={styles.cardFooter}>
          <Text style={styles.detail}>Novice</Text>
          <Text style={styles.detail}>{`${id % 7} dancers you follow`}</Text>
        </View>
      </View>
    </View>
  );
}

/** A feed of cards in a virtualised list, a page more at each end reached, as the feed pages. */
function Feed() {
  // Ids run from 0 to `count` - 1, and the bench knows the end by the card with the last id, 399
  // for 400 cards.
  const cards = useMemo(() => Array.from({ length: count(400) }, (_, id) => ({ id })), []);
  const pageSize = Number.parseInt(params.get('page') ?? '', 10) || 20;
  // Grows by a page at each end reached: 400 cards in pages of 20 are all in after 19 more pages.
  // It may pass the number of cards, as `slice` stops at the end of the array.
  const [shown, setShown] = useState(pageSize);
  return (
    <FlatList
      testID="FloorFeed"
      style={styles.page}
      data={cards.slice(0, shown)}
      keyExtractor={(card) => String(card.id)}
      renderItem={({ item }) => <FeedCard id={item.id} />}
      onEndReached={() => setShown((before) => before + pageSize)}
    />
  );
}

/**
 * The keys are the values the URL's `work` accepts, and the bench's queries use the same words.
 */
const WORK = { tab: TabPress, rows: SearchRows, dancer: Dancer, pins: Pins, feed: Feed };

export default function FloorPage() {
  // The cast doesn't check the name, so an unknown or absent `work` can give undefined, and the
  // page then says so in text instead of failing to render.
  const Work = WORK[params.get('work') as keyof typeof WORK];
  return Work ? <Work /> : <Text>{`No work named ${params.get('work')}`}</Text>;
}
