import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { byWidth } from '@/shared/theme/screen';
import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

/** What the privacy policy and the support page share: a title over a scrolling area. */
export function HelpPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Screen statusBar={{ iosHeight: 44 }}>
      <TitleBar title={title} text={{ weight: 700 }} style={styles.title} />
      <ScrollView>{children}</ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { paddingTop: byWidth(20, 30), paddingBottom: byWidth(20, 30) },
});
