import { ScrollView, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';
import { openServerLink } from '../links';
import { sw } from '../scale';
import { useInsets } from './insets';
import { ControlColors } from './palette';

// Server HTML is shown, never run: these tags are dropped with their content.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

const baseStyle: MixedStyleDeclaration = {
  color: ControlColors.darkText,
  fontSize: 14,
  fontFamily: 'Inter',
};

const renderersProps = { a: { onPress: (_e: unknown, href: string) => void openServerLink(href) } };

export interface HtmlBodyViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Server HTML (terms, disclaimers, answers) rendered natively in its own scroll view. */
export function HtmlBodyView({ html, style, testID = 'html_body' }: HtmlBodyViewProps) {
  const { width } = useWindowDimensions();
  const insets = useInsets();
  const padding = sw(12);
  return (
    <ScrollView
      style={[styles.fill, style]}
      contentContainerStyle={[
        styles.content,
        {
          paddingLeft: insets.left + padding,
          paddingRight: insets.right + padding,
          paddingBottom: insets.bottom + padding,
        },
      ]}
      testID={testID}
    >
      <RenderHtml
        source={{ html }}
        contentWidth={width - insets.left - insets.right - 2 * padding}
        baseStyle={baseStyle}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={renderersProps}
        systemFonts={['Inter']}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'stretch' },
});
