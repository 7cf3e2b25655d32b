/*
 * Builds the sign-in page: logo, a two-tab view with the grower and employee forms, and the
 * language chips beneath. The page creates both forms' controllers itself and keeps just the tab
 * index as React state. A chip press goes to the login controller, which switches the locale and
 * its language code, and then to the grower controller; the observers on the page then render
 * again with the new words and colours.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { AppColors } from '../core/ui/AppTheme';
import { t } from '../core/ui/AppTranslations';
import { debugLog } from '../core/log/debugLog';
import { useController } from '../core/navigation/routes';
import { sh, sw } from '../core/scale';
import { EmployeeLoginController } from './EmployeeLoginController';
import { EmployeeLoginForm } from './EmployeeLoginForm';
import { GrowerLoginController } from './GrowerLoginController';
import { GrowerLoginForm } from './GrowerLoginForm';
import { LoginController } from './LoginController';
import { LogoHeader } from './LogoHeader';
import { Colors } from '../core/ui/colors';

const CHIP_GREY = Colors.chipIdle;

type TabRoute = { key: 'grower' | 'employee' };
/**
 * The order fixes the tab positions: index 0, where the page starts, is the grower form. Held
 * outside the component, so each render passes the same array.
 */
const TAB_ROUTES: TabRoute[] = [{ key: 'grower' }, { key: 'employee' }];

/**
 * Defined once at module level, so the tab view gets the same function on each render of the page
 * instead of a new scene renderer.
 */
const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
  route.key === 'grower' ? <GrowerLoginForm /> : <EmployeeLoginForm />;

const LoginTabBar = observer(function LoginTabBar(
  props: SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] } },
) {
  // Looked up during the render and not once at module level, so a render after a language switch
  // picks up the new words.
  const labels = { grower: t('grower_login'), employee: t('employee_login') };
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={AppColors.primary}
      inactiveColor={AppColors.primary}
      options={{
        grower: {
          labelText: labels.grower,
          labelStyle: styles.tabLabel,
          testID: 'login.tab.grower',
        },
        employee: {
          labelText: labels.employee,
          labelStyle: styles.tabLabel,
          testID: 'login.tab.employee',
        },
      }}
    />
  );
});

/** "English" and "हिंदी": the chosen one orange, the other grey. */
const LanguageChips = observer(function LanguageChips() {
  const login = useController(LoginController);
  const grower = useController(GrowerLoginController);
  // Both controllers have to hear of the choice, as each has its own changeLanguage. For 'hi' the
  // login controller sets the locale and makes languageCode '2', which moves the highlight to the
  // second chip.
  const choose = (language: 'en' | 'hi') => {
    debugLog(`On Tap CLICK CHANGE LANGUAGE ${language === 'en' ? 'ENGLISH' : 'HINDI'}`);
    login.changeLanguage(language);
    grower.changeLanguage(language);
  };
  // Compares with the codes that LoginController.changeLanguage writes: '1' for English, '2' for
  // Hindi. Before a press the code comes from apiLanguageCode, and a value that is neither would
  // leave both chips grey.
  const colour = (code: string) => ({ color: login.languageCode === code ? AppColors.primary : CHIP_GREY });
  return (
    <View style={styles.chips}>
      <Text
        style={[styles.chip, colour('1')]}
        onPress={() => choose('en')}
        accessibilityRole="button"
        testID="login.language.en"
      >
        English
      </Text>
      <Text
        style={[styles.chip, colour('2')]}
        onPress={() => choose('hi')}
        accessibilityRole="button"
        testID="login.language.hi"
      >
        हिंदी
      </Text>
    </View>
  );
});

/** `/login`: the grower and staff sign-in tabs under the logo, and the language chips. */
export const LoginPage = observer(function LoginPage() {
  // Both tabs' controllers are created with the page, so the factory list loads at once.
  useController(GrowerLoginController);
  useController(EmployeeLoginController);
  const { width, height } = useWindowDimensions();
  // The tab view is controlled: a swipe or a tab press changes the page only because onIndexChange
  // writes the new index back here.
  const [index, setIndex] = useState(0);
  // With `lazy` off, both forms are mounted from the start, not on the first visit to their tab.
  // The window height as minimum keeps the scroll content at least one screen tall, and the width
  // gives the tab view a size before its first layout.
  return (
    // A tap that no control takes closes the keyboard (the scroll view's "handled" taps).
    <View style={styles.page} testID="login.page">
      <ScrollView
        contentContainerStyle={[styles.scroll, { minHeight: height }]}
        keyboardShouldPersistTaps="handled"
      >
        <LogoHeader />
        <View style={styles.tabs}>
          <TabView
            navigationState={{ index, routes: TAB_ROUTES }}
            renderScene={renderScene}
            renderTabBar={(props) => <LoginTabBar {...props} />}
            onIndexChange={setIndex}
            initialLayout={{ width }}
            lazy={false}
          />
        </View>
        <LanguageChips />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flexGrow: 1 },
  tabs: { flex: 1, minHeight: sh(330) },
  tabBar: { backgroundColor: AppColors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: AppColors.primary, height: 4 },
  tabLabel: { ...AppTextStyles.text(14, '700') },
  chips: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: sw(30),
    paddingVertical: sh(20),
  },
  chip: { ...AppTextStyles.text(16, '700') },
});
