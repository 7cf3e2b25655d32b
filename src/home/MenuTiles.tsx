import { StyleSheet } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { AssetImages } from '../core/controls/assets';
import { PlainText } from '../core/controls/PlainText';
import { Tap } from '../core/controls/Tap';
import { StaticPicture } from '../core/controls/StaticPicture';
import { sh, sr, sw } from '../core/scale';
import { navigateMenu, type HomeMenuEntry } from './HomeMenuTable';
import { Colors } from '../core/ui/colors';
import { sharedStyle } from '../core/ui/sharedStyle';

interface MenuTileProps {
  entry: HomeMenuEntry;
  /** The entry's title in the current language (the menu follows the language, not each tile). */
  title: string;
  width: number;
  height: number;
}

/** A tile's look and its press, drawn by the tile of each menu itself: a menu of ten tiles is no deeper. */
function menuTile({ entry, title, width, height }: MenuTileProps, kind: 'grower' | 'staff') {
  return (
    <Tap
      onPress={() => navigateMenu(entry.id, kind)}
      style={[styles.tile, sharedStyle({ width, height, backgroundColor: entry.color })]}
      accessibilityRole="button"
      testID={`home.menu.${entry.id}.tile`}
    >
      <StaticPicture source={AssetImages[entry.icon]} style={styles.icon} contentFit="fill" />
      <PlainText style={styles.title} numberOfLines={2}>
        {title}
      </PlainText>
    </Tap>
  );
}

/** A tile of the grower's menu. */
export function GrowerMenuTile(props: MenuTileProps) {
  return menuTile(props, 'grower');
}

/** A tile of the staff menus. */
export function StaffMenuTile(props: MenuTileProps) {
  return menuTile(props, 'staff');
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: Colors.mutedText,
    borderRadius: sr(8),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: sw(4),
    paddingVertical: sh(6),
    shadowColor: Colors.white,
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 1,
  },
  icon: { width: sw(50), height: sw(50) },
  title: { ...AppTextStyles.text(14, '600'), color: Colors.white, textAlign: 'center' },
});
