const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const relay = require('eslint-plugin-relay');

module.exports = [
  ...expoConfig,
  {
    ignores: ['**/*.json', 'dist/**', '__generated__/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'artifacts/**'],
  },
  {
    // Tools that run on Node: scripts, the sample server, the browser tests and their configs.
    files: ['scripts/**', 'sample-server/**', 'e2e/**', '*.config.{js,ts,mjs}', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // The full entries bring every Tamagui component and Relay's legacy containers to the web's
    // start-up scripts (tree shaking keeps them: they are marked as having side effects, or CommonJS).
    files: ['**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'tamagui', message: "Import from the component's entry (tamagui/button, @tamagui/stacks, …) or components/text/Text." },
            { name: 'react-relay', message: "Import from 'react-relay/hooks'." },
          ],
        },
      ],
    },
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
      'screens/dancers/useFollowMutation.ts',
      'screens/settings/BottomSheetUnsetProfileButton.tsx',
      'screens/settings/usePushSettingChange.ts',
      'server/commitMutationAsync.test.ts',
      'components/account/Loggedin.tsx',
      'components/account/useLoginRequired.tsx',
      'components/ads/AdsProvider.tsx',
      'components/ads/BottomBannerAd.tsx',
      'components/ads/TopBannerAd.tsx',
      'components/user/AppUserQuery.tsx',
      'screens/dancers/CompetitiveHistory.tsx',
      'screens/dancers/CompetitiveHistoryLineChart.tsx',
      'screens/dancers/CompetitiveHistoryMap.tsx',
      'screens/dancers/CompetitiveHistoryStats.tsx',
      'screens/dancers/Dancer.tsx',
      'screens/dancers/FollowedDancers.tsx',
      'screens/dancers/SearchDancersResults.tsx',
      'screens/dancers/__tests__/followMutations.test.tsx',
      'screens/events/AllEventsMap.tsx',
      'screens/events/CompetitiveHistoryDivisionAccordion.tsx',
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
      'screens/settings/announcements/AnnouncementsManagerContent.tsx',
      'screens/settings/announcements/PastAnnouncementsTabs.tsx',
      'screens/settings/announcements/SupportSheetContent.tsx',
      'screens/settings/historicalBreakdown/HistoricalBreakdownCompetitors.tsx',
      'screens/settings/historicalBreakdown/HistoricalBreakdownPoints.tsx',
      'screens/settings/historicalBreakdown/LegendDivisions.ts',
      'server/environment.test.tsx',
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
    // No import circles in the app's own layers. Packages are left unread (TypeScript checks what
    // is imported from them): reading them for the import graph tripled the lint's time.
    files: ['app/**', 'navigation/**', 'screens/**', 'components/**', 'server/**', 'platform/**', 'schema/**', 'testing/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
    settings: { 'import/ignore': ['node_modules'] },
  },
];
