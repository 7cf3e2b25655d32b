import { observer } from 'mobx-react-lite';
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppTextStyles } from '../ui/AppTextStyles';
import { AppTranslations } from '../ui/AppTranslations';
import { apiLanguageCode } from '../api/ApiRequest';
import { sh, sr, sw } from '../scale';
import { IconView, type AppIcon, type IconName } from './AppIcons';
import { ControlColors } from './palette';

/** What every text control edits: the caller's text and its change handler. */
export interface TextValueProps {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
  inputRef?: Ref<TextInput>;
}

export interface FilledTextAreaProps extends TextValueProps {
  /** The number of lines the area shows. */
  lines?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  placeholder?: string;
  onSubmitEditing?: () => void;
  /** A message under the area, from the caller's validation; none hides it. */
  error?: string | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * A multi-line text area filled with the primary colour at 8 %: no outline at rest, an orange one
 * while it has the focus, orange text and cursor.
 */
export function FilledTextArea({
  value,
  onChangeText,
  lines = 5,
  keyboardType = 'default',
  returnKeyType = 'done',
  placeholder = '',
  onSubmitEditing,
  error,
  style,
  testID = 'text_area',
  inputRef,
}: FilledTextAreaProps) {
  const [focused, setFocused] = useState(false);
  const lineHeight = Math.round(AppTextStyles.s16 * 1.35);
  return (
    <View style={style}>
      <View style={styles.areaBox}>
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          multiline
          numberOfLines={lines}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          submitBehavior={returnKeyType === 'done' ? 'blurAndSubmit' : undefined}
          onSubmitEditing={onSubmitEditing}
          placeholder={placeholder}
          placeholderTextColor={ControlColors.hintGrey}
          cursorColor={ControlColors.primary}
          selectionColor={ControlColors.primary}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          textAlignVertical="top"
          style={[styles.area, { lineHeight, height: lineHeight * lines + sh(28) }]}
          testID={testID}
        />
        {focused ? <View pointerEvents="none" style={styles.focusOutline} /> : null}
      </View>
      {error ? <TextInputError text={error} testID={`${testID}.error`} /> : null}
    </View>
  );
}

export interface OutlinedTextAreaProps extends TextValueProps {
  /** Returns a message for a text it refuses, null for one it accepts; the form runs it on submit. */
  validator?: (text: string) => string | null;
  /** Set by the form after it validated: shows the validator's message. */
  showValidation?: boolean;
  maxLines?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

/** The five-line comment area of the query, ratoon and expense forms. */
export function OutlinedTextArea({
  validator,
  showValidation,
  maxLines = 5,
  ...rest
}: OutlinedTextAreaProps) {
  const error = showValidation && validator ? validator(rest.value) : null;
  return <FilledTextArea {...rest} lines={maxLines} error={error} />;
}

function TextInputError({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.error} testID={testID}>
      {text}
    </Text>
  );
}

export interface InputFieldProps extends TextValueProps {
  hint: string;
  icon: AppIcon | IconName;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** "next" moves to the next field, "done" closes the keyboard. */
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
  secureTextEntry?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The white outlined field of the sign-in forms, with an orange prefix icon. */
export const InputField = observer(function InputField({
  hint,
  icon,
  value,
  onChangeText,
  maxLength,
  keyboardType = 'number-pad',
  returnKeyType = 'done',
  onSubmitEditing,
  secureTextEntry,
  style,
  testID = 'input_field',
  inputRef,
}: InputFieldProps) {
  const [focused, setFocused] = useState(false);
  // The hint is smaller in Hindi, whose glyphs run wider; reading the locale re-renders on a change.
  void AppTranslations.locale;
  const hintSize = apiLanguageCode() === '1' ? 16 : 13;
  const empty = value.length === 0;
  return (
    <View
      style={[
        styles.inputBox,
        { borderColor: focused ? ControlColors.primary : ControlColors.fieldBorder },
        style,
      ]}
    >
      <IconView icon={icon} size={sw(24)} color={ControlColors.primary} style={styles.prefix} />
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onSubmitEditing}
        secureTextEntry={secureTextEntry}
        placeholder={hint}
        placeholderTextColor={ControlColors.fieldHint}
        cursorColor={ControlColors.primary}
        selectionColor={ControlColors.primary}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, empty ? { ...AppTextStyles.text(hintSize, '600') } : null]}
        testID={testID}
      />
    </View>
  );
});

export interface TintedTextFieldProps extends TextValueProps {
  hint?: string;
  maxLines?: number;
  style?: StyleProp<ViewStyle>;
}

/** A borderless multi-line field in a box tinted with the primary colour. */
export function TintedTextField({
  value,
  onChangeText,
  hint = '',
  maxLines = 5,
  style,
  testID = 'tinted_field',
  inputRef,
}: TintedTextFieldProps) {
  const lineHeight = Math.round(AppTextStyles.s16 * 1.35);
  return (
    <View style={[styles.tintBox, style]}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        multiline
        numberOfLines={maxLines}
        keyboardType="default"
        placeholder={hint}
        placeholderTextColor={ControlColors.primary}
        cursorColor={ControlColors.primary}
        selectionColor={ControlColors.primary}
        textAlignVertical="top"
        style={[styles.tinted, { lineHeight, maxHeight: lineHeight * maxLines + sh(8) }]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  areaBox: { borderRadius: sr(12), backgroundColor: ControlColors.primaryTint },
  area: {
    ...AppTextStyles.text(16, '400'),
    color: ControlColors.primary,
    paddingHorizontal: sw(16),
    paddingVertical: sh(14),
    borderRadius: sr(12),
  },
  // The focus outline is a stroke centred on the area's edge, drawn over it so the text doesn't move.
  focusOutline: {
    position: 'absolute',
    top: -sw(10),
    left: -sw(10),
    right: -sw(10),
    bottom: -sw(10),
    borderWidth: sw(20),
    borderRadius: sr(22),
    borderColor: ControlColors.primary,
  },
  error: { ...AppTextStyles.text(12, '400'), color: ControlColors.errorAccent, paddingHorizontal: sw(12) },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ControlColors.white,
    borderWidth: 1,
    borderRadius: sr(4),
    minHeight: sh(48),
  },
  prefix: { marginHorizontal: sw(12) },
  input: {
    flex: 1,
    ...AppTextStyles.text(16, '400'),
    color: ControlColors.darkText,
    paddingVertical: sh(12),
    paddingRight: sw(12),
  },
  tintBox: {
    alignSelf: 'stretch',
    padding: sw(10),
    borderRadius: sr(12),
    backgroundColor: ControlColors.primaryTint,
  },
  tinted: { ...AppTextStyles.text(16, '600'), color: ControlColors.primary, padding: 0 },
});
