/*
 * Lists the screens of each nested stack and wraps each list in a component that a navigator can
 * mount. A list maps a route name to a function returning the screen, so naming a screen here does
 * not yet use its module; that waits until Stack calls the function. News, Learning and Tools
 * become tabs, the duty stack sits inside Tools, and the directory and account stacks are exported
 * for use outside the tabs.
 */
import { PrivacyPolicy } from '@/account/help/PrivacyPolicy';
import { Support } from '@/account/help/Support';
import { UserScreen } from '@/account/menu/UserScreen';
import { Profile } from '@/account/profile/Profile';
import { OrderHistory } from '@/commerce/orders/OrderHistory';
import { TabScreen } from '@/content/host/TabScreen';
import { AllCourses } from '@/content/learning/AllCourses';
import { CourseDetails } from '@/content/learning/CourseDetails';
import { DetailsScreen } from '@/content/news/DetailsScreen';
import { SearchScreen } from '@/content/news/SearchScreen';
import type { RoutesOf } from '@/shared/navigation/routes';
import { CBMCal } from '@/tools/cbm/CBMCal';
import { Currency } from '@/tools/currency/Currency';
import { Directory } from '@/tools/directory/Directory';
import { DirectoryDetails } from '@/tools/directory/DirectoryDetails';
import { DirectoryList } from '@/tools/directory/DirectoryList';
import { Invoice } from '@/tools/duty/Invoice';
import { InvoiceScr2 } from '@/tools/duty/InvoiceScr2';
import { Dictionary } from '@/tools/glossary/Dictionary';
import { Tools } from '@/tools/hub/Tools';
import { WebViewTool } from '@/tools/hub/WebViewTool';
import { TemplateList } from '@/tools/templates/TemplateList';
import { TemplatesCategories } from '@/tools/templates/TemplatesCategories';
import { type Screens, Stack } from './Stack';

/**
 * In the navigation tests this stack starts at its first key, News, and going back from
 * DetailsScreen ends there. TabScreen also opens LEARNING, so a change to it reaches both tabs.
 */
const NEWS: Screens<RoutesOf<'NewsScreen'>> = {
  News: () => TabScreen,
  DetailsScreen: () => DetailsScreen,
  SearchScreen: () => SearchScreen,
};
/**
 * The list is a module constant, so Stack receives the same object on each render.
 */
export const NewsCont = () => <Stack screens={NEWS} />;

const LEARNING: Screens<RoutesOf<'Learning'>> = {
  Courses: () => TabScreen,
  AllCourses: () => AllCourses,
  CourseDetails: () => CourseDetails,
};
export const LearningModule = () => <Stack screens={LEARNING} />;

/**
 * CBM is a route here and in TOOLS. Opened from within the duty stack it lands in this one, so
 * going back shows InvoiceSrc before toolsStack.
 */
const DUTY: Screens<RoutesOf<'Duty'>> = {
  InvoiceSrc: () => Invoice,
  InvoiceScr2: () => InvoiceScr2,
  CBM: () => CBMCal,
};
/** The duty calculator's stack; not the Freight tab. */
const Freight = () => <Stack screens={DUTY} animated />;

/**
 * Duty is a whole stack mounted as a single screen: the back key first uses up its screens and
 * then returns to toolsStack.
 */
const TOOLS: Screens<RoutesOf<'Tools'>> = {
  toolsStack: () => Tools,
  Duty: () => Freight,
  CBM: () => CBMCal,
  webview: () => WebViewTool,
  Dictionary: () => Dictionary,
  Currency: () => Currency,
  templateCategory: () => TemplatesCategories,
  templateList: () => TemplateList,
};
export const ToolsStack = () => <Stack screens={TOOLS} />;

/**
 * These screens lie over the tabs, so choosing a tab closes them.
 */
const DIRECTORY: Screens<RoutesOf<'Directory'>> = {
  DirectoryScreen: () => Directory,
  DirectoryList: () => DirectoryList,
  DirectoryDetails: () => DirectoryDetails,
};
export const DirectoryStack = () => <Stack screens={DIRECTORY} animated />;

/**
 * Opening User again while it is still in the history returns to it as it was left: with Profile
 * on top, Profile is shown and not userScreen.
 */
const ACCOUNT: Screens<RoutesOf<'User'>> = {
  userScreen: () => UserScreen,
  Profile: () => Profile,
  privacy: () => PrivacyPolicy,
  support: () => Support,
  order: () => OrderHistory,
};
export const User = () => <Stack screens={ACCOUNT} />;
