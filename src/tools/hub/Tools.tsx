/*
 * Draws the grid of tools and decides where a tap on a tile leads. The entries come from TILES in
 * display order. A Tile reads the flags on its entry to choose between a route of the app,
 * openOutside and the web page route, then reports the tap to storeTrack. Uploading the counts
 * hangs on the screen component, through useCounterUpload, and not on the single tiles.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { openOutside } from '@/platform/outsideAddress';
import { storeTrack } from '@/shared/counters/count';
import { useCounterUpload } from '@/shared/counters/newsApi';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { centerItem, InvoiceFonts, Shadow } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Picture } from '@/shared/widgets/Picture';
import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';
import { Touchable } from '@/shared/widgets/Touchable';
import { TILES, type ToolEntry } from './tiles';

function Tile({ tool }: { tool: ToolEntry }) {
  const { navigate } = useAppNavigation();

  const open = () => {
    // isLink exists only on entries that are not local, so isLocal is ruled out first. Currency
    // Converter navigates to 'Currency', Youtube goes to openOutside, and an entry with both flags
    // false would hand its address to 'webview'.
    if (tool.isLocal) navigate(tool.navigate);
    else if (tool.isLink) void openOutside(tool.navigate);
    else navigate('webview', { link: tool.navigate });
    // Runs without waiting for openOutside, so a link that fails to open is counted too.
    storeTrack(tool._id);
  };

  return (
    <Touchable pressedOpacity={0.85} onPress={open} style={styles.tile}>
      <Picture source={tool.image} style={styles.icon} />
      <AppText weight={700} size="sm" align="center">
        {tool.name}
      </AppText>
    </Touchable>
  );
}

export function Tools() {
  useCounterUpload();
  return (
    <Screen>
      <TitleBar title="Tools" text={InvoiceFonts.Bold} onBack={null} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
        {TILES.map((tool) => (
          <Tile key={tool.name} tool={tool} />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: '2.5%',
    paddingBottom: 10,
  },
  tile: {
    width: '45%',
    minHeight: byWidth(100, 150),
    ...centerItem,
    gap: 6,
    marginVertical: 10,
    padding: byWidth(6, 14),
    borderRadius: 10,
    backgroundColor: Colors.white,
    ...Shadow,
  },
  icon: { width: byWidth(40, 90), height: byWidth(40, 90) },
});
