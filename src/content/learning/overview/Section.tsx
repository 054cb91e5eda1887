/*
 * Supplies the headings, titled sections and bullet lists of the description. `BulletList` builds
 * on `Section`, and `Section` on `Heading`, so a change to the heading reaches them both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fonts } from '@/shared/theme/fonts';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';

/**
 * Shared by the text and the box around the bullet, which centres the bullet on the first line
 * even when the text wraps. A font size of 12 would give 18.
 */
const LINE_HEIGHT = fonts.sm * 1.5;

/**
 * Takes undefined because a record may lack its title; the heading is then drawn without words.
 */
export function Heading({ children }: { children: string | undefined }) {
  return (
    <AppText role="heading" family="Montserrat" weight={700}>
      {children}
    </AppText>
  );
}

interface SectionProps {
  title: string;
  /** The space over the title. */
  above?: number;
  children: ReactNode;
}

/**
 * The default applies when `above` is left out; a given 0 is kept and puts the title right below
 * what comes before.
 */
export function Section({ title, above = byWidth(20, 40), children }: SectionProps) {
  return (
    <View style={[styles.section, { marginTop: above }]}>
      <Heading>{title}</Heading>
      {children}
    </View>
  );
}

interface ListProps {
  title: string;
  lines: string[];
  /**
   * One element, drawn again beside each line, so it cannot depend on the line it marks.
   */
  bullet: ReactNode;
}

/** Without lines it leaves out its title too. */
export function BulletList({ title, lines, bullet }: ListProps) {
  // Leaving here also drops the section's top margin, so no gap remains in the page.
  if (lines.length === 0) return null;
  return (
    <Section title={title}>
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          <View style={styles.bullet}>{bullet}</View>
          <AppText size="sm" style={styles.text}>
            {line}
          </AppText>
        </View>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  section: { gap: byWidth(8, 14) },
  line: { flexDirection: 'row', gap: 10 },
  bullet: { height: LINE_HEIGHT, justifyContent: 'center' },
  text: { flex: 1, lineHeight: LINE_HEIGHT },
});
