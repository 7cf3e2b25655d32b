import { ScrollView, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';
import { debugLog } from '../log/debugLog';
import { ports } from '../../platform/ports';
import { sw } from '../scale';
import { useInsets } from './insets';
import { ControlColors } from './palette';

const OPENABLE = /^(https?:|tel:)/i;

/** Whether a link in server HTML may leave the app: only web pages and the dialler. */
export function isOpenableLink(href: string): boolean {
  return OPENABLE.test(href.trim());
}

/** Opens a link of server HTML when its scheme is allowed; anything else is ignored. */
export function openHtmlLink(href: string): void {
  if (!isOpenableLink(href)) {
    debugLog('HTML LINK REFUSED :- ' + href.slice(0, 40));
    return;
  }
  void ports()
    .links.open(href.trim())
    .catch((e: unknown) => debugLog('HTML LINK FAILED :- ', e));
}

// Server HTML is shown, never run: these tags are dropped with their content.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

const baseStyle: MixedStyleDeclaration = {
  color: ControlColors.darkText,
  fontSize: 14,
  fontFamily: 'Inter',
};

const renderersProps = { a: { onPress: (_e: unknown, href: string) => openHtmlLink(href) } };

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
