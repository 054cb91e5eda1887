/*
 * Shows the glossary one letter at a time below the word of the day. The letter lives here and
 * picks the entries, while a single fold state is shared by all the cards, so that opening one
 * closes the other.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';
import { entriesOf } from './glossary';
import { LetterBar } from './LetterBar';
import { TermCard } from './TermCard';
import { useFold } from './useFold';
import { WordOfTheDay } from './WordOfTheDay';

export function Dictionary() {
  const [letter, setLetter] = useState('A');
  const fold = useFold();
  const entries = entriesOf(letter);

  const choose = (next: string) => {
    // The fold remembers a position, not a word: with card 3 open, the next letter's card 3 would
    // open too. Tapping the current letter again leaves the open card alone.
    if (next !== letter) fold.foldAll();
    setLetter(next);
  };

  return (
    <Screen>
      <TitleBar title="Dictionary" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <WordOfTheDay />
        <LetterBar chosen={letter} choose={choose} />
        {entries.map((entry, position) => (
          <TermCard key={entry.word} entry={entry} position={position} fold={fold} />
        ))}
        {entries.length === 0 && (
          <AppText weight={700} size="md" align="center" style={styles.nothing}>
            {'Sorry ! \n No data found'}
          </AppText>
        )}
      </ScrollView>
    </Screen>
  );
}

const GAP = byWidth(14, 22);

/**
 * The column's gap already adds to the space above the message, so it is taken off: with a gap of
 * 14 the margin is 26, which makes 40.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: GAP, paddingTop: 6, paddingBottom: 20 },
  nothing: { marginTop: 40 - GAP },
});
