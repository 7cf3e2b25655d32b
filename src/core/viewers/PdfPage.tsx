/*
 * Shows one of three bodies under a fixed app bar, chosen from two fields of the controller. With
 * neither `failure` nor `localPath` the loader shows; with a path and no failure, the PDF view;
 * with a failure, the status view. The PDF view reports a drawing error back through
 * `markUnreadable`, which moves the page from the document to the status view.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { AppColors, type AppPaperTheme } from '../ui/AppTheme';
import { PdfView } from '../../platform/pdf/PdfView';
import { goBack } from '../controls/goBack';
import { StatusSwitch } from '../controls/StatusSwitch';
import { useController } from '../navigation/routes';
import { PdfController } from './PdfController';

/** The app guide: a spinner while it downloads, then the document; a failure says so. */
export const PdfPage = observer(function PdfPage() {
  const controller = useController(PdfController);
  const theme = useTheme<AppPaperTheme>();
  const bar = theme.app?.appBar ?? { background: AppColors.primary, icon: AppColors.ink };

  // The failure comes first: a downloaded file that the view can't draw keeps its path.
  const { failure, localPath } = controller;
  // A `noGuide` failure maps to '403' and any other to '500'; '500' is also passed while nothing
  // has failed, when loading or ready decides the body.
  const body = (
    <StatusSwitch
      loading={!failure && !localPath}
      ready={!failure && localPath !== ''}
      status={failure === 'noGuide' ? '403' : '500'}
      content={() => (
        <PdfView
          uri={localPath}
          onError={controller.markUnreadable}
          style={styles.fill}
          testID="pdf.document"
        />
      )}
      statusTestID="pdf.status"
      loaderTestID="pdf.loading"
    />
  );

  return (
    <View style={styles.fill} testID="pdf.page">
      <Appbar.Header style={{ backgroundColor: bar.background }} testID="pdf.app_bar">
        <Appbar.BackAction onPress={goBack} color={bar.icon} testID="pdf.app_bar.back" />
        <Appbar.Content title="App Guide" color={bar.icon} />
      </Appbar.Header>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
