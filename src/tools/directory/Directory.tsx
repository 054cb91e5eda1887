/*
 * Shows the service categories as a grid of tiles under a search box, with a link to the provider
 * form below them. Typed text is kept in Categories and filters a fixed list on the device, with
 * no request. A tile opens the list of its category by itself, so no handler is passed to it from
 * here.
 */
import { useDeferredValue, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { openOutside } from '@/platform/outsideAddress';
import { useCounterUpload } from '@/shared/counters/newsApi';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { settings } from '@/shared/settings';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { centerItem } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Touchable } from '@/shared/widgets/Touchable';
import { CategoryTile } from './categories/CategoryTile';
import { categoriesMatching } from './categories/categories';
import { DirectoryPage } from './DirectoryPage';
import { SearchBox } from './SearchBox';

export function Directory() {
  const { navigate } = useAppNavigation();
  useCounterUpload();
  // Back leads to Tools by name, not to whichever screen came before.
  return (
    <DirectoryPage title="Directory" onBack={() => navigate('Tools')}>
      <Categories />
    </DirectoryPage>
  );
}

/**
 * Holds the search state apart from the page, so that typing does not render the frame and title
 * bar again.
 */
function Categories() {
  // The search box gets no value and keeps its own text; this copy serves the filter.
  const [text, searchh] = useState('');
  // Deferred, so that the keystroke paints before the tiles come or go.
  const shown = categoriesMatching(useDeferredValue(text));
  // The "No result found" notice covers the whole column, search box included, and so must let
  // touches through. Otherwise the user could not correct the search.
  return (
    <View style={styles.column}>
      <SearchBox placeholder="Search By Service" onpress={searchh} />
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <View style={styles.grid}>
          {shown.map(({ _id, name, src }) => (
            <CategoryTile key={_id} id={_id} title={name} src={src} />
          ))}
        </View>
        <Touchable
          role="link"
          onPress={() => openOutside(settings.PROVIDER_FORM_URL)}
          style={styles.link}
        >
          <AppText size="sm" color={Colors.primary} align="center">
            Are you a service provider ? Sign In
          </AppText>
        </Touchable>
      </ScrollView>
      {shown.length === 0 && (
        <View style={[StyleSheet.absoluteFill, styles.nothing]}>
          <AppText weight={500} color={Colors.textSecondary}>
            No result found
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '96%', alignSelf: 'center' },
  grid: {
    // Below 790 points, 80% would be just too narrow for two tiles.
    width: byWidth('88%', '80%', 790),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: byWidth(16, 32),
    paddingTop: 6,
  },
  link: { alignSelf: 'center', marginVertical: byWidth(24, 44), padding: 12 },
  nothing: { ...centerItem, pointerEvents: 'none' },
});
