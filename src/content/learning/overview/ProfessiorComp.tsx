/*
 * Draws one teacher as a card whose whole surface folds and unfolds the description. The card
 * keeps no state: `open` and `onToggle` come from the list's `useOneOpen`, and `open` goes on to
 * `Excerpt`, which picks the cut or the full text.
 */
import { StyleSheet, View } from 'react-native';
import type { ProfessorItem } from '@/shared/api/learning';
import { pictureAddress } from '@/shared/api/pictures';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { AppText } from '@/shared/widgets/AppText';
import { Picture } from '@/shared/widgets/Picture';
import { Touchable } from '@/shared/widgets/Touchable';
import { SMALL_PRINT } from '../look';
import type { Fold } from '../useOneOpen';
import { Excerpt, type ExcerptRule } from './Excerpt';

/**
 * A description of 85 characters still shows whole, and one of 86 gets the link. Both link texts
 * bring their own leading spaces, which set them off from the description.
 */
const RULE: ExcerptRule = { limit: 85, ending: '', more: '  ...Read More', less: '   Less' };
/**
 * Half of it is the corner radius, 17.5, which makes the square photo round.
 */
const PHOTO = 35;

/**
 * The link words have no press handler of their own; the card takes the press. A short description
 * looks the same open or closed, though `aria-expanded` still changes and another open card
 * closes. The label "Teacher" steps in when both name and description are lacking; otherwise the
 * card is read by its texts.
 */
export function ProfessiorComp({ data, open, onToggle }: Fold & { data: ProfessorItem }) {
  return (
    <Touchable
      aria-label={data.name || data.description ? undefined : 'Teacher'}
      aria-expanded={open}
      pressedOpacity={1}
      onPress={onToggle}
      style={styles.card}
    >
      <View style={styles.top}>
        <Picture
          source={pictureAddress('proffesor', data.photo)}
          fit="cover"
          style={styles.photo}
        />
        <View style={styles.names}>
          <AppText family="Montserrat" weight={800}>
            {data.name}
          </AppText>
          <AppText family="Montserrat" weight={500} size="sm" color={Colors.textSecondary}>
            {data.position}
          </AppText>
        </View>
      </View>
      <AppText weight={500} size={SMALL_PRINT} color={Colors.textSecondary}>
        <Excerpt text={data.description ?? ''} rule={RULE} open={open} />
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...shadow.s1,
    gap: 8,
    padding: byWidth(12, 18),
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: byWidth(10, 14) },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  names: { flex: 1 },
});
