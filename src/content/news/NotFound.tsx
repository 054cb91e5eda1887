/*
 * Holds the notice for an empty list and the delay that keeps it from showing too early. Pages ask
 * the hook first and draw the notice once it turns true.
 */
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import notFound from '@/assets/news/notFound.png';
import { AppText, type TextLook } from '@/shared/widgets/AppText';
import { Picture } from '@/shared/widgets/Picture';

const PATIENCE_MS = 1000;

/** False for a page's first second, in which an empty list may only be a late one. */
export function useNoticeDue(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), PATIENCE_MS);
    // Stops the timer when the page is left before the second is over.
    return () => clearTimeout(timer);
  }, []);
  return due;
}

interface Props extends Pick<TextLook, 'size'> {
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last and so prevails: a `marginTop` of 150 replaces the upper 20 while
 * the lower 20 stays.
 */
export function NotFound({ size = 20, style }: Props) {
  return (
    <View style={[styles.box, style]}>
      <Picture source={notFound} style={styles.picture} />
      <AppText size={size} align="center">
        No Data Found
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, marginVertical: 20 },
  picture: { width: '100%', height: 200 },
});
