/*
 * Draws a row of one-character fields over an array that the caller owns: an edit goes out through
 * `onChange` as a whole new array and comes back as `boxes`. The refs serve only to move the focus
 * after an edit.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { UnderlinedField } from './SignInPage';

interface Props {
  boxes: string[];
  onChange: (boxes: string[]) => void;
}

/** One box for each character of the code. The focus follows typing and deleting. */
export function CodeBoxes({ boxes, onChange }: Props) {
  const fields = useRef<(TextInput | null)[]>([]);

  const change = (index: number, text: string) => {
    // The keyboard's one-time-code suggestion puts the whole code into the first box.
    if (text.length === boxes.length) return onChange([...text]);
    // With ['4', '', '', ''], typing '8' at index 1 reports ['4', '8', '', ''].
    onChange(boxes.map((box, at) => (at === index ? text.slice(0, 1) : box)));
    // Past either end the lookup gives undefined and the focus stays: clearing box 0 asks for -1,
    // filling the last of four asks for 4.
    fields.current[text === '' ? index - 1 : index + 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {boxes.map((box, index) => (
        <UnderlinedField
          key={index}
          ref={(field) => {
            fields.current[index] = field;
          }}
          aria-label={`Digit ${index + 1}`}
          value={box}
          onChangeText={(text) => change(index, text)}
          maxLength={index === 0 && box === '' ? boxes.length : 1}
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          align="center"
          style={styles.box}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  box: { width: '20%' },
});
