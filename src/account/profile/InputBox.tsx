import type { ReactNode } from 'react';
import { StyleSheet, type TextInputProps, View } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { AppText } from '@/shared/widgets/AppText';
import { TextField } from '@/shared/widgets/TextField';

export const BOX_HEIGHT = byWidth(40, 60);

/** The frame of a form's fields and pickers. */
export const boxFrame = {
  paddingHorizontal: byWidth(10, 16),
  borderWidth: 1,
  borderRadius: 8,
  borderColor: Colors.textSecondary,
  backgroundColor: Colors.background,
  ...shadow.s3,
};

/** Spread into an `InputBox` that takes an e-mail address, which may hold no capitals. */
export const EMAIL_INPUT = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} satisfies TextInputProps;

interface Caption {
  label: string;
  /** The closer spacing of the first-profile form. */
  userInfo?: boolean;
  /** What is wrong with the entry, in red below it. */
  message?: string;
}

export function Captioned({
  label,
  userInfo,
  message,
  children,
}: Caption & { children: ReactNode }) {
  return (
    <View style={[styles.captioned, { marginVertical: userInfo ? 5 : 10 }]}>
      <AppText weight={800} size="sm">
        {label}
      </AppText>
      {children}
      {message ? (
        <AppText aria-live="polite" size="sm" color="red">
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

export function InputBox({ label, userInfo, message, style, ...input }: Caption & TextInputProps) {
  return (
    <Captioned {...{ label, userInfo, message }}>
      <TextField
        aria-label={label}
        placeholder={label}
        placeholderTextColor={Colors.textPrimary}
        weight={600}
        size="sm"
        {...input}
        style={[styles.field, input.multiline && styles.multiline, style]}
      />
    </Captioned>
  );
}

const styles = StyleSheet.create({
  captioned: { gap: 5 },
  field: { height: BOX_HEIGHT, ...boxFrame },
  multiline: { height: 80, paddingVertical: byWidth(10, 6), textAlignVertical: 'top' },
});
