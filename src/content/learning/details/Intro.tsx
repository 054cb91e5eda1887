import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CourseItem, WebinarItem } from '@/shared/api/learning';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { Facts } from '../Facts';
import { INSET } from '../look';
import { YoutubeComp } from './YoutubeComp';

const RADIUS = byWidth(10, 20);

interface Props {
  record: WebinarItem | CourseItem;
  date: string | undefined;
  place: string;
  /** Stands under the video, inside its box. */
  children?: ReactNode;
}

/** The intro video and the facts under it. */
export function Intro({ record, date, place, children }: Props) {
  return (
    <>
      {/* Two boxes, because on iOS one that clips casts no shadow. */}
      <View style={styles.shadow}>
        <View style={styles.clip}>
          <YoutubeComp intro url={record.introVideo ?? record.video ?? ''} />
          {children}
        </View>
      </View>
      <View style={styles.facts}>
        <Facts record={record} date={date} place={place} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  shadow: { ...shadow.s3, borderRadius: RADIUS, backgroundColor: Colors.black },
  clip: { borderRadius: RADIUS, overflow: 'hidden' },
  facts: { marginHorizontal: INSET },
});
