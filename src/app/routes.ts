/*
 * Types the params of every navigator, nested from the root through the app's stack and the tabs
 * to the stacks inside them. NavigatorScreenParams lets a move from outside name a screen several
 * levels down, as { screen, params } at each level. The screen props at the end are read off the
 * same lists.
 */
import type {
  NavigationState,
  NavigatorScreenParams,
  PartialState,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type ProgressStackParamList = {
  Categories: undefined;
  /**
   * The category may be missing, as in the path, where its segment is optional.
   */
  ProjectElements: { projectId: string; categoryId?: string };
  Trends: undefined;
  SiteDiary: { projectId: string };
};

export type IssuesStackParamList = {
  IssueList: undefined;
  IssueDetail: { issueId: string };
  CreateIssue: { projectId: string };
};

export type DriveStackParamList = {
  /**
   * Without a parentId the drive shows its top level.
   */
  DriveFolder: { parentId?: string } | undefined;
};

export type MainTabsParamList = {
  Progress: NavigatorScreenParams<ProgressStackParamList> | undefined;
  Issues: NavigatorScreenParams<IssuesStackParamList> | undefined;
  Drawings: undefined;
  Drive: NavigatorScreenParams<DriveStackParamList> | undefined;
  Profile: undefined;
};

export type AppStackParamList = {
  Tabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  Notifications: undefined;
  Waiting: undefined;
};

/** The app's state a link asked for before the session was known; it opens after sign-in. */
export type WantedEntry = { wanted?: PartialState<NavigationState> };

/**
 * Both gates can carry the wanted state, because it is handed from AuthLoading to Login before App
 * opens it.
 */
export type RootParamList = {
  AuthLoading: WantedEntry | undefined;
  Login: WantedEntry | undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type RootRouteName = keyof RootParamList;

export type ProgressScreenProps<R extends keyof ProgressStackParamList> = NativeStackScreenProps<
  ProgressStackParamList,
  R
>;
export type IssuesScreenProps<R extends keyof IssuesStackParamList> = NativeStackScreenProps<
  IssuesStackParamList,
  R
>;
export type DriveScreenProps<R extends keyof DriveStackParamList> = NativeStackScreenProps<
  DriveStackParamList,
  R
>;
export type RootScreenProps<R extends keyof RootParamList> = NativeStackScreenProps<
  RootParamList,
  R
>;
