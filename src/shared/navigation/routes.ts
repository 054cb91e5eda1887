import type { DirectoryEntry } from '../api/directory';
import type { CourseItem, CourseListEntry, WebinarItem } from '../api/learning';
import type { Entity, FeedItem, ItemId } from '../api/news';

export interface CourseType {
  _id: string;
  name: string;
  tags: string[];
  image: number;
}

type HostParams = { index: '1' | '2' } | undefined;

/** Every route of the app, by navigator, with its parameters. */
export type Routes = {
  // Sign-in stack
  splash: undefined;
  mobile: undefined;
  otp: { mobile: string };
  UserProfileData: undefined;

  // Main stack
  TabNavigator: undefined;
  CourseInfo: { data: WebinarItem; webinar: true } | { data: CourseListEntry; webinar: false };
  privacyFromCourse: undefined;
  Payment: { data: CourseItem };
  PaymentWeb: { data: WebinarItem };
  /** 0 opens the basic details, 1 the business details. */
  ProfileEdit: { index: 0 | 1 };
  Directory: undefined;
  User: undefined;
  RazorpayScreen: { link: string };

  // Tabs
  NewsScreen: undefined;
  FreightScreen: undefined;
  Learning: undefined;
  Services: undefined;
  Tools: undefined;

  // News tab
  News: HostParams;
  /** `title` is the entity, not the item's title. */
  DetailsScreen: { title: Entity; id: ItemId; detail?: FeedItem; fromLinK?: true };
  SearchScreen: {
    screen: 'SearchScreen';
    search: string;
    entity: 'news' | 'blogs';
    id_type: 'news_id' | 'blog_id';
  };

  // Learning tab
  Courses: HostParams;
  AllCourses: undefined;
  /** Parameters must be plain data, which in a browser a picture is not. */
  CourseDetails: { id: string; item: Omit<CourseType, 'image'>; webinar: false };

  // Tools tab
  toolsStack: undefined;
  Duty: undefined;
  CBM: undefined;
  webview: { link: string };
  Dictionary: undefined;
  Currency: undefined;
  templateCategory: undefined;
  templateList: { id: string };

  // Duty calculator
  InvoiceSrc: undefined;
  /** `calc` is the CIF value in rupees. */
  InvoiceScr2: { calc: number; currency: string };

  // Directory
  DirectoryScreen: undefined;
  DirectoryList: { title: string; id: string };
  DirectoryDetails: { val: DirectoryEntry };

  // Account area
  userScreen: undefined;
  Profile: undefined;
  privacy: undefined;
  support: undefined;
  order: undefined;
};

export type RouteName = keyof Routes;

/** The props of the screen that a route shows. */
export interface ScreenProps<Name extends RouteName> {
  route: { name: Name; params: Routes[Name] };
}

/** The routes that each nested navigator holds, under the name of the route that draws it. */
export const NESTED_ROUTES = {
  TabNavigator: ['NewsScreen', 'FreightScreen', 'Learning', 'Services', 'Tools'],
  NewsScreen: ['News', 'DetailsScreen', 'SearchScreen'],
  Learning: ['Courses', 'AllCourses', 'CourseDetails'],
  Tools: [
    'toolsStack',
    'Duty',
    'CBM',
    'webview',
    'Dictionary',
    'Currency',
    'templateCategory',
    'templateList',
  ],
  Duty: ['InvoiceSrc', 'InvoiceScr2', 'CBM'],
  Directory: ['DirectoryScreen', 'DirectoryList', 'DirectoryDetails'],
  User: ['userScreen', 'Profile', 'privacy', 'support', 'order'],
} as const satisfies Partial<Record<RouteName, readonly RouteName[]>>;

export type RoutesOf<Parent extends keyof typeof NESTED_ROUTES> =
  (typeof NESTED_ROUTES)[Parent][number];
