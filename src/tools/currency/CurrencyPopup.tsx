/*
 * Offers the currencies in a sheet and hands the chosen one to onPress. The search text is the
 * sole state here, and the names are filtered by it at every render. Entries whose name is missing
 * or blank are left out, whatever the search.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { CurrencyRate } from '@/shared/api/currencies';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { PickerSheet } from '@/shared/widgets/PickerSheet';
import { TextField } from '@/shared/widgets/TextField';
import { listedRate } from '../calculator/rates';

interface Props {
  data: CurrencyRate[];
  onPress: (currency: CurrencyRate) => void;
  close: () => void;
  /** Turns on the search field and the column of rates. */
  freight?: boolean;
}

const renderRate = (currency: CurrencyRate) => (
  <AppText weight={600} size="lg" color={Colors.primary}>
    {listedRate(currency)}
  </AppText>
);

export function CurrencyPopup({ data, onPress, close, freight }: Props) {
  // The converter mounts this popup anew at each opening, so a search does not outlast it.
  const [search, setSearch] = useState('');
  // Both sides are compared in lower case and as plain text: "(SW" finds "Krona (Sweden)", and a
  // bracket or point has no special meaning.
  const wanted = search.toLowerCase();
  return (
    <PickerSheet
      data={data.filter(({ name }) => name?.trim() && name.toLowerCase().includes(wanted))}
      labelOf={({ name = '' }) => name}
      renderValue={freight ? renderRate : undefined}
      header={
        freight && (
          <TextField
            aria-label="Search"
            placeholder="Search"
            placeholderTextColor={Colors.textPrimary}
            autoCorrect={false}
            value={search}
            onChangeText={setSearch}
            style={styles.search}
          />
        )
      }
      onPress={onPress}
      close={close}
    />
  );
}

const styles = StyleSheet.create({
  search: {
    minHeight: byWidth(40, 56),
    marginBottom: 5,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.textSecondary,
  },
});
