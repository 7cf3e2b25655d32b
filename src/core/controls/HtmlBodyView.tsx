import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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
  /**
   * False: the text is laid out in full inside a page that scrolls itself (an answer in a list),
   * as wide as `width` (the screen's unless given).
   */
  scrolls?: boolean;
  width?: number;
  testID?: string;
}

/** Server HTML (terms, disclaimers, answers) rendered natively, in its own scroll view unless told. */
export function HtmlBodyView({
  html,
  style,
  scrolls = true,
  width: boxWidth,
  testID = 'html_body',
}: HtmlBodyViewProps) {
  const { width: screenWidth } = useWindowDimensions();
  const insets = useInsets();
  const padding = sw(12);
  if (!scrolls) {
    const width = boxWidth ?? screenWidth;
    return (
      <View style={[styles.inline, { padding }, style]} testID={testID}>
        <RenderHtml
          source={{ html }}
          contentWidth={width - 2 * padding}
          baseStyle={baseStyle}
          ignoredDomTags={IGNORED_TAGS}
          renderersProps={renderersProps}
          systemFonts={['Inter']}
        />
      </View>
    );
  }
  const width = screenWidth;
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
  inline: { alignSelf: 'stretch' },
});
