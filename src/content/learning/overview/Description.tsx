import { useState } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { Touchable } from '@/shared/widgets/Touchable';
import { Excerpt, type ExcerptRule } from './Excerpt';

const RULE: ExcerptRule = { limit: 250, ending: '...', more: 'Read More', less: ' Read Less' };

export function Description({ overview }: { overview: string | undefined }) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(!open);
  };

  if (!overview) return null;
  return (
    <Touchable aria-expanded={open} pressedOpacity={1} onPress={toggle} style={styles.box}>
      <AppText
        family="Montserrat"
        weight={500}
        size="sm"
        color={Colors.textSecondary}
        style={styles.text}
      >
        <Excerpt text={overview} rule={RULE} open={open} />
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: byWidth(8, 14) },
  text: { lineHeight: fonts.lg },
});
