import { View } from 'react-native';
import type { PdfViewProps } from './PdfView';

export type { PdfViewProps } from './PdfView';

/** The browser's own PDF viewer, in a frame filling the view. */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View style={style}>
      <iframe
        src={uri}
        title="PDF document"
        data-testid={testID}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
