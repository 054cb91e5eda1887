/*
 * Shows the privacy policy as a column of headed sections inside the frame that HelpPage gives.
 * The section titles double as React keys, so no two may be the same.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { HelpPage } from './HelpPage';
import { POLICY } from './policy';

/**
 * The heading role lets screen readers step through the sections. The page's test also counts
 * headings by it, so adding or renaming a section can change that count.
 */
export function PrivacyPolicy() {
  return (
    <HelpPage title="Privacy Policy">
      <View style={styles.column}>
        {POLICY.map(({ section, text }) => (
          <View key={section}>
            <AppText role="heading" weight={700} size="md" style={styles.heading}>
              {section}
            </AppText>
            <AppText weight={500} color={Colors.textSecondary}>
              {text}
            </AppText>
          </View>
        ))}
      </View>
    </HelpPage>
  );
}

const styles = StyleSheet.create({
  column: { width: '95%', alignSelf: 'center', paddingBottom: byWidth(180, 250) },
  heading: { marginVertical: 15 },
});
