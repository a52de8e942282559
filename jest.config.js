// Date tests run in one fixed zone, far from UTC, so a slip between local time and UTC shows.
// Set here because workers inherit it; assigning TZ inside a test has no effect.
process.env.TZ = 'America/Los_Angeles';

const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|tamagui|@tamagui/.*|react-native-svg|react-native-toast-message|react-native-reanimated-carousel|react-native-maps|react-leaflet|@react-leaflet/.*|leaflet|d3-.*|internmap|jwt-decode|dayjs))';

module.exports = {
  // Password hashing is deliberately slow, and a busy machine slows the rendered trees too:
  // a hang still fails, a slow run does not.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/{app,server,schema,navigation,components,screens,platform,src}/**/*.test.{ts,tsx}'],
      transform: { '\\.[mc]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [transformIgnore],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[mc]?[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'sample-server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sample-server/**/*.test.ts'],
      transform: { '\\.[mc]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(jose|graphql-yoga|@graphql-yoga/.*|@whatwg-node/.*|@envelop/.*))'],
    },
  ],
};
