import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { sh, sw } from '../scale';
import { AppTextStyles } from '../ui/AppTextStyles';
import { t } from '../ui/AppTranslations';
import { Icons } from './AppIcons';
import { AssetImages } from './assets';
import { IconLabelButton } from './Buttons';
import { ControlColors } from './palette';

export interface SuccessViewProps {
  message: string;
  /** What "Back to home" does; each flow decides what lies beneath and what to refresh. */
  onBack: () => void;
  /** The page's testID prefix: the view adds ".page", ".picture", ".message" and ".back.button". */
  testID: string;
}

/** The confirmation that closes a save: the completion picture, the message and "Back to home". */
export const SuccessView = observer(function SuccessView({ message, onBack, testID }: SuccessViewProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <View style={{ height: height * 0.15 }} />
      <Image
        source={AssetImages['assets/images/completed.png']}
        style={{ width: width * 0.6, height: width * 0.6 }}
        contentFit="contain"
        testID={`${testID}.picture`}
      />
      <View style={{ height: height * 0.05 }} />
      <Text style={styles.message} testID={`${testID}.message`}>
        {message}
      </Text>
      <View style={{ height: height * 0.1 }} />
      <IconLabelButton
        label={t('back_to_home')}
        icon={Icons.arrowBack}
        background={ControlColors.primary}
        foreground={ControlColors.white}
        onPress={onBack}
        style={[styles.button, { width: width * 0.9 }]}
        testID={`${testID}.back.button`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: ControlColors.white },
  message: {
    ...AppTextStyles.text(20, '700'),
    color: ControlColors.darkText,
    textAlign: 'center',
    margin: sw(20),
  },
  button: { height: sh(55), marginVertical: sh(4) },
});
