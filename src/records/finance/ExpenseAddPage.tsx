/*
 * Draws the form for a new entry and ties it to `ExpenseAddController`, which holds everything the
 * user enters. Edits go to the controller's methods, and the `observer` wrapper redraws the page
 * from the values they leave there. The page checks nothing itself: the button calls
 * `submitEntry`, which names the first missing field or sends the entry and, once accepted,
 * replaces this page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { PrimaryButton } from '../../core/controls/Buttons';
import { goBack } from '../../core/controls/goBack';
import { FilledTextArea } from '../../core/controls/TextFields';
import { useController } from '../../core/navigation/routes';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { t, type TranslationKey } from '../../core/ui/AppTranslations';
import { ChoiceDropdown } from '../ChoiceDropdown';
import { ExpenseAddController, financeEntryTypes } from './ExpenseAddController';
import type { EntryTypeCode } from './records';
import { Icons } from '../../core/controls/AppIcons';

/**
 * Takes a translation key, not finished text. The added ' *' gives the same wording as the titles
 * of the controller's snackbars, such as 'Entry Type *'.
 */
function Label({ text }: { text: TranslationKey }) {
  return <Text style={styles.label}>{t(text) + ' *'}</Text>;
}

/** The form of a new income or expense entry. */
export const ExpenseAddPage = observer(function ExpenseAddPage() {
  const c = useController(ExpenseAddController);
  // Undefined while `entryType` is "", in which case the dropdown shows its prompt without the
  // chosen colour.
  const chosen = financeEntryTypes.find((e) => e.code === c.entryType);
  // The amount input shows `c.amount.text`, not the raw typing, so entering 1000 reads 1,000.
  // `formatAmount` and `submitEntry` can be passed bare because the controller is made with
  // `autoBind`. The cast in `onChoose` holds because the choices' keys are the codes of
  // `financeEntryTypes`. With `keyboardShouldPersistTaps` set to "handled", a tap on the add
  // button works while the keyboard is open, instead of only closing it.
  return (
    <View style={styles.page} testID="expense_add.page">
      <CommonAppBar title={t('addFinanceEntry')} onBack={goBack} testID="expense_add.app_bar" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={{ height: sh(25) }} />
        <Label text="entryType" />
        <View style={{ height: sh(5) }} />
        <View style={styles.tinted}>
          <ChoiceDropdown
            choices={financeEntryTypes.map((e) => ({ key: e.code, label: t(e.label) }))}
            shown={chosen ? t(chosen.label) : 'Select Amount Type'}
            shownStyle={chosen ? styles.chosen : null}
            icon={Icons.dropDown}
            onChoose={(code) => c.setEntryType(code as EntryTypeCode)}
            testID="expense_add.type"
          />
        </View>
        <View style={{ height: sh(18) }} />
        <Label text="value" />
        <View style={{ height: sh(5) }} />
        <View style={[styles.tinted, styles.amountBox]}>
          <Text style={styles.rupee}>₹</Text>
          <View style={styles.rule} />
          <TextInput
            value={c.amount.text}
            onChangeText={c.formatAmount}
            keyboardType="number-pad"
            cursorColor={Colors.primary}
            selectionColor={Colors.primary}
            style={styles.amount}
            testID="expense_add.amount.input"
          />
        </View>
        <View style={{ height: sh(25) }} />
        <Label text="description" />
        <View style={{ height: sh(5) }} />
        <FilledTextArea
          value={c.description.text}
          onChangeText={c.description.setText}
          lines={5}
          keyboardType="default"
          returnKeyType="done"
          testID="expense_add.description.input"
        />
        <View style={{ height: sh(50) }} />
        <View style={styles.center}>
          <PrimaryButton label={t('add')} onPress={c.submitEntry} testID="expense_add.add.button" />
        </View>
        <View style={{ height: sh(30) }} />
      </ScrollView>
    </View>
  );
});

/**
 * These sizes are worked out once, when the module loads, while the spacers in the page call `sh`
 * on each render. `amountBox` is laid over `tinted` and fixes the height that `tinted` only sets
 * as a minimum.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: sw(40) },
  label: { ...AppTextStyles.text(16, '400'), color: Colors.primary },
  tinted: {
    minHeight: sh(56),
    borderRadius: sr(12),
    backgroundColor: Colors.primaryTint,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chosen: { color: Colors.primary },
  amountBox: { height: sh(56), paddingHorizontal: sw(12) },
  rupee: { ...AppTextStyles.text(18, '600'), color: Colors.primary },
  rule: { width: 1, height: sh(30), backgroundColor: Colors.primary, marginHorizontal: sw(10) },
  amount: { flex: 1, ...AppTextStyles.text(16, '600'), color: Colors.primary, padding: 0 },
  center: { alignItems: 'center' },
});
