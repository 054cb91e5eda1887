/*
 * Shows the template categories as a grid of cards and leads from a card to the templates of its
 * category. The list comes from useRemote and is laid out by TemplatesPage, which also takes the
 * handlers that usePull returns. The only thing passed on to the next screen is the category's id.
 */
import { StyleSheet } from 'react-native';
import { pictureAddress } from '@/shared/api/pictures';
import { getTemplateCategories, type TemplateCategory } from '@/shared/api/templates';
import { usePull } from '@/shared/hooks/usePull';
import { useRemote } from '@/shared/hooks/useRemote';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { AppText } from '@/shared/widgets/AppText';
import { Picture } from '@/shared/widgets/Picture';
import { Touchable } from '@/shared/widgets/Touchable';
import { TemplatesPage } from './TemplatesPage';

/**
 * Shared by the card and the top corners of its picture, so that the two curves coincide; change
 * them together.
 */
const RADIUS = 10;

/**
 * An empty or missing name leaves the visible caption blank, but the card is still announced as
 * "Templates". The _id travels as the id parameter, which TemplateList uses to load its rows.
 */
function CategoryCard({ category: { _id, name, picture } }: { category: TemplateCategory }) {
  const { navigate } = useAppNavigation();
  return (
    <Touchable
      aria-label={name || 'Templates'}
      pressedOpacity={0.85}
      onPress={() => navigate('templateList', { id: _id })}
      style={styles.card}
    >
      <Picture
        source={pictureAddress('template_category_images', picture)}
        fit="cover"
        style={styles.picture}
      />
      <AppText align="center" style={styles.name}>
        {name}
      </AppText>
    </Touchable>
  );
}

export function TemplatesCategories() {
  // The loader is a module-level function that keeps its identity between renders, so it needs no
  // useCallback, unlike the one in TemplateList that depends on an id.
  const { data: categories = [], loading, reload } = useRemote(getTemplateCategories);
  // Only the end of a pull reloads here, so one pull sends one request, where the template list
  // sends two.
  const pull = usePull({ onEnd: reload });
  return (
    <TemplatesPage
      title="Template Categories"
      loading={loading}
      empty={categories.length === 0}
      contentContainerStyle={styles.grid}
      {...pull}
    >
      {categories.map((category, position) => (
        <CategoryCard key={position} category={category} />
      ))}
    </TemplatesPage>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: byWidth(16, 32),
    paddingTop: 6,
    paddingBottom: 20,
  },
  card: {
    width: '44%',
    marginLeft: '4%',
    borderRadius: RADIUS,
    backgroundColor: Colors.background,
    ...shadow.s3,
  },
  picture: {
    height: 100,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    backgroundColor: `${Colors.primary}1A`,
  },
  name: { marginVertical: 'auto', paddingHorizontal: 6, paddingVertical: byWidth(10, 16) },
});
