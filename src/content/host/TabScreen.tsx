/*
 * Serves two routes with one screen: the route's name picks a pair of pages, and the selected
 * segment picks the page shown from that pair. The selection starts from the route's parameters,
 * and later follows both taps and new parameters. On the News route a button also opens a search
 * box, whose text is sent to the search screen along with what the selected segment stands for.
 */
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/shared/navigation/routes';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { byWidth, MAXWIDTH } from '@/shared/theme/screen';
import { Header } from '@/shared/widgets/Header';
import { IconButton } from '@/shared/widgets/IconButton';
import { Screen } from '@/shared/widgets/Screen';
import { Courses } from '../learning/Courses';
import { Webinar } from '../learning/Webinar';
import { BlogsScreen } from '../news/BlogsScreen';
import { NewsScreen } from '../news/NewsScreen';
import { SearchField } from './SearchField';
import { LABEL_TOP, type Segment, Segments } from './Segments';
import { useAppServices } from './useAppServices';

// Pages stand behind functions, so that a page's code runs only when its segment is first chosen.
const MODES = {
  News: {
    1: { label: 'NEWS', page: () => <NewsScreen /> },
    2: { label: 'BLOGS', page: () => <BlogsScreen /> },
  },
  Courses: {
    1: { label: 'COURSES', page: () => <Courses /> },
    2: { label: 'WEBINARS', page: () => <Webinar /> },
  },
};

/**
 * Keyed by segment alone, without the route's name: the search button is drawn on the News route
 * only, so 1 means news and 2 means blogs.
 */
const SEARCHED = {
  1: { entity: 'news', id_type: 'news_id' },
  2: { entity: 'blogs', id_type: 'blog_id' },
} as const;

/** The first screen of the News tab and of the Learning tab: two segments over their pages. */
export function TabScreen({ route: { name, params } }: ScreenProps<'News' | 'Courses'>) {
  const { navigate } = useAppNavigation();
  // The parameter counts here at the first render only; the effect below handles those that come
  // later.
  const [selected, setSelected] = useState<Segment>(params?.index ?? '1');
  const [searching, setSearching] = useState(false);
  useAppServices();

  // A screen that is already mounted can be navigated to again with another index. Depending on
  // `params` rather than on the index lets a new object with the same index count too: after the
  // user has tapped from '2' to '1', a fresh request for '2' switches back. Without an index the
  // selection stays.
  useEffect(() => {
    if (params?.index) setSelected(params.index);
  }, [params]);

  // The other page is a different component, so React unmounts the one being left along with its
  // local state. Closing the search also drops any text typed for the former segment.
  const select = (segment: Segment) => {
    setSelected(segment);
    setSearching(false);
  };

  // With BLOGS selected, searching for "duty" navigates with `search: 'duty'`, `entity: 'blogs'`
  // and `id_type: 'blog_id'`. The box is closed as well, so it is gone when the user comes back.
  const submit = (search: string) => {
    navigate('SearchScreen', { screen: 'SearchScreen', search, ...SEARCHED[selected] });
    setSearching(false);
  };

  return (
    <Screen>
      <Header />
      <View style={styles.row}>
        <Segments segments={MODES[name]} selected={selected} onSelect={select} />
        {name === 'News' && (
          <IconButton
            label={searching ? 'Close search' : 'Search'}
            glyph={searching ? X : Search}
            size={byWidth(20, 30)}
            onPress={() => setSearching(!searching)}
            style={styles.toggle}
          />
        )}
      </View>
      {searching && <SearchField onSubmit={submit} />}
      <View style={styles.page}>{MODES[name][selected].page()}</View>
    </Screen>
  );
}

/**
 * The row aligns its items to the top, so the button's margin is measured from the same edge as
 * the padding above the labels.
 */
const styles = StyleSheet.create({
  row: {
    width: MAXWIDTH - 30,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  toggle: { marginTop: LABEL_TOP, marginRight: byWidth(5, 30) },
  page: { flex: 1 },
});
