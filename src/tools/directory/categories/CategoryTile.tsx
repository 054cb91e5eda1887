/*
 * Draws one category as a picture over its title and opens that category's provider list on a tap.
 * Title and id travel in the route, so the list screen can show its heading without looking the
 * category up.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { byWidth, MAXWIDTH } from '@/shared/theme/screen';
import { centerItem, Shadow } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Picture } from '@/shared/widgets/Picture';
import { Touchable } from '@/shared/widgets/Touchable';

const ICON = byWidth(30, 60);

interface Props {
  id: string;
  title: string;
  src: number;
}

/**
 * The props are plain strings and a number, so memo can skip tiles that stay during a search. A
 * handler created in the grid at each render would undo that.
 */
export const CategoryTile = memo(function Block({ id, title, src }: Props) {
  const { navigate } = useAppNavigation();
  return (
    <Touchable
      pressedOpacity={0.8}
      onPress={() => navigate('DirectoryList', { title, id })}
      style={styles.tile}
    >
      <Picture source={src} style={styles.icon} />
      <AppText weight={700} size={fonts.sm - 2} align="center">
        {title}
      </AppText>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: MAXWIDTH / byWidth(4, 3),
    minHeight: MAXWIDTH / 4,
    marginHorizontal: byWidth(5, 20),
    gap: byWidth(6, 14),
    borderRadius: 20,
    backgroundColor: Colors.background,
    ...centerItem,
    ...Shadow,
  },
  icon: { width: ICON, height: ICON },
});
