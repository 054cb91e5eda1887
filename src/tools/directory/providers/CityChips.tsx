/*
 * Shows the city groups as a row of chips that scrolls sideways, with "All" in front, and reports
 * the id of the chip pressed. The selection belongs to the parent: a press changes nothing here
 * until a new selectedId comes in, and a press on the selected chip is reported as well.
 */
import { memo, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { CityGroup } from '@/shared/api/directory';
import { byWidth } from '@/shared/theme/screen';
import { Touchable } from '@/shared/widgets/Touchable';
import { Chip } from '../Chip';

/**
 * Shaped like a group, so it goes through the same map as the others.
 */
const ALL = { _id: undefined, name: 'All' };

interface Props {
  groups: CityGroup[];
  /** A group's id; undefined stands for "All", here and in `onPress`. */
  selectedId: string | undefined;
  onPress: (groupId: string | undefined) => void;
  ref: Ref<ScrollView>;
}

/**
 * memo helps only while the parent passes the same `groups`, `onPress` and `ref`. "handled" lets a
 * chip take the first tap while the keyboard is open, instead of that tap only closing it.
 */
export const CityChips = memo(function CityChips({ groups, selectedId, onPress, ref }: Props) {
  return (
    <ScrollView
      ref={ref}
      horizontal
      role="tablist"
      aria-label="Cities"
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
      style={styles.row}
    >
      {[ALL, ...groups].map(({ _id, name }, position) => (
        <Touchable
          key={position}
          role="tab"
          aria-selected={_id === selectedId}
          onPress={() => onPress(_id)}
          style={styles.chip}
        >
          <Chip label={name} selected={_id === selectedId} />
        </Touchable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 0, width: '95%', alignSelf: 'center' },
  // The scroll row would cut the shadow off without the room above and below.
  chip: { marginHorizontal: byWidth(5, 15), paddingTop: 2, paddingBottom: 8 },
});
