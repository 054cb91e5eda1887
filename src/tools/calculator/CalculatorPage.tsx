import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { byWidth } from '@/shared/theme/screen';

/** What scrolls under a calculator's title. */
export function CalculatorPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      // The number pad of iOS has no key that puts it away.
      keyboardDismissMode={Platform.OS === 'ios' ? 'on-drag' : 'none'}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.page}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    gap: byWidth(20, 44),
    paddingHorizontal: '2.5%',
    paddingTop: byWidth(10, 24),
    paddingBottom: 16,
  },
});
