import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { byWidth } from '@/shared/theme/screen';
import { AppText, type TextLook } from '@/shared/widgets/AppText';
import { Icon, type IconProps } from '@/shared/widgets/Icon';

interface Props {
  icon: IconProps;
  value: string | number | undefined;
  /** What the icon says, for screen readers, when the value is a bare number. */
  label?: string;
  text?: TextLook;
  style?: StyleProp<ViewStyle>;
}

/** An icon and its value. Without a value, its spot stays empty. */
export function Fact({ icon, value = '', label, text, style }: Props) {
  if (value === '') return <View style={style} />;
  const spoken =
    label && ({ accessible: true, role: 'img', 'aria-label': `${label}: ${value}` } as const);
  return (
    <View {...spoken} style={[styles.fact, style]}>
      <Icon {...icon} />
      <AppText weight={800} size="sm" {...text} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fact: { flexDirection: 'row', alignItems: 'center', gap: byWidth(5, 8) },
  value: { flexShrink: 1 },
});
