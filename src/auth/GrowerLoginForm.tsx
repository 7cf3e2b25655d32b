import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { AppTextStyles } from '../app/AppTextStyles';
import { t } from '../app/AppTranslations';
import { IconView } from '../core/controls/AppIcons';
import { ControlColors } from '../core/controls/palette';
import { InputField } from '../core/controls/TextFields';
import { debugLog } from '../core/log/debugLog';
import { useController } from '../core/navigation/routes';
import { sh, sr, sw } from '../core/scale';
import { AuthIcons } from './authIcons';
import { GrowerLoginController } from './GrowerLoginController';
import { formStyles, LoginButton, TermsRow } from './LoginFormParts';

/** The factory drop-down: it always shows the chosen name (or the placeholder) as its hint. */
const FactoryDropDown = observer(function FactoryDropDown({ c }: { c: GrowerLoginController }) {
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const placeholder = !c.hasFactory;
  return (
    <Menu
      visible={open && c.factories.length > 0}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={[styles.menu, { width }]}
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
          style={styles.factoryBox}
          accessibilityRole="button"
          testID="login.grower.factory.dropdown"
        >
          <IconView icon={AuthIcons.factory} size={sw(24)} color={ControlColors.primary} />
          <Text
            style={[styles.factoryText, placeholder ? styles.factoryHint : styles.factoryChosen]}
            numberOfLines={1}
            testID="login.grower.factory.value"
          >
            {c.selectedFactoryName}
          </Text>
          <IconView icon={AuthIcons.dropDown} size={sw(24)} color={ControlColors.darkText} />
        </Pressable>
      }
    >
      {c.factories.map((f, i) => (
        <Menu.Item
          key={`${f.code}-${i}`}
          title={f.name ?? ''}
          titleStyle={styles.menuItem}
          onPress={() => {
            setOpen(false);
            c.selectFactory(f.code ?? '');
          }}
          testID={`login.grower.factory.option.${f.code}`}
        />
      ))}
    </Menu>
  );
});

/** The grower tab: factory, mobile number, terms, login. */
export const GrowerLoginForm = observer(function GrowerLoginForm() {
  const c = useController(GrowerLoginController, () => new GrowerLoginController());
  debugLog('growerLoginController.gowerApiLogin() object..');
  return (
    <View style={formStyles.form} testID="login.grower.form">
      <FactoryDropDown c={c} />
      <InputField
        hint={t('mobile')}
        icon={AuthIcons.mobile}
        value={c.mobileController.text}
        onChangeText={c.mobileController.setText}
        maxLength={10}
        keyboardType="number-pad"
        returnKeyType="done"
        testID="login.grower.mobile.input"
      />
      <TermsRow accepted={c.termsAccepted === 1} onToggle={c.toggleTerms} testID="login.grower" />
      <LoginButton
        loading={c.loading}
        accepted={c.termsAccepted === 1}
        onLogin={() => {
          debugLog('growerLoginController.gowerApiLogin() object');
          c.validateAndLogin(c.mobileController.text, c.selectedFactoryCode);
        }}
        testID="login.grower"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  factoryBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(10),
    borderWidth: 1,
    borderColor: ControlColors.fieldHint,
    borderRadius: sr(8),
    paddingHorizontal: sw(12),
    minHeight: sh(48),
    backgroundColor: ControlColors.white,
  },
  factoryText: { flex: 1 },
  factoryHint: { ...AppTextStyles.text(16, '700'), color: ControlColors.fieldHint },
  factoryChosen: { ...AppTextStyles.text(16, '400'), color: ControlColors.darkText },
  menu: { backgroundColor: ControlColors.white },
  menuItem: { ...AppTextStyles.text(16, '400'), color: ControlColors.darkText },
});
