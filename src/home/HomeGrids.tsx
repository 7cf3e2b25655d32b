/*
 * Draws the two tile grids of the home page. The quick links are read from the controller, so that
 * grid follows its list; the role's menu comes from the constant table and depends on the role id
 * alone. Hiding the menu is left to an outer box, so its tiles stay mounted meanwhile.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { PlainView } from '../core/controls/PlainView';
import { t } from '../core/ui/AppTranslations';
import { StatusView } from '../core/controls/StatusView';
import { sh, sw } from '../core/scale';
import { HomeController } from './HomeController';
import { menuOfRole } from './HomeMenuTable';
import { GrowerMenuTile, StaffMenuTile } from './MenuTiles';
import { QuickLinkTile } from './QuickLinkTile';
import { recordKeys } from '../core/controls/listKeys';
import { GRID_GAP, gridCellWidth, homeStyles } from './homeLayout';
import { PlainText } from '../core/controls/PlainText';

export const QuickLinkGrid = observer(function QuickLinkGrid({ controller }: { controller: HomeController }) {
  // One width serves both measures of a tile: a cell 100 wide gives a quick-link tile 75 high.
  const width = gridCellWidth();
  // The keys are made from the whole list and read back by index below, so keys and tiles must
  // come from the same `menuItems` in the same render.
  const keys = recordKeys(controller.menuItems, (m) => m.id);
  return (
    <PlainView testID="home.quick_links">
      <PlainText style={[homeStyles.heading, homeStyles.gridPadding, styles.headingGap]}>
        {t('quick_link')}
      </PlainText>
      {controller.menuItems.length === 0 ? (
        <StatusView status="300" testID="home.quick_links.status_view" />
      ) : (
        <PlainView style={[styles.grid, homeStyles.gridPadding, styles.quickLinkRows]}>
          {controller.menuItems.map((item, i) => (
            <QuickLinkTile
              key={keys[i]}
              item={item}
              width={width}
              height={(width * 3) / 4}
              testID={`home.quick_link.${i}.tile`}
            />
          ))}
        </PlainView>
      )}
    </PlainView>
  );
});

/** The role's menu; `hidden` keeps it built but off the page (and out of reach) until it is shown. */
export function RoleMenuGrid({ roleId, hidden }: { roleId: string; hidden: boolean }) {
  // Showing the menu changes its box only: what the box holds is the same and is not drawn again.
  return (
    <PlainView testID={hidden ? undefined : 'home.menu'} style={hidden ? styles.hidden : undefined}>
      <RoleMenu roleId={roleId} />
    </PlainView>
  );
}

/**
 * An observer is also memoised: as `hidden` is not passed down, a parent that merely toggles it
 * does not render this part again.
 */
const RoleMenu = observer(function RoleMenu({ roleId }: { roleId: string }) {
  const width = gridCellWidth();
  // The id is text and must be tested against the same '6' as in `menuOfRole`, or the grower's
  // entries would get the staff tile.
  const grower = roleId === '6';
  // The grower's tiles stand taller on long screens: width to height is half the screen's height to width.
  const height = grower ? width / (0.5 * (sh(690) / sw(360))) : width;
  // Another component type makes React mount the tiles anew, so state inside a tile does not
  // outlive a change between grower and staff.
  const Tile = grower ? GrowerMenuTile : StaffMenuTile;
  return (
    <>
      <PlainText style={[homeStyles.heading, homeStyles.gridPadding, styles.headingGap]}>
        {t('my_menu')}
      </PlainText>
      <PlainView style={[styles.grid, homeStyles.gridPadding, styles.menuRows]}>
        {menuOfRole(roleId).map((entry) => (
          <Tile key={entry.id} entry={entry} title={t(entry.title)} width={width} height={height} />
        ))}
      </PlainView>
    </>
  );
});

const styles = StyleSheet.create({
  headingGap: { marginTop: sh(12), marginBottom: sh(10) },
  hidden: { display: 'none' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: sw(GRID_GAP) },
  quickLinkRows: { rowGap: sh(15) },
  menuRows: { rowGap: sh(GRID_GAP) },
});
