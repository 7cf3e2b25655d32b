/*
 * Shows the grower's seed requirements as cards, or the form for a new one, or a loader while the
 * controller is busy. The page keeps no state of its own: which view appears and what the fields
 * hold come from `SeedRequirementController`, and every press or edit calls one of its methods.
 * Both the page and its form are MobX observers, so a change in the controller renders them again.
 * The card is a plain component that draws the one record it is given.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { Icons, IconView } from '../../core/controls/AppIcons';
import { goBack } from '../../core/controls/goBack';
import { LabelValueCard } from '../../core/controls/LabelValueCard';
import { useController } from '../../core/navigation/routes';
import { InlineLoader } from '../../core/overlays/LoaderDialog';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { t } from '../../core/ui/AppTranslations';
import { ChoiceDropdown } from '../ChoiceDropdown';
import type { SeedRequirement } from './records';
import { SeedRequirementController } from './SeedRequirementController';

/**
 * Draws one requirement with a small banner over its top left corner. It needs no observer,
 * because the controller replaces the whole list on a read and the page then hands over new
 * records. The part test IDs are built from `testID`, for example `seed.card.0.status`.
 */
function RequirementCard({ item, testID }: { item: SeedRequirement; testID: string }) {
  // Only a strict `true` counts as delivered. The server may also send false or null, and both
  // show as "Progress" in grey.
  const delivered = item.status === true;
  return (
    <View style={styles.cardSlot} testID={testID}>
      <View style={styles.card}>
        <View style={{ height: sh(20) }} />
        <Text style={styles.cardHeading}>{t('seed_requirement_list')}</Text>
        <View style={{ height: sh(10) }} />
        <LabelValueCard label={t('cane_variety')} value={item.cane_variety} testID={`${testID}.variety`} />
        <LabelValueCard label={t('quantity')} value={item.qty} testID={`${testID}.qty`} />
        <LabelValueCard label={t('delivery_date')} value={item.deliveryDate} testID={`${testID}.date`} />
        <Text style={styles.statusLabel}>{t('status')}</Text>
        <View style={{ height: sh(8) }} />
        <View style={[styles.chip, delivered ? styles.chipDelivered : styles.chipProgress]}>
          <Text
            style={[styles.chipText, { color: delivered ? Colors.success : Colors.toolkitGrey }]}
            testID={`${testID}.status`}
          >
            {delivered ? 'Delivered' : 'Progress'}
          </Text>
        </View>
        <View style={{ height: sh(20) }} />
      </View>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>{t('list')}</Text>
      </View>
    </View>
  );
}

/**
 * Has to be an observer itself: it receives the controller as a whole and reads the fields here,
 * so the page's own observer doesn't track them. Without it, a typed quantity or a chosen variety
 * wouldn't show. Handlers such as `c.setQuantity` can be passed bare because the controller binds
 * its methods. The quantity goes through that method, so typing "12a3" leaves "123" in the field.
 * The date is a pressable and not a text input, so it can only come from the picker, in the range
 * and format the controller sets.
 */
const RequirementForm = observer(function RequirementForm({ c }: { c: SeedRequirementController }) {
  return (
    <View style={styles.form} testID="seed.form">
      <View style={styles.dropdownBox}>
        <ChoiceDropdown
          choices={c.varietyNames.map((name) => ({ key: name, label: name }))}
          shown={c.selectedVariety ?? t('cane_variety')}
          shownStyle={c.selectedVariety ? styles.chosenVariety : styles.varietyHint}
          icon={Icons.varietyDropDown}
          onChoose={c.selectVariety}
          testID="seed.variety"
        />
      </View>
      <View style={{ height: sh(30) }} />
      <View style={styles.formRow}>
        <Text style={styles.formLabel}>{t('quantity')}</Text>
        <TextInput
          value={c.quantity.text}
          onChangeText={c.setQuantity}
          keyboardType="default"
          style={[styles.field, styles.fieldText]}
          cursorColor={Colors.primary}
          testID="seed.quantity.input"
        />
      </View>
      <View style={{ height: sh(10) }} />
      <View style={styles.formRow}>
        <Text style={styles.formLabel}>{t('delivery_date')}</Text>
        <Pressable
          onPress={() => void c.pickDeliveryDate()}
          style={[styles.field, styles.dateField]}
          accessibilityRole="button"
          testID="seed.date.field"
        >
          <Text style={styles.fieldText} testID="seed.date.value">
            {c.deliveryDate}
          </Text>
        </Pressable>
      </View>
      <View style={{ height: sh(10) }} />
      <View style={styles.endRow}>
        <Pressable
          onPress={c.submitForm}
          style={styles.button}
          accessibilityRole="button"
          testID="seed.submit.button"
        >
          <Text style={styles.buttonText} numberOfLines={1}>
            {t('submit')}
          </Text>
        </Pressable>
      </View>
      <View style={{ height: sh(10) }} />
    </View>
  );
});

/** The grower's seed requirements and the form of a new one. */
export const SeedRequirementPage = observer(function SeedRequirementPage() {
  // Gets the controller declared for this route, so the page works only where the route supplies
  // one.
  const c = useController(SeedRequirementController);
  // With the form open, back returns to the list and stays on the page; from the list it leaves.
  // Hiding the form clears nothing, so a half-filled form is still filled when opened again.
  const onBack = () => (c.isFormShown ? c.hideForm() : goBack());
  let body;
  // Checked before the form flag, as loading covers both reading the list and saving. The loader
  // replaces the whole body and so unmounts the form. Its values survive because they live in the
  // controller: after a refused save, loading ends and the form is back with the variety, quantity
  // and date as entered.
  if (c.isLoading) {
    body = (
      <View style={styles.loading}>
        <InlineLoader width={56} height={56} testID="seed.loading" />
      </View>
    );
  } else {
    // The form and the list take turns inside one scroll view. Missing `data` is treated as an
    // empty list, which leaves the add button and the heading with no cards below. Index keys are
    // enough here, since the cards hold no state that could end up on the wrong record.
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="seed.content">
        {c.isFormShown ? (
          <RequirementForm c={c} />
        ) : (
          <View testID="seed.list">
            <View style={{ height: sh(20) }} />
            <View style={styles.endRow}>
              <Pressable
                onPress={c.showForm}
                style={styles.addNew}
                accessibilityRole="button"
                testID="seed.add_new.button"
              >
                <Text style={styles.buttonText}>{t('add_new')}</Text>
                <View style={{ width: sw(5) }} />
                <IconView icon={Icons.add} size={sw(30)} color={Colors.white} />
              </Pressable>
            </View>
            <View style={{ height: sh(30) }} />
            <Text style={styles.heading}>{t('requirement_list')}</Text>
            <View style={{ height: sh(15) }} />
            {(c.requirementList.data ?? []).map((item, i) => (
              <RequirementCard key={i} item={item} testID={`seed.card.${i}`} />
            ))}
          </View>
        )}
      </ScrollView>
    );
  }
  // The app bar stands outside the switched body, so its back button is there while loading too.
  return (
    <View style={styles.page} testID="seed.page">
      <CommonAppBar title={t('seed_requirement')} onBack={onBack} testID="seed.app_bar" />
      {body}
    </View>
  );
});

/**
 * These sizes are computed once, when the module loads, so scaled values here don't follow a later
 * change of scale, unlike the spacers computed during rendering. `banner` is placed absolutely
 * within `cardSlot`, and its 15 top left radius equals the card's so that the two corners
 * coincide; change them together. The spacer of 20 at the top of the card keeps its heading below
 * the banner. `alignSelf` on `chip` keeps it as wide as its text instead of stretching across the
 * card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingLeft: sw(15), paddingTop: sh(15), paddingRight: sw(15), paddingBottom: sh(30) },
  form: {
    backgroundColor: Colors.cardFill,
    borderRadius: sr(6),
    padding: sw(12),
    shadowColor: Colors.ink,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 3,
  },
  dropdownBox: { height: sh(45), flexDirection: 'row' },
  varietyHint: { ...AppTextStyles.text(16, '500'), color: Colors.varietyHint },
  chosenVariety: { ...AppTextStyles.text(16, '500'), color: Colors.ink },
  formRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  formLabel: { ...AppTextStyles.text(16, '500'), color: Colors.ink },
  field: {
    width: sw(150),
    height: sh(45),
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: sr(6),
    backgroundColor: Colors.white,
  },
  fieldText: { ...AppTextStyles.text(16, '500'), color: Colors.primary, textAlign: 'center' },
  dateField: { alignItems: 'center', justifyContent: 'center' },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    minWidth: sw(88),
    minHeight: sh(36),
    backgroundColor: Colors.primary,
    borderRadius: sr(4),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(16),
  },
  addNew: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: sr(4),
    paddingHorizontal: sw(12),
    paddingVertical: sh(4),
  },
  buttonText: { ...AppTextStyles.text(15, '600'), color: Colors.white },
  heading: { ...AppTextStyles.text(18, '600'), color: Colors.ink },
  cardSlot: { marginBottom: sh(15) },
  card: { backgroundColor: Colors.requirementCard, borderRadius: sr(15), paddingHorizontal: sw(20) },
  cardHeading: { ...AppTextStyles.text(16, '600'), color: Colors.primary },
  statusLabel: { ...AppTextStyles.text(12, '600'), color: Colors.darkText },
  chip: {
    height: sh(40),
    paddingHorizontal: sw(30),
    borderRadius: sr(6),
    borderWidth: 1,
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
  chipDelivered: { backgroundColor: Colors.deliveredFill, borderColor: Colors.success },
  chipProgress: { backgroundColor: Colors.progressFill, borderColor: Colors.toolkitGrey },
  chipText: { ...AppTextStyles.text(12, '700') },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Colors.primary,
    borderTopLeftRadius: sr(15),
    borderBottomRightRadius: sr(8),
    paddingHorizontal: sw(10),
    paddingVertical: sh(2),
  },
  bannerText: { ...AppTextStyles.text(10, '600'), color: Colors.white },
});
