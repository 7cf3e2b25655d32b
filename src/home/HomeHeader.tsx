/*
 * Draws the band at the top of the home page: a picture with a row of buttons around the user's
 * name and phone. The outer part is memoised and hands the controller on without reading its
 * fields; the inner part is an observer and reads them, so a new name redraws the two lines alone.
 * The buttons only call `Nav`, and the role id decides whether the one for switching accounts is
 * there.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { AppIcons } from '../core/controls/AppIcons';
import { AssetImages } from '../core/controls/assets';
import { PlainIcon } from '../core/controls/PlainIcon';
import { PlainText } from '../core/controls/PlainText';
import { PlainView } from '../core/controls/PlainView';
import { StaticPicture } from '../core/controls/StaticPicture';
import { Tap } from '../core/controls/Tap';
import { Nav } from '../core/navigation/navigation';
import { sh, sw } from '../core/scale';
import { HomeController } from './HomeController';
import { Colors } from '../core/ui/colors';
import { homeStyles, screenWidth } from './homeLayout';

/** The header's bundled picture. */
export const HEADER_PICTURE = AssetImages['assets/images/bg-gorvela.jpg'];

/**
 * The header: the picture, the buttons and the signed-in user. Only the user's two lines follow the
 * dashboard; the rest is drawn once, with the page.
 */
export const HomeHeader = memo(function HomeHeader({
  controller,
  roleId,
}: {
  /**
   * Compared by identity in `memo`, so the page has to pass the same instance each time. A field
   * read here would not be followed, as this component is no observer.
   */
  controller: HomeController;
  /**
   * Only '6' gets the switch button; any other value, '' included, gets an empty box as wide as
   * the icon, which keeps the row's balance.
   */
  roleId: string;
}) {
  return (
    <PlainView style={styles.header}>
      {/* The picture fills the header under its row; nothing waits for it, nor draws again when it loads. */}
      <StaticPicture source={HEADER_PICTURE} style={StyleSheet.absoluteFill} contentFit="cover" />
      <PlainView style={styles.headerRow}>
        <Tap onPress={() => Nav.toNamed('/setting')} hitSlop={8} testID="home.header.settings.button">
          <PlainIcon icon={AppIcons.settings} size={sw(24)} color="#FFFFFF" />
        </Tap>
        <PlainView style={homeStyles.spacer} />
        <HeaderUser controller={controller} />
        <PlainView style={homeStyles.spacer} />
        {roleId === '6' ? (
          <Tap
            onPress={() => Nav.offAllNamed('/accountList')}
            hitSlop={8}
            testID="home.header.switch_account.button"
          >
            <PlainIcon icon={AppIcons.switchAccount} size={sw(24)} color="#FFFFFF" />
          </Tap>
        ) : (
          <PlainView style={styles.iconPlace} />
        )}
        <Tap
          onPress={() => Nav.toNamed('/pdf')}
          hitSlop={8}
          style={styles.guide}
          testID="home.header.guide.button"
        >
          <PlainIcon icon={AppIcons.appGuide} size={sw(24)} color="#FFFFFF" />
        </Tap>
      </PlainView>
    </PlainView>
  );
});

/**
 * Both fields must be read inside this render to be tracked. Each text is held to one line, so a
 * long name is cut and does not push the phone out of the box.
 */
const HeaderUser = observer(function HeaderUser({ controller }: { controller: HomeController }) {
  return (
    <PlainView style={styles.userBox}>
      <PlainText style={styles.userName} numberOfLines={1} testID="home.header.name">
        {controller.userName}
      </PlainText>
      <PlainText style={styles.userPhone} numberOfLines={1} testID="home.header.phone">
        {controller.userPhone}
      </PlainText>
    </PlainView>
  );
});

/**
 * The sizes are worked out once, when the module loads. On a screen 360 wide with a scale of 1,
 * the user box takes 240 and the padding 24; three icon places and the guide's margin take 82,
 * which leaves 14 for the two spacers.
 */
const styles = StyleSheet.create({
  header: { height: sh(120) },
  headerRow: {
    marginTop: sh(40),
    height: sh(42),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(12),
  },
  iconPlace: { width: sw(24) },
  guide: { marginLeft: sw(10) },
  userBox: { width: (screenWidth() * 2) / 3, height: sh(45), alignItems: 'center', justifyContent: 'center' },
  userName: { ...AppTextStyles.text(16, '700'), color: Colors.white },
  userPhone: { ...AppTextStyles.text(12, '700'), color: Colors.white },
});
