/*
 * Renders a form whose state lives in a RequestAddController; the page keeps none of its own.
 * Values come down from the controller as props and edits go back through its methods, and as an
 * observer the page redraws when an observable it has read changes. Both pickers use ChoiceBox,
 * which turns a tap into a menu and hands the picked text to the controller. The voice, photo
 * button and grid controls share one media object, so they work on the same set of attachments.
 * Sending is left to validateAndSubmit, and the button is disabled while `sending` is true.
 */
import { observer } from 'mobx-react-lite';
import { Colors } from '../core/ui/colors';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonAppBar } from '../core/controls/AppBars';
import { IconView, Icons } from '../core/controls/AppIcons';
import { PrimaryButton } from '../core/controls/Buttons';
import { goBack } from '../core/controls/goBack';
import { OutlinedTextArea } from '../core/controls/TextFields';
import { useController } from '../core/navigation/routes';
import { sh, sr, sw } from '../core/scale';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { t } from '../core/ui/AppTranslations';
import { openChoiceMenu } from './ChoiceMenu';
import { AddPhotoButton, PhotoGrid, VoiceNoteControls } from './QueryMediaControls';
import { RequestAddController } from './RequestAddController';

/**
 * The box stores no selection: it shows `value` and reports a pick through `onChoose`, so the
 * shown text changes only once the caller passes a new value. The menu and the value text derive
 * their test ids from `testID`, for example "request_add.type" gives "request_add.type.menu" and
 * "request_add.type.value".
 */
function ChoiceBox({
  value,
  choices,
  onChoose,
  testID,
}: {
  value: string;
  choices: string[];
  onChoose: (choice: string) => void;
  testID: string;
}) {
  const open = () => {
    Keyboard.dismiss();
    // With no choices a tap only hides the keyboard and no empty menu opens.
    if (choices.length > 0) openChoiceMenu({ choices, onChoose, testID: `${testID}.menu` });
  };
  return (
    <Pressable onPress={open} style={styles.choice} accessibilityRole="button" testID={testID}>
      <Text style={styles.choiceValue} numberOfLines={1} testID={`${testID}.value`}>
        {value}
      </Text>
      <IconView icon={Icons.dropDown} size={sw(24)} color={Colors.primary} />
    </Pressable>
  );
}

/** The add form: type, sub-type, comment, voice note, photos and "Send". */
export const RequestAddPage = observer(function RequestAddPage() {
  // The controller's methods are handed on below as bare references, so they must keep working
  // when called without their object.
  const c = useController(RequestAddController);
  // Read once and passed to the three media controls, so a photo added by the button belongs to
  // the same object the grid draws.
  const media = c.media;
  return (
    <View style={styles.page} testID="request_add.page">
      <CommonAppBar title={t('addRequest')} onBack={goBack} testID="request_add.app_bar" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{`${t('requestType')} *`}</Text>
        <ChoiceBox
          value={c.selectedType}
          choices={c.typeChoices.map((r) => r.type ?? '')}
          onChoose={c.selectRequestType}
          testID="request_add.type"
        />
        <Text style={[styles.label, styles.gap]}>{`${t('subrequestType')} *`}</Text>
        <ChoiceBox
          value={c.selectedSubType}
          choices={c.subTypes.map((s) => s.subquery ?? '')}
          onChoose={c.selectSubRequestType}
          testID="request_add.sub_type"
        />
        <Text style={[styles.label, styles.gap]}>{`${t('comment')} *`}</Text>
        <OutlinedTextArea
          value={c.descriptionController.text}
          onChangeText={c.descriptionController.setText}
          maxLines={5}
          keyboardType="default"
          returnKeyType="done"
          testID="request_add.comment"
        />
        <View style={styles.gap}>
          <VoiceNoteControls media={media} testID="request_add" />
        </View>
        <AddPhotoButton media={media} testID="request_add" subtitle="add" />
        <PhotoGrid media={media} testID="request_add" />
        <PrimaryButton
          label={t('send')}
          disabled={c.sending}
          onPress={() => {
            Keyboard.dismiss();
            // Validation happens in the controller, so the button stays enabled on an incomplete
            // form and a tap is what triggers the check.
            c.validateAndSubmit();
          }}
          style={styles.send}
          testID="request_add.send.button"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: sw(40), paddingTop: sh(40), paddingBottom: sh(40) },
  label: { ...AppTextStyles.text(16), color: Colors.primary, marginBottom: sh(5) },
  gap: { marginTop: sh(18) },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sr(12),
    backgroundColor: Colors.primaryTint,
    paddingHorizontal: sw(14),
    minHeight: sh(50),
  },
  choiceValue: { ...AppTextStyles.text(16, '600'), color: Colors.primary, flex: 1 },
  send: { marginTop: sh(50) },
});
