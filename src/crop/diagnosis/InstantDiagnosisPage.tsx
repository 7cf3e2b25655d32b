/*
 * Shows the instant diagnosis page: a coloured title bar, a hint with the photo under it, and a
 * round camera button floating over both. The page builder declares a controller factory, the page
 * looks that controller up once and hands the same instance to the body and the button. A press on
 * the button runs the controller's photo step; the body redraws when the photo is set, and the
 * button is disabled while one is being taken. Nothing here stores state of its own.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { IconView, Icons } from '../../core/controls/AppIcons';
import { closePage } from '../../core/controls/goBack';
import { useInsets } from '../../core/controls/insets';
import { ControlColors } from '../../core/controls/palette';
import { controller, type ScreenDeclaration } from '../../core/navigation/routes';
import { useController } from '../../core/navigation/routes';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { t } from '../../core/ui/AppTranslations';
import { InstantDiagnosisController } from './InstantDiagnosisController';

/**
 * Reads `c.photo` inside its own observer, so a new photo redraws the body. While the photo is
 * null only the hint is drawn, and no empty frame takes up room.
 */
const DiagnosisBody = observer(function DiagnosisBody({ c }: { c: InstantDiagnosisController }) {
  // Read on each render, so the photo is resized when the window changes. Its width is the window
  // less the body's padding on both sides, its height three quarters of that: if sw(20) is 20, a
  // 360 wide window gives 320 by 240.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.body}>
      <Text style={styles.hint} testID="instant_diagnosis.hint">
        {t('please_take_a_close_up_picture_of_the_leaf_or_stem_for_which_you_want_to_diagnose_the_problem')}
      </Text>
      {c.photo ? (
        <Image
          source={{ uri: c.photo }}
          style={[styles.photo, { width: width - 2 * sw(20), height: (width - 2 * sw(20)) * 0.75 }]}
          contentFit="cover"
          testID="instant_diagnosis.photo"
        />
      ) : null}
    </View>
  );
});

const CameraButton = observer(function CameraButton({ c }: { c: InstantDiagnosisController }) {
  // The bottom inset is added to the button's distance from the edge, which keeps it above the
  // system's navigation area.
  const insets = useInsets();
  return (
    <Pressable
      style={[styles.fab, { bottom: sh(20) + insets.bottom }]}
      onPress={() => void c.takePhoto()}
      disabled={c.taking}
      accessibilityRole="button"
      accessibilityLabel={t('camera')}
      testID="instant_diagnosis.camera"
    >
      <IconView icon={Icons.addPhoto} size={sw(28)} color={ControlColors.white} />
    </Pressable>
  );
});

/** The frame of the instant diagnosis: its title, the close-up photo and the camera button. */
export const InstantDiagnosisPage = observer(function InstantDiagnosisPage() {
  const c = useController(InstantDiagnosisController);
  // The top inset pads the bar itself, so its colour reaches up behind the status bar. The empty
  // view after the title is as wide as the back button and keeps the title centred.
  const insets = useInsets();
  return (
    <View style={styles.page} testID="instant_diagnosis.page">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          onPress={closePage}
          style={styles.back}
          accessibilityRole="button"
          testID="instant_diagnosis.back"
        >
          <IconView icon={Icons.back} size={sw(24)} color={ControlColors.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {t('instant_diagnosis')}
        </Text>
        <View style={styles.back} />
      </View>
      <DiagnosisBody c={c} />
      <CameraButton c={c} />
    </View>
  );
});

/** The page of `/instant_diagnosis`, also pushed as a page of its own: one controller per opening. */
export function buildInstantDiagnosisPage(): ScreenDeclaration<undefined> {
  return {
    page: InstantDiagnosisPage,
    controllers: [controller(InstantDiagnosisController, () => new InstantDiagnosisController())],
  };
}

/**
 * Sizes here are scaled once, when the module loads; only what a component computes while
 * rendering follows a later window change. The button's radius, 28, is half of its side, 56, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ControlColors.white },
  bar: { backgroundColor: ControlColors.primary, flexDirection: 'row', alignItems: 'center' },
  back: { width: sw(56), height: sh(56), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', ...AppTextStyles.text(20, '600'), color: ControlColors.white },
  body: { padding: sw(20), alignItems: 'center' },
  hint: { ...AppTextStyles.text(16, '500'), color: ControlColors.darkText, textAlign: 'center' },
  photo: { marginTop: sh(20), borderRadius: sr(10) },
  fab: {
    position: 'absolute',
    right: sw(20),
    width: sw(56),
    height: sw(56),
    borderRadius: sw(28),
    backgroundColor: ControlColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
