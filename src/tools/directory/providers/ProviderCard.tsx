/*
 * Shows one provider as a card: pressing it opens the details, and three buttons on its lower part
 * open the website, WhatsApp or the phone. The texts come from cardTexts, while the buttons get
 * the raw contact values. In the tree the buttons are siblings of the touch area, placed over
 * bottom padding that the card keeps free for them.
 */
import Globe from 'lucide-react-native/icons/globe';
import MessageCircleMore from 'lucide-react-native/icons/message-circle-more';
import Phone from 'lucide-react-native/icons/phone';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DirectoryEntry } from '@/shared/api/directory';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { Shadow } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Touchable } from '@/shared/widgets/Touchable';
import { cardTexts } from '../providerTexts';
import { LINKS_BUTTON_HEIGHT, LinksButton } from './LinksButton';

const PADDING = byWidth(16, 26);

/**
 * memo compares `val` by identity, so a card is spared a new render as long as its entry is the
 * same object.
 */
export const ProviderCard = memo(function Block({ val }: { val: DirectoryEntry }) {
  const { navigate } = useAppNavigation();
  // Undefined for a provider without a name. The card can still be pressed then, and needs the
  // spoken label because it has no text to read out.
  const texts = cardTexts(val);
  return (
    <View role="listitem" style={styles.slot}>
      <Touchable
        aria-label={texts ? undefined : 'Provider details'}
        pressedOpacity={0.9}
        onPress={() => navigate('DirectoryDetails', { val })}
        style={styles.card}
      >
        {texts && (
          <>
            <View style={styles.name}>
              <AppText weight={700} size="md">
                {texts.name}
              </AppText>
            </View>
            {texts.address !== '' && (
              <AppText size="sm" color={Colors.textSecondary}>
                {texts.address}
              </AppText>
            )}
          </>
        )}
      </Touchable>
      {/* Laid over the card, because a screen reader cannot reach a button inside a button. */}
      <View style={styles.links}>
        <LinksButton link="web" src={Globe} value={val.website} />
        <LinksButton link="wp" src={MessageCircleMore} value={val.whatsapp} />
        <LinksButton link="call" src={Phone} value={val.mobile} />
      </View>
    </View>
  );
});

/**
 * The bottom padding holds the buttons with PADDING above and below: 40 + 2 * 16 = 72 on a phone.
 * It must keep in step with `links`, which sits PADDING above the lower edge. "box-none" lets
 * touches between the buttons through to the card.
 */
const styles = StyleSheet.create({
  slot: { width: byWidth('96%', '75%'), alignSelf: 'center', marginVertical: byWidth(20, 30) },
  card: {
    paddingTop: PADDING / 2,
    paddingHorizontal: PADDING,
    paddingBottom: LINKS_BUTTON_HEIGHT + 2 * PADDING,
    borderRadius: 12,
    backgroundColor: Colors.background,
    ...Shadow,
  },
  name: { minHeight: byWidth(50, 70), justifyContent: 'center' },
  links: {
    position: 'absolute',
    right: 0,
    bottom: PADDING,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    pointerEvents: 'box-none',
  },
});
