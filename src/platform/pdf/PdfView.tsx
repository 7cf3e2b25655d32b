import Pdf from 'react-native-pdf';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Address of a downloaded PDF file. */
  uri: string;
  /** The file could not be drawn (not a PDF, unreadable). */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A PDF document, page under page, each page fitted to the view's width, from the first page on. */
export function PdfView({ uri, onError, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri }}
        horizontal={false}
        enablePaging
        fitPolicy={0}
        page={1}
        trustAllCerts={false}
        onError={onError}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
