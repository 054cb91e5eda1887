/*
 * Lays out a details page for a webinar or a course: title bar, scrolling content, and the buy bar
 * over its foot. The caller loads the record and passes it in; this frame reads its prices and
 * hands it back when the user buys.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { CourseItem, WebinarItem } from '@/shared/api/learning';
import { byWidth, MAXWIDTH } from '@/shared/theme/screen';
import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';
import { BUY_BAR_HEIGHT, BuyBar } from './BuyBar';

interface Props<Item> {
  kind: 'Webinar' | 'Course';
  loading: boolean;
  /** None after a failed load, and then there is nothing to buy. */
  record: Item | undefined;
  /**
   * The webinar page goes to Learning from here; the course page leaves it out.
   */
  onBack?: () => void;
  onBuy: (record: Item) => void;
  children: ReactNode;
}

/**
 * Item ties onBuy to the type of record, so a webinar page's handler receives a WebinarItem
 * without a cast.
 */
export function DetailsFrame<Item extends WebinarItem | CourseItem>(props: Props<Item>) {
  const { kind, loading, record, onBack, onBuy, children } = props;
  return (
    <Screen loading={loading}>
      <TitleBar title={`${kind} Details`} onBack={onBack} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <BuyBar
        kind={kind}
        mrp={record?.mrp}
        price={record?.price}
        onPress={record && (() => onBuy(record))}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    gap: byWidth(16, 26),
    paddingHorizontal: MAXWIDTH * 0.015,
    paddingTop: 4,
    paddingBottom: BUY_BAR_HEIGHT,
  },
});
