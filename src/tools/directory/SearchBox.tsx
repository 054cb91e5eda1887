import Search from 'lucide-react-native/icons/search';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { centerItem } from '@/shared/theme/toolStyle';
import { Icon } from '@/shared/widgets/Icon';
import { TextField } from '@/shared/widgets/TextField';

const HEIGHT = byWidth(40, 60);
const BORDER = 2;
const LINE = byWidth(22, 36);

// Only a picture, since the search follows the typing; as a constant, no keystroke redraws it.
const MAGNIFIER = <Icon glyph={Search} size={byWidth(20, 40)} color={Colors.white} />;

interface Props {
  placeholder: string;
  /** Without it, the field keeps its own text. */
  value?: string;
  /** Given the whole text at every change. */
  onpress: (text: string) => void;
}

export const SearchBox = memo(function SearchBox({ placeholder, value, onpress }: Props) {
  return (
    <View style={styles.box}>
      <TextField
        aria-label={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.textPrimary}
        value={value}
        onChangeText={onpress}
        multiline
        autoCorrect={false}
        align="center"
        style={styles.field}
      />
      <View style={styles.end}>{MAGNIFIER}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: '95%',
    height: HEIGHT,
    alignSelf: 'center',
    flexDirection: 'row',
    marginBottom: 20,
    overflow: 'hidden',
    borderWidth: BORDER,
    borderColor: Colors.primary,
    borderRadius: 8,
  },
  // A multi-line field starts at its top, so the padding is what centres one line.
  field: { flex: 1, lineHeight: LINE, paddingVertical: (HEIGHT - LINE) / 2 - BORDER },
  end: { width: '15%', backgroundColor: Colors.primary, ...centerItem },
});
