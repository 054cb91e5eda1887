/*
 * Shows the account menu beneath a notice of how complete the profile is. The entries come from a
 * hook and the percentage from the profile request. The list's measured height goes into
 * `rowHeight`, whose result all the rows share.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getProfile } from '@/shared/api/account';
import { useCounterUpload } from '@/shared/counters/newsApi';
import { useRemote } from '@/shared/hooks/useRemote';
import { toNumber } from '@/shared/text/numbers';
import { byWidth } from '@/shared/theme/screen';
import { Screen } from '@/shared/widgets/Screen';
import { Completeness } from '../profile/Completeness';
import { MenuRow } from './MenuRow';
import { rowHeight } from './rowHeight';
import { useMenuEntries } from './useMenuEntries';

export function UserScreen() {
  useCounterUpload();
  const entries = useMenuEntries();
  const { data: profile, loading } = useRemote(getProfile);
  // Without a profile, as after a failed request, this is 0 and the notice shows. An `undefined`
  // from `toNumber` hides it, as does 100 or more.
  const percent = profile ? toNumber(profile.percent) : 0;
  // Unset until the first layout, and until then `rowHeight` gives the usual height.
  const [room, setRoom] = useState<number>();

  return (
    <Screen loading={loading}>
      <View style={styles.column}>
        {percent !== undefined && percent < 100 && <Completeness look="menu" percent={percent} />}
        <ScrollView
          onLayout={({ nativeEvent: { layout } }) => setRoom(layout.height)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.rows}
        >
          {entries.map((entry) => (
            <MenuRow key={entry.name} {...entry} height={rowHeight(entries.length, room)} />
          ))}
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '95%', alignSelf: 'center', paddingTop: byWidth(20, 40) },
  rows: { paddingBottom: 50 },
});
