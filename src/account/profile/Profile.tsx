/*
 * Shows the profile for reading: name and phone at the top, then the basic and the business
 * details in a scrolling column. One request feeds all three parts. Nothing is edited here; each
 * block's button opens the editor with the index that belongs to it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { getProfile, type UserProfile } from '@/shared/api/account';
import { useRemote } from '@/shared/hooks/useRemote';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { centerItem } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';
import { DetailsSection } from './DetailsSection';
import { basicRows, businessRows, MISSING } from './detailRows';

/**
 * Half of it is the corner radius, which makes the square a circle.
 */
const AVATAR = byWidth(40, 60);

export function Profile() {
  const { navigate } = useAppNavigation();
  // An empty object stands in while there is no profile, so the fields read below may be
  // undefined.
  const { data: profile = {}, loading } = useRemote(getProfile);

  return (
    <Screen loading={loading}>
      <TitleBar title="My Profile" text={{ weight: 700 }} />
      <Identity name={profile.name} phone={profile.phone} />
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.details}>
        <DetailsSection
          title="Basic Details"
          rows={basicRows(profile)}
          onEdit={() => navigate('ProfileEdit', { index: 0 })}
        />
        <View style={styles.divider} />
        <DetailsSection
          title="Business Details"
          rows={businessRows(profile)}
          onEdit={() => navigate('ProfileEdit', { index: 1 })}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The default stands in for an undefined phone only, whereas `||` below also replaces an empty
 * name.
 */
function Identity({ name, phone = MISSING }: Pick<UserProfile, 'name' | 'phone'>) {
  const shownName = name || 'User';
  // Destructuring a string takes its first code point rather than its first UTF-16 unit, so an
  // emoji is not cut in half. The fallback above guarantees at least one character.
  const [initial] = shownName;
  return (
    <View style={styles.identity}>
      <View aria-hidden style={styles.avatar}>
        <AppText weight={700} size="lg" color={Colors.background}>
          {initial}
        </AppText>
      </View>
      <View style={styles.lines}>
        <AppText weight={700} size="md" numberOfLines={2}>
          {shownName}
        </AppText>
        <AppText weight={500} color={Colors.textSecondary}>
          +91 {phone}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: byWidth(12, 20),
    paddingHorizontal: '5%',
    paddingTop: byWidth(8, 16),
    paddingBottom: byWidth(16, 28),
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.primary,
    ...centerItem,
  },
  lines: { flex: 1 },
  divider: { height: 1, marginHorizontal: '5%', backgroundColor: `${Colors.textSecondary}33` },
  details: { paddingBottom: 20 },
});
