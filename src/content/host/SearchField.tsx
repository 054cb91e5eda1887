/*
 * Draws a search box with a text field and a button, and reports the text when the user submits
 * it. The parent hears nothing while the user types, and it decides whether the box is on the
 * screen at all.
 */
import Search from 'lucide-react-native/icons/search';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { IconButton } from '@/shared/widgets/IconButton';
import { TextField } from '@/shared/widgets/TextField';

/** The text lives here: closing the box empties it, and typing does not redraw the page below. */
export function SearchField({ onSubmit }: { onSubmit: (text: string) => void }) {
  // Starts empty at each mount. TabScreen removes the box when the search closes, and that is what
  // discards the text.
  const [text, setText] = useState('');
  // Shared by the keyboard's search key and the button, so both act alike. The text goes out
  // exactly as typed: spaces are kept, and an empty text is submitted too.
  const submit = () => onSubmit(text);
  return (
    <View style={styles.box}>
      <TextField
        aria-label="Search text"
        autoFocus
        size="sm"
        returnKeyType="search"
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        style={styles.field}
      />
      <IconButton
        label="Submit search"
        glyph={Search}
        size={byWidth(20, 40)}
        strokeWidth={byWidth(2, 1.5)}
        color={Colors.black}
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 20,
    marginBottom: 6,
    marginHorizontal: 20,
    paddingHorizontal: byWidth(12, 18),
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  field: { flex: 1, height: byWidth(40, 60) },
});
