const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const relay = require('eslint-plugin-relay');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

const APP_LAYERS = ['app', 'navigation', 'screens', 'components', 'server', 'platform', 'schema', 'testing', 'src'];
const TESTS = ['**/__tests__/**', '**/*.test.{ts,tsx}'];
const SCREEN_AREAS = ['dancers', 'events', 'home', 'profile', 'settings'];
const BELOW_SCREENS = ['./components', './server', './platform', './schema', './src'];
const BOTTOM = ['./server', './platform', './schema', './src'];

// Imports run one way: app -> navigation -> screens/<area> -> components -> server, platform,
// schema. Screens and components may take the route types of navigation/types.ts, which imports
// no screen; navigation loads the screens (lazily); testing/ serves the tests of every layer.
const LAYER_ZONES = [
  { target: ['./navigation', './screens', './components', './server', './platform', './schema', './src', './testing'], from: './app', message: 'Only the entry imports the app shell.' },
  { target: ['./screens', './components'], from: './navigation', except: ['./types.ts'], message: 'Below navigation/ only its route types may be imported.' },
  { target: BOTTOM, from: './navigation', message: 'server/, platform/ and schema/ know nothing of navigation.' },
  ...SCREEN_AREAS.map((area) => ({
    target: `./screens/${area}`,
    from: './screens',
    except: [`./${area}`],
    message: 'A screen area imports no other area: move what both use down into components/.',
  })),
  { target: [...BELOW_SCREENS, './navigation/types.ts'], from: './screens', message: 'Nothing below screens/ imports a screen, types included.' },
  { target: BOTTOM, from: './components', message: 'server/, platform/ and schema/ import no component.' },
];
const TESTING_ZONE = { target: APP_LAYERS.filter((layer) => layer !== 'testing').map((layer) => `./${layer}`), from: './testing', message: 'Only tests use the test kit.' };

module.exports = [
  ...expoConfig,
  {
    ignores: ['**/*.json', 'dist/**', '__generated__/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'artifacts/**'],
  },
  {
    // `@/…` reads from the repository root (tsconfig.json's `paths`); a folder's entry may be only
    // its platform twins (`index.native.ts`, `index.web.ts`).
    settings: {
      'import/resolver': {
        node: { extensions: allExtensions },
        typescript: { extensions: allExtensions },
      },
    },
  },
  {
    // Tools that run on Node: scripts, the sample server, the browser tests and their configs.
    files: ['scripts/**', 'sample-server/**', 'e2e/**', '*.config.{js,ts,mjs}', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Its imports resolve from Tamagui's own entry (metro.config.js), not from beside it.
    files: ['app/uiKit.web.mjs'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // Operation and fragment names follow their module (the compiler's rule, caught before it
    // runs); a field selected but never read is a cost on every answer.
    files: ['**/*.{ts,tsx}'],
    plugins: { relay },
    rules: {
      'relay/graphql-syntax': 'error',
      'relay/graphql-naming': 'error',
      'relay/unused-fields': 'error',
    },
  },
  {
    // These read their fields outside the file that selects them (chart, map, table and stats
    // helpers typed from the generated types, rows given plain objects, fields read by a computed
    // key), or select a record's `id`, a connection's `cursor` or a lost answer's fields again for
    // the store alone, which the rule counts as unused. Each leaves this list when its readers take
    // colocated fragments.
    files: [
      'components/dancer/useFollowMutation.ts',
      'screens/settings/BottomSheetUnsetProfileButton.tsx',
      'screens/settings/usePushSettingChange.ts',
      'server/__tests__/commitMutationAsync.test.ts',
      'components/account/Loggedin.tsx',
      'components/account/useLoginRequired.tsx',
      'components/ads/AdsProvider.tsx',
      'components/ads/BottomBannerAd.tsx',
      'components/ads/TopBannerAd.tsx',
      'components/user/AppUserQuery.tsx',
      'components/dancer/CompetitiveHistory.tsx',
      'components/charts/CompetitiveHistoryLineChart.tsx',
      'components/dancer/CompetitiveHistoryMap.tsx',
      'components/dancer/CompetitiveHistoryStats.tsx',
      'screens/dancers/Dancer.tsx',
      'screens/dancers/FollowedDancers.tsx',
      'screens/dancers/SearchDancersResults.tsx',
      'screens/dancers/__tests__/followMutations.test.tsx',
      'screens/events/AllEventsMap.tsx',
      'components/event/CompetitiveHistoryDivisionAccordion.tsx',
      'screens/events/Event.tsx',
      'screens/events/EventListItem.tsx',
      'screens/events/SearchEventsResults.tsx',
      'screens/home/Feed.tsx',
      'screens/home/Home.tsx',
      'screens/home/LatestEvents.tsx',
      'screens/home/leaderboards/DivisionsSelector.tsx',
      'screens/home/leaderboards/TabFinalsLeaderboard.tsx',
      'screens/home/leaderboards/TabPlacementPercentageLeaderboard.tsx',
      'screens/home/leaderboards/TabPlacementsLeaderboard.tsx',
      'screens/home/leaderboards/TabPointsLeaderboard.tsx',
      'screens/home/leaderboards/TabWinPercentageLeaderboard.tsx',
      'screens/home/leaderboards/TabWinsLeaderboard.tsx',
      'screens/profile/Profile.tsx',
      'screens/profile/ProfileSearchResults.tsx',
      'screens/settings/DancerProfile.tsx',
      'screens/settings/FollowedDancerPoints.tsx',
      'screens/settings/ProfileDancerPoints.tsx',
      'screens/settings/RecentEvents.tsx',
      'screens/settings/SettingsScreen.tsx',
      'screens/settings/TallorinSupportersContent.tsx',
      'components/announcements/AnnouncementsManagerContent.tsx',
      'components/announcements/PastAnnouncementsTabs.tsx',
      'components/announcements/SupportSheetContent.tsx',
      'screens/settings/historicalBreakdown/HistoricalBreakdownCompetitors.tsx',
      'screens/settings/historicalBreakdown/HistoricalBreakdownPoints.tsx',
      'screens/settings/historicalBreakdown/LegendDivisions.ts',
      'server/__tests__/environment.test.tsx',
      'components/user/__tests__/useQueryOfEnvironment.test.tsx',
    ],
    rules: { 'relay/unused-fields': 'off' },
  },
  {
    // `SettingsQuery` is the operation's fixed name; the rule passes once the module is named for it.
    files: ['screens/settings/SettingsScreen.tsx'],
    rules: { 'relay/graphql-naming': 'off' },
  },
  {
    files: APP_LAYERS.map((layer) => `${layer}/**`),
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, TESTING_ZONE] }],
      // Icons come from the app's own sets (components/icons/appIcons.ts), typed by the glyph maps
      // that the bundled subset fonts are made from: a ready-made Expo vector-icons set would bring
      // its whole glyph map and font back.
      'no-restricted-imports': ['error', { patterns: [{ group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Draw icons through components/icons/appIcons.' }] }],
    },
  },
  {
    files: ['components/icons/appIcons.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: ['@expo/vector-icons'], patterns: [{ group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'] }] }],
    },
  },
  {
    files: TESTS.map((pattern) => `{${APP_LAYERS.join(',')}}/${pattern}`),
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // No import circles in the app's own layers. Packages are left unread (TypeScript checks what
    // is imported from them): reading them for the import graph tripled the lint's time.
    files: ['app/**', 'navigation/**', 'screens/**', 'components/**', 'server/**', 'platform/**', 'schema/**', 'testing/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
    settings: { 'import/ignore': ['node_modules'] },
  },
];
