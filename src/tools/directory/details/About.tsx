/*
 * Shows a provider's description, shortened by shortAbout at first, and swaps in the whole text on
 * a tap. Expanding goes one way: nothing here sets the state back.
 */
import { useState } from 'react';
import { Colors } from '@/shared/theme/colors';
import { AppText } from '@/shared/widgets/AppText';
import { Touchable } from '@/shared/widgets/Touchable';
import { shortAbout } from '../providerTexts';

/** A long description is cut until it is tapped. */
export function About({ about }: { about: string }) {
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? about : shortAbout(about);
  const description = (
    <AppText size="sm" color={Colors.textSecondary}>
      {shown}
    </AppText>
  );
  // Equal after the tap, or when shortening left the text as it was: with nothing more to reveal,
  // it gets no touch target.
  if (shown === about) return description;
  return <Touchable onPress={() => setExpanded(true)}>{description}</Touchable>;
}
