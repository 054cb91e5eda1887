/*
 * Draws the alphabet as a sideways scrolling radio group. The chosen letter belongs to the parent,
 * and a tap only reports the new one. The chevron sits beside the scroll view, so it stays put as
 * a hint that more letters follow and does nothing when tapped.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { Button } from '@/shared/widgets/Button';
import { Icon } from '@/shared/widgets/Icon';

/**
 * Capitals, because entriesOf compares them with the upper-cased first character of each word; a
 * lower-case letter here would find no entries.
 */
const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
const BOX = byWidth(40, 60);

interface Props {
  chosen: string;
  choose: (letter: string) => void;
}

export function LetterBar({ chosen, choose }: Props) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View role="radiogroup" aria-label="First letter" style={styles.letters}>
          {LETTERS.map((letter) => {
            const on = letter === chosen;
            return (
              <Button
                key={letter}
                role="radio"
                aria-checked={on}
                title={letter}
                text={{ weight: 800, size: 'mld', color: on ? Colors.background : Colors.primary }}
                onPress={() => choose(letter)}
                style={[styles.letter, !on && styles.other]}
              />
            );
          })}
        </View>
      </ScrollView>
      <Icon glyph={ChevronRight} size={34} />
    </View>
  );
}

/**
 * BOX is a minimum, so a wide letter or a large font can stretch its button instead of being cut
 * off.
 */
const styles = StyleSheet.create({
  bar: { width: '90%', flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  letters: { flexDirection: 'row', gap: byWidth(8, 12) },
  letter: {
    minWidth: BOX,
    minHeight: BOX,
    paddingHorizontal: 4,
    borderWidth: 2,
    borderColor: Colors.primary,
  },
  other: { backgroundColor: Colors.background },
});
