/*
 * Draws the grower login form, whose factory list opens as a dialog above the page. A tap on the
 * box asks openFactoryList whether there is anything to show; a choice in the menu travels back by
 * code to selectFactory, which sets both the name shown in the box and the code that the login
 * button sends. The menu reads the factories from the controller and not from a copy, so it
 * follows a list that is replaced while it is open.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { IconView, PageIcons } from '../core/controls/AppIcons';
import { ControlColors } from '../core/controls/palette';
import { debugLog } from '../core/log/debugLog';
import { useController } from '../core/navigation/routes';
import { overlays } from '../core/overlays/OverlayStore';
import { sh, sr, sw } from '../core/scale';
import { GrowerLoginController } from './GrowerLoginController';
import { formStyles, LoginButton, MobileField, TermsRow } from './LoginFormParts';

/** The open drop-down: the factories in reply order, over the page. */
const FactoryMenu = observer(function FactoryMenu({
  c,
  onChoose,
}: {
  c: GrowerLoginController;
  /**
   * Receives the factory's code, not its name: selectFactory looks the entry up by code.
   */
  onChoose: (code: string) => void;
}) {
  // The position is part of the key so that a repeated code does not clash: code 12 in the first
  // two rows gives "12-0" and "12-1". The rows scroll once they are taller than the menu's maximum
  // height.
  return (
    <View style={styles.menu} testID="login.grower.factory.menu">
      <ScrollView>
        {c.factories.map((f, i) => (
          <Pressable
            key={`${f.code}-${i}`}
            onPress={() => onChoose(f.code ?? '')}
            style={({ pressed }) => [styles.menuRow, pressed ? styles.menuRowPressed : null]}
            accessibilityRole="menuitem"
            testID={`login.grower.factory.option.${f.code}`}
          >
            <Text style={styles.menuItem}>{f.name ?? ''}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The factory drop-down: it always shows the chosen name (or the placeholder) as its hint. Its list
 * opens as a layer of its own, which the back key closes and which leaves the keyboard focus alone.
 */
const FactoryDropDown = observer(function FactoryDropDown({ c }: { c: GrowerLoginController }) {
  // Decided by the code and not by the name, because selectedFactoryName holds the placeholder
  // text until a choice is made. A language change resets both, so the box returns to the hint
  // style.
  const placeholder = !c.hasFactory;
  const open = () => {
    Keyboard.dismiss();
    // With an empty list openFactoryList starts a new request and returns false, so no empty
    // dialog opens. The menu does not open by itself when the reply comes; it takes another tap.
    if (!c.openFactoryList()) return;
    overlays.open({
      kind: 'dialog',
      dismissOnOutsideTap: true,
      render: (close) => (
        <FactoryMenu
          c={c}
          onChoose={(code) => {
            // A tap on a row is inside the dialog, so dismissOnOutsideTap does not cover it and
            // the layer has to be closed here.
            close();
            c.selectFactory(code);
          }}
        />
      ),
    });
  };
  return (
    <Pressable
      onPress={open}
      style={styles.factoryBox}
      accessibilityRole="button"
      testID="login.grower.factory.dropdown"
    >
      <IconView icon={PageIcons.factory} size={sw(24)} color={ControlColors.primary} />
      <Text
        style={[styles.factoryText, placeholder ? styles.factoryHint : styles.factoryChosen]}
        numberOfLines={1}
        testID="login.grower.factory.value"
      >
        {c.selectedFactoryName}
      </Text>
      <IconView icon={PageIcons.dropDown} size={sw(24)} color={ControlColors.darkText} />
    </Pressable>
  );
});

/** The grower tab: factory, mobile number, terms, login. */
export const GrowerLoginForm = observer(function GrowerLoginForm() {
  const c = useController(GrowerLoginController);
  debugLog('growerLoginController.gowerApiLogin() object..');
  // The login takes the factory's code from the controller, never the name on display, and both
  // arguments are read at the press. A press without a chosen factory still reaches
  // validateAndLogin, where canSendLogin decides.
  return (
    <View style={formStyles.form} testID="login.grower.form">
      <FactoryDropDown c={c} />
      <MobileField field={c.mobileController} returnKeyType="done" testID="login.grower.mobile.input" />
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

/**
 * The box text takes the free width between the two icons. The hint and chosen styles differ in
 * weight as well as colour.
 */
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
  menu: {
    width: sw(300),
    maxHeight: sh(420),
    backgroundColor: ControlColors.white,
    borderRadius: sr(8),
    paddingVertical: sh(8),
    elevation: 8,
  },
  menuRow: { paddingHorizontal: sw(20), paddingVertical: sh(14) },
  menuRowPressed: { backgroundColor: ControlColors.primaryTint },
  menuItem: { ...AppTextStyles.text(16, '400'), color: ControlColors.darkText },
});
