/*
 * Draws Cancel and Save side by side as the two halves of one bordered bar, and leaves what they
 * do to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { Button } from '@/shared/widgets/Button';

interface Props {
  onCancel: () => void;
  onSave: () => void;
}

export function SaveBar({ onCancel, onSave }: Props) {
  return (
    <View style={styles.frame}>
      <Button
        title="Cancel"
        text={{ color: Colors.primary }}
        onPress={onCancel}
        style={[styles.half, styles.cancel]}
      />
      <Button title="Save" onPress={onSave} style={styles.half} />
    </View>
  );
}

/**
 * The frame owns the rounded corners: the buttons have a radius of 0, and the hidden overflow
 * clips them to the frame's curve.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    marginHorizontal: '4%',
    marginVertical: 10,
    overflow: 'hidden',
    borderWidth: 2,
    borderRadius: 8,
    borderColor: Colors.primary,
  },
  half: { flex: 1, minHeight: byWidth(40, 60), borderRadius: 0 },
  cancel: { backgroundColor: Colors.background },
});
