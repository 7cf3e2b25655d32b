/*
 * Offers English and Hindi as two cards and marks the one whose request code is in use. A tap
 * calls changeLanguage, which stores the choice, switches the locale and has the home page reload;
 * the page then redraws with the new title and mark.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../core/ui/AppTheme';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { t } from '../core/ui/AppTranslations';
import { apiLanguageCode } from '../core/api/ApiRequest';
import { CommonAppBar, IconView, PageIcons } from '../core/controls';
import { debugLog } from '../core/log/debugLog';
import { useController } from '../core/navigation/routes';
import { sh, sr, sw } from '../core/scale';
import { LanguageController } from './LanguageController';
import { Colors } from '../core/ui/colors';

/**
 * Carries the language in two forms: code is what changeLanguage takes, requestCode is what
 * apiLanguageCode returns and decides the mark.
 */
interface Choice {
  code: 'en' | 'hi';
  requestCode: '1' | '2';
  name: string;
  letter: string;
  log: string;
}

/**
 * The array order is the order on the page. Each name is written in its own language and not
 * translated, so it reads the same under either locale.
 */
const CHOICES: Choice[] = [
  {
    code: 'en',
    requestCode: '1',
    name: 'English',
    letter: 'A',
    log: 'On Tap CLICK CHANGE LANGUAGE ENGLISH',
  },
  { code: 'hi', requestCode: '2', name: 'हिन्दी', letter: 'अ', log: 'On Tap CLICK CHANGE LANGUAGE HINDI' },
];

/** The language page: English and Hindi as two choice cards; a tap switches every text at once. */
export const LanguagePage = observer(function LanguagePage() {
  const controller = useController(LanguageController);
  // Read so that a choice rebuilds the page even when the locale stays the same.
  void controller.language;
  // The mark is not taken from controller.language, which changes form: it starts as "1" or "2"
  // and becomes "en" or "hi" after a choice. After a tap on English it holds "en", while this call
  // gives "1" and matches that card's requestCode.
  const current = apiLanguageCode();
  return (
    <View style={styles.page} testID="language.page">
      <CommonAppBar title={t('changeLanguage')} testID="language.app_bar" />
      <View style={styles.body}>
        {CHOICES.map((choice, i) => (
          <Fragment key={choice.code}>
            {i > 0 && <View style={styles.gap} />}
            <LanguageCard
              choice={choice}
              selected={current === choice.requestCode}
              onPress={() => {
                debugLog(choice.log);
                // There is no check for the card already marked: a tap on it runs the whole change
                // again, dashboard reload included.
                void controller.changeLanguage(choice.code);
              }}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
});

/**
 * Needs no observer, since it reads nothing observable: the page passes the selection down and
 * redraws it.
 */
function LanguageCard({
  choice,
  selected,
  onPress,
}: {
  choice: Choice;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, selected ? styles.cardSelected : styles.cardIdle]}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      testID={`language.${choice.code}.card`}
    >
      <IconView
        icon={selected ? PageIcons.languageSelected : PageIcons.languageUnselected}
        size={sw(24)}
        color={AppColors.primary}
      />
      <Text
        style={[styles.name, { color: selected ? AppColors.primary : NAME_IDLE }]}
        numberOfLines={1}
        testID={`language.${choice.code}.name`}
      >
        {choice.name}
      </Text>
      <Text style={styles.letter}>{choice.letter}</Text>
    </Pressable>
  );
}

/**
 * May stand below the component that uses it, because it is read only when a card renders, after
 * the module has finished loading.
 */
const NAME_IDLE = Colors.darkText;

/**
 * The name takes the free width, which pushes the letter to the card's far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flexDirection: 'column' },
  card: {
    margin: sw(10),
    paddingHorizontal: sw(10),
    paddingVertical: sh(25),
    borderRadius: sr(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  gap: { height: sh(20) },
  cardSelected: { backgroundColor: Colors.selectedChoice },
  cardIdle: { backgroundColor: Colors.secondChoice },
  name: { flex: 1, marginLeft: sw(15), ...AppTextStyles.text(20, '600') },
  letter: { ...AppTextStyles.text(31, '500'), color: AppColors.primary },
});
