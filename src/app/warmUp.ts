import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { TabScreen } from '@/content/host/TabScreen';
import { BlogCarousel } from '@/content/news/cards/BlogCarousel';
import { NewsCard } from '@/content/news/cards/NewsCard';
import { NewsScreen } from '@/content/news/NewsScreen';
import { FeedList } from '@/shared/api/news';
import { eased } from '@/shared/theme/motion';
import { Header } from '@/shared/widgets/Header';
import { Placeholder } from '@/shared/widgets/Placeholder';
import { Refreshable } from '@/shared/widgets/Refreshable';
import { MainStack } from './navigation/MainStack';
import { NewsCont } from './navigation/nestedStacks';
import { TabNavigator } from './navigation/TabNavigator';

/**
 * A module runs when it is first used (see metro.config.js). Naming what the first tab needs runs
 * those modules now, while the logo is up and nothing else is happening.
 */
export const warmUpFirstTab = () => [
  [MainStack, GestureHandlerRootView, TabNavigator, NewsCont, TabScreen, Header],
  [NewsScreen, Refreshable, FeedList, Placeholder, eased, BlogCarousel, NewsCard],
];
