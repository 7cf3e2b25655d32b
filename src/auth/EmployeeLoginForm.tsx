/*
 * Lays out the staff login form over its controller. The typed texts live in the controller's two
 * field objects and are read at the moment of the press, when validateAndLogin gets them as
 * arguments.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { View, type TextInput } from 'react-native';
import { t } from '../core/ui/AppTranslations';
import { PageIcons } from '../core/controls/AppIcons';
import { InputField } from '../core/controls/TextFields';
import { useController } from '../core/navigation/routes';
import { EmployeeLoginController } from './EmployeeLoginController';
import { formStyles, LoginButton, MobileField, TermsRow } from './LoginFormParts';

/** The staff tab: mobile number, employee code, terms, login. */
export const EmployeeLoginForm = observer(function EmployeeLoginForm() {
  const c = useController(EmployeeLoginController);
  // Lets the "next" key of the mobile field's keyboard move the focus to the employee code; with
  // no input mounted the call does nothing.
  const codeField = useRef<TextInput>(null);
  // termsAccepted is 0 or 1, so it is compared with 1 to give the terms row and the button a
  // boolean.
  return (
    <View style={formStyles.form} testID="login.employee.form">
      <MobileField
        field={c.mobileController}
        returnKeyType="next"
        onSubmitEditing={() => codeField.current?.focus()}
        testID="login.employee.mobile.input"
      />
      <InputField
        hint={`${t('employee')} ${t('code')}`}
        icon={PageIcons.employeeCode}
        value={c.employeeCodeController.text}
        onChangeText={c.employeeCodeController.setText}
        keyboardType="number-pad"
        returnKeyType="done"
        inputRef={codeField}
        testID="login.employee.code.input"
      />
      <TermsRow accepted={c.termsAccepted === 1} onToggle={c.toggleTerms} testID="login.employee" />
      <LoginButton
        loading={c.loading}
        accepted={c.termsAccepted === 1}
        onLogin={() => c.validateAndLogin(c.mobileController.text, c.employeeCodeController.text)}
        testID="login.employee"
      />
    </View>
  );
});
