/*
 * Shows the helpline numbers of a TelephoneController as cards that can be tapped to call. The
 * page reads the loading flag, status and list from the controller, and StatusSwitch picks between
 * loader, content and status from them. Each card passes its number to callNumber. The route
 * argument is only logged and has no effect on what is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { IconView, PageIcons } from '../../core/controls/AppIcons';
import { ControlColors } from '../../core/controls/palette';
import { StatusSwitch } from '../../core/controls/StatusSwitch';
import { callNumber } from '../../core/links';
import { debugLog } from '../../core/log/debugLog';
import { useController, useRouteArg } from '../../core/navigation/routes';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { AppColors } from '../../core/ui/AppTheme';
import { Colors } from '../../core/ui/colors';
import { sh, sr, sw } from '../../core/scale';
import type { Helpline } from './records';
import { TelephoneController } from './TelephoneController';

/**
 * callNumber receives the number just as the record holds it, while the label falls back to empty
 * text when there is none.
 */
function HelplineCard({ helpline, testID }: { helpline: Helpline; testID: string }) {
  return (
    <Pressable
      onPress={() => callNumber(helpline.helpline)}
      style={styles.card}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>Call Helpline Number</Text>
        <Text style={styles.subtitle} testID={`${testID}.number`}>
          {helpline.helpline ?? ''}
        </Text>
      </View>
      <IconView icon={PageIcons.call} size={sw(24)} color={Colors.danger} />
    </Pressable>
  );
}

/** The company's helpline numbers; a tap hands one to the dialler. */
export const TelephonePage = observer(function TelephonePage() {
  const controller = useController(TelephoneController);
  const link = useRouteArg<string>();
  // Runs after the first render and again only when the argument changes; a missing argument is
  // logged as empty text.
  useEffect(() => {
    debugLog('Received URL: ' + (link ?? ''));
  }, [link]);
  // Status and list are read in the page's own render, so this observer tracks them. Reads made
  // inside the content callback would depend on where StatusSwitch calls it.
  const status = controller.statusText;
  const helplines = controller.helplines;
  // The index in each key keeps repeated numbers apart: the same number at places 0 and 1 gives
  // keys ending in #0 and #1, and an entry without a number at place 2 still gets #2.
  return (
    <View style={styles.page} testID="telephone.page">
      <CommonAppBar title="Helpline Numbers" testID="telephone.app_bar" />
      {/* A refusal ("403") has shown its snackbar: the page stays on its empty list. */}
      <StatusSwitch
        loading={controller.isLoading}
        loaderTestID="telephone.loading"
        ready={status === '200' || status === '403'}
        status={status}
        content={() => (
          <View style={styles.box}>
            <FlatList
              data={helplines}
              keyExtractor={(h, i) => `${h.helpline ?? ''}#${i}`}
              renderItem={({ item, index }) => (
                <HelplineCard helpline={item} testID={`telephone.number.${index}`} />
              )}
              testID="telephone.list"
            />
          </View>
        )}
        statusTestID="telephone.status"
      />
    </View>
  );
});

/**
 * The box has a fixed height, so a long list scrolls inside it instead of stretching the page. On
 * the cards, elevation draws the shadow on Android, while the shadow opacity, radius and offset
 * draw it on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  box: { height: sh(400), margin: sw(10), paddingTop: sh(20) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sw(16),
    marginBottom: sh(8),
    borderRadius: sr(4),
    backgroundColor: AppColors.white,
    elevation: 5,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1 },
  title: { ...AppTextStyles.text(16, '500'), color: ControlColors.darkText },
  subtitle: { ...AppTextStyles.text(14), color: Colors.subtitleGrey, marginTop: sh(4) },
});
