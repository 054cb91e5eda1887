/*
 * Shows banner pictures in a carousel that moves on by itself once there are two or more. Each
 * picture is drawn in a slot of fixed height, and `type` decides both where the picture sits in it
 * and how the row of dots lines up with it.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import learnBanner from '@/assets/banners/learn.png';
import servicesBanner from '@/assets/banners/services.png';
import { byWidth, MAXWIDTH } from '../theme/screen';
import { Carousel, type CarouselHandle } from './Carousel';
import { Picture } from './Picture';

/**
 * On a screen 400 wide the slot is 200 high and the picture 160. The same value is the carousel's
 * `minHeight`, so it starts out as tall as its slides.
 */
const HEIGHT = MAXWIDTH / 2;

export const APP_BANNERS = [learnBanner, servicesBanner];

interface Props {
  list: number[];
  slider?: Ref<CarouselHandle>;
  /** 2 centres each picture in its slot; any other value puts it at the left. */
  type: number;
}

function RenderBanner({ item, type }: { item: number; type: number }) {
  return (
    <View style={styles.slot}>
      <Picture source={item} style={[styles.banner, type === 2 ? styles.centred : styles.left]} />
    </View>
  );
}

/** Banner pictures that play by themselves. */
export function CarouselComp({ list, slider, type }: Props) {
  return (
    <Carousel
      ref={slider}
      data={list}
      autoplay
      minHeight={HEIGHT}
      renderItem={(item) => <RenderBanner item={item} type={type} />}
      dots={{ row: [styles.dots, type !== 2 && styles.dotsUnderLeft] }}
    />
  );
}

/**
 * The 10 taken off `bottom` equals the padding under the dots in `PaginationComp`, so the dots
 * themselves stand 10 above the carousel's lower edge, or 120 on a screen over 700 wide.
 */
const styles = StyleSheet.create({
  slot: { height: HEIGHT },
  banner: { width: '90%', height: '80%' },
  centred: { alignSelf: 'center' },
  left: { marginLeft: 1 },
  dots: { position: 'absolute', alignSelf: 'center', bottom: byWidth(10, 120, 700) - 10 },
  dotsUnderLeft: { left: 1, width: '90%' },
});
