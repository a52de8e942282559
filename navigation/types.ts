import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Routes of the stack every tab holds, with their params. */
export type SharedStackParamList = {
  Dancers: undefined;
  Dancer: { id: string };
  Events: undefined;
  /** `date` is an ISO-8601 text (the server's value, or a date read from a link); `divisionId` goes with it. */
  Event: { id: string; date?: string; divisionId?: string };
  Settings: { resetToken?: string };
  HistoricalBreakdown: undefined;
  Profile: undefined;
  SetProfile: undefined;
  Home: { recentEventsOpen?: boolean };
};

export type SharedRouteName = keyof SharedStackParamList;

/** The navigation of the current tab's stack, as a screen pushes on it. */
export type SharedStackNavigation = NativeStackNavigationProp<SharedStackParamList>;

export type BottomTabsParamList = {
  ProfileTab: NavigatorScreenParams<SharedStackParamList> | undefined;
  DancersTab: NavigatorScreenParams<SharedStackParamList> | undefined;
  HomeTab: NavigatorScreenParams<SharedStackParamList> | undefined;
  EventsTab: NavigatorScreenParams<SharedStackParamList> | undefined;
  SettingsTab: NavigatorScreenParams<SharedStackParamList> | undefined;
};

export type TabRouteName = keyof BottomTabsParamList;
