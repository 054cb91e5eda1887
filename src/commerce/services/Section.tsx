/*
 * Stacks a heading over whatever children it is given, with shared spacing; `centred` moves the
 * heading alone and leaves the children's layout to them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';

interface Props {
  title: string;
  centred?: boolean;
  children: ReactNode;
}

export function Section({ title, centred, children }: Props) {
  return (
    <View style={styles.section}>
      <AppText role="heading" weight={600} align={centred ? 'center' : undefined}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: byWidth(8, 14), marginBottom: byWidth(20, 32) },
});
