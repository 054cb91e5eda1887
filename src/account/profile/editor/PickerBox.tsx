/*
 * Draws a captioned box in the frame of a text field that calls its owner when pressed. It shows
 * the label of the current choice, or the prompt in the secondary colour while the choice is null.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { StyleSheet } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { AppText } from '@/shared/widgets/AppText';
import { Icon } from '@/shared/widgets/Icon';
import { Touchable } from '@/shared/widgets/Touchable';
import { BOX_HEIGHT, boxFrame, Captioned } from '../InputBox';
import type { PickerOption } from './EditProfilePopup';

interface Props {
  label: string;
  choice: PickerOption | null;
  /** Shown until something is chosen. */
  prompt: string;
  onPress: () => void;
}

export function PickerBox({ label, choice, prompt, onPress }: Props) {
  // Only a null choice falls back to the prompt; an option with an empty label shows as blank. The
  // accessible name joins caption and text, as in "State: Kerala".
  const shown = choice?.label ?? prompt;
  return (
    <Captioned label={label}>
      <Touchable aria-label={`${label}: ${shown}`} onPress={onPress} style={styles.box}>
        <AppText
          weight={600}
          size="sm"
          color={choice ? Colors.textPrimary : Colors.textSecondary}
          style={styles.shown}
        >
          {shown}
        </AppText>
        <Icon glyph={ChevronDown} size={18} />
      </Touchable>
    </Captioned>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: BOX_HEIGHT, flexDirection: 'row', alignItems: 'center', ...boxFrame },
  shown: { flex: 1, paddingVertical: 6 },
});
