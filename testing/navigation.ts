/**
 * What the components under test push and the route they read. Test files route the navigation
 * hooks here: jest.mock('@react-navigation/native', () => jest.requireActual('<path to>/testing/navigation').navigationModule()).
 */
export const navigationStandIn = {
  push: jest.fn(),
  params: {} as Record<string, unknown> | undefined,
};

beforeEach(() => {
  navigationStandIn.push.mockReset();
  navigationStandIn.params = {};
});

export function navigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ push: navigationStandIn.push }),
    useRoute: () => ({ key: 'route', name: 'Event', params: navigationStandIn.params }),
  };
}
