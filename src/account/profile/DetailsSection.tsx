/*
 * Draws one titled block of profile details: a heading with an edit button, then a row of icon and
 * text for each detail. It holds no state and fetches nothing; the caller supplies the rows and
 * decides what editing means.
 */
import SquarePen from 'lucide-react-native/icons/square-pen';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { Icon } from '@/shared/widgets/Icon';
import { IconButton } from '@/shared/widgets/IconButton';
import type { DetailRow } from './detailRows';

interface Props {
  title: string;
  rows: DetailRow[];
  /**
   * Runs on the heading's button alone; the rows themselves take no touches.
   */
  onEdit: () => void;
}

/**
 * The button's label includes the title, so that two blocks on one screen stay distinguishable to
 * a screen reader. Rows are keyed by position, which suits them as long as they hold no state of
 * their own.
 */
export function DetailsSection({ title, rows, onEdit }: Props) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <AppText role="heading" weight={700} size="md">
          {title}
        </AppText>
        <IconButton
          label={`Edit ${title}`}
          glyph={SquarePen}
          size={byWidth(24, 34)}
          strokeWidth={1.7}
          onPress={onEdit}
        />
      </View>
      {rows.map((row, position) => (
        <Container key={position} {...row} />
      ))}
    </View>
  );
}

function Container({ img, text }: DetailRow) {
  return (
    <View style={styles.row}>
      <Icon glyph={img} size={byWidth(25, 40)} color={Colors.primary} strokeWidth={1.7} />
      <AppText weight={500} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: '5%', paddingVertical: byWidth(16, 28) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: byWidth(6, 14),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 10 },
  text: { width: '70%' },
});
