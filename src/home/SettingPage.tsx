/*
 * Shows the settings page: rows that open the language, terms and about routes, a logout row, and
 * the version text at the foot. Tapping logout only opens a two-choice sheet; its yes button
 * starts the logout and its no button closes the sheet. Two refs join these steps: one holds the
 * handle of the open sheet, the other marks a logout that has begun. Labels are translated while
 * the observer components render, but the version is read from the session store once per mount.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { AppColors } from '../core/ui/AppTheme';
import { t, type TranslationKey } from '../core/ui/AppTranslations';
import { CommonAppBar } from '../core/controls/AppBars';
import { AppIcons, ControlIcons, IconView } from '../core/controls/AppIcons';
import { goBack } from '../core/controls/goBack';
import { ControlColors } from '../core/controls/palette';
import { Nav } from '../core/navigation/navigation';
import type { LayerHandle } from '../core/overlays/OverlayStore';
import { openTwoChoiceSheet } from '../core/overlays/TwoChoiceSheet';
import { sh, sw } from '../core/scale';
import { SessionStore } from '../core/session/SessionStore';
import { logout } from './logout';
import { Colors } from '../core/ui/colors';

/** "v1.4.2(37)": the installed version as the home page last stored it. */
export function versionText(): string {
  // VERSION_CODE fills the dotted part and VERSION_BUILD_NUMBER the part in parentheses, so stored
  // values of 1.4.2 and 37 give the text above.
  return `v${SessionStore.getString('VERSION_CODE')}(${SessionStore.getString('VERSION_BUILD_NUMBER')})`;
}

interface SettingRowProps {
  /**
   * A translation key, not display text: the row passes it to `t` itself, inside an observer.
   */
  label: TranslationKey;
  onPress: () => void;
  testID: string;
}

/** One row of the settings list: its translated label and a forward arrow. */
const SettingRow = observer(function SettingRow({ label, onPress, testID }: SettingRowProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <Text style={styles.rowLabel}>{t(label)}</Text>
      <View style={styles.rowGap} />
      <IconView icon={AppIcons.rowArrow} size={sw(15)} color={AppColors.primary} />
    </Pressable>
  );
});

function Divider() {
  return <View style={styles.divider} />;
}

/** The settings: language, terms, about, logout, and the installed version at the foot. */
export const SettingPage = observer(function SettingPage() {
  // The window height sets the content's minimum height, which lets the foot's `flex: 1` push the
  // version to the bottom; on a shorter screen the list scrolls instead.
  const { height } = useWindowDimensions();
  // Read once: the page shows the version stored when it opened.
  const [version] = useState(versionText);
  // Handle of the sheet opened last, null until logout is first tapped. The sheet's buttons close
  // it through this ref.
  const sheet = useRef<LayerHandle | null>(null);
  // A ref rather than state because it changes at once: a second tap sees it before any new
  // render, and setting it draws nothing.
  const loggingOut = useRef(false);

  const openTermsAndCondition = () => Nav.toNamed('/termsAndCondition');

  const runLogout = () => {
    // A second tap while the first logout runs would restart the app twice.
    if (loggingOut.current) return;
    // Set before `logout` is called, so there is no gap for another tap. It stays true for as long
    // as this page is mounted.
    loggingOut.current = true;
    // `logout` receives the closing of the sheet as a callback and decides when to run it; the
    // page does not wait for the result.
    void logout(() => sheet.current?.close());
  };

  const confirmLogout = () => {
    // The button callbacks read `sheet.current` when pressed, not when created, so they find the
    // handle that this assignment stores.
    sheet.current = openTwoChoiceSheet({
      title: t('logout_app'),
      subtitle: t('areYouSureWantToLogout'),
      first: { label: t('yes'), icon: ControlIcons.yes, onPress: runLogout },
      second: { label: t('no'), icon: ControlIcons.no, onPress: () => sheet.current?.close() },
      testID: 'setting.logout_sheet',
    });
  };

  return (
    <View style={styles.page} testID="setting.page">
      <CommonAppBar title={t('settings')} onBack={goBack} testID="setting.app_bar" />
      <ScrollView>
        <View style={{ minHeight: height - sh(120) }}>
          <SettingRow
            label="changeLanguage"
            onPress={() => Nav.toNamed('/language')}
            testID="setting.language.row"
          />
          <SettingRow label="terms_conditions" onPress={openTermsAndCondition} testID="setting.terms.row" />
          <SettingRow label="about_us" onPress={() => Nav.toNamed('/Abouts')} testID="setting.about.row" />
          <Divider />
          <Pressable
            onPress={confirmLogout}
            style={styles.row}
            accessibilityRole="button"
            testID="setting.logout.row"
          >
            <Text style={styles.logout}>{t('logout')}</Text>
          </Pressable>
          <Divider />
          <View style={styles.foot}>
            <Text style={styles.version} testID="setting.version">
              {version}
            </Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(21),
    paddingVertical: sh(17),
  },
  rowLabel: { flex: 1, ...AppTextStyles.text(16, '600'), color: ControlColors.darkText },
  rowGap: { width: sw(10) },
  divider: { height: 0.5, backgroundColor: Colors.settingDivider },
  logout: { ...AppTextStyles.text(16, '600'), color: AppColors.primary },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: sh(16) },
  version: { ...AppTextStyles.text(16, '600'), color: AppColors.primary },
});
