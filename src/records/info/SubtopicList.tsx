import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icons } from '../../core/controls/AppIcons';
import { HtmlBodyView } from '../../core/controls/HtmlBodyView';
import { PlainIcon } from '../../core/controls/PlainIcon';
import { PlainText } from '../../core/controls/PlainText';
import { PlainView } from '../../core/controls/PlainView';
import { Tap } from '../../core/controls/Tap';
import { ControlColors } from '../../core/controls/palette';
import { debugLog } from '../../core/log/debugLog';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { AppColors } from '../../core/ui/AppTheme';
import { Colors } from '../../core/ui/colors';
import { sh, sw } from '../../core/scale';
import { questionIsDark } from './bookRows';
import { PictureGrid } from './HandBookImageCard';
import type { HandBookSubtopic } from './records';

export const InfoColors = {
  question: ControlColors.darkText,
  unreadQuestion: Colors.danger,
  answerBackground: Colors.cardFill,
  band: Colors.divider,
} as const;

/** The opened part of a question: its HTML answer, its pictures three to a row, and a gap. */
export function AnswerBody({
  question,
  background,
  width,
  testID,
}: {
  question: HandBookSubtopic;
  background: string;
  /** The answer's width on screen. */
  width: number;
  testID: string;
}) {
  const pictures = question.picture;
  pictures?.forEach((p) => debugLog('FILE DATA ', p.image));
  return (
    <View testID={`${testID}.answer`}>
      <HtmlBodyView
        html={question.answer ?? ''}
        scrolls={false}
        width={width}
        style={{ backgroundColor: background }}
        testID={`${testID}.answer.html`}
      />
      {pictures && pictures.length > 0 ? (
        <View style={{ backgroundColor: background, padding: sw(8) }}>
          <PictureGrid pictures={pictures} width={width - 2 * sw(8)} testID={`${testID}.pictures`} />
        </View>
      ) : null}
      <View style={{ height: sh(50), backgroundColor: background }} />
    </View>
  );
}

/**
 * One question of the book as a tile that opens to show its answer. The answer and its pictures are
 * built only while the tile is open. The book draws its rows anew for every search's reply, so its
 * boxes, labels, icon and tap are the plain ones.
 */
export const SubtopicTile = memo(function SubtopicTile({
  question,
  expanded,
  onToggle,
  rowKey,
  testID,
}: {
  question: HandBookSubtopic;
  expanded: boolean;
  onToggle: (key: string) => void;
  rowKey: string;
  testID: string;
}) {
  return (
    <PlainView testID={testID}>
      <Tap
        onPress={() => onToggle(rowKey)}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`${testID}.header`}
      >
        <PlainText style={styles.number}>{question.question_num ?? ''}</PlainText>
        <PlainText
          style={questionIsDark(question) ? styles.question : styles.unreadQuestion}
          numberOfLines={2}
          testID={`${testID}.question`}
        >
          {question.question ?? ''}
        </PlainText>
        <PlainIcon
          icon={expanded ? Icons.collapse : Icons.expand}
          size={sw(32)}
          color={InfoColors.question}
        />
      </Tap>
      {expanded ? <TileAnswer question={question} testID={testID} /> : null}
    </PlainView>
  );
});

// The window's width is followed only by an open tile: a closed one (nearly every row) would listen to
// the window for nothing, on every mount and unmount of the list's rows.
function TileAnswer({ question, testID }: { question: HandBookSubtopic; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <AnswerBody question={question} background={InfoColors.answerBackground} width={width} testID={testID} />
  );
}

/** A topic's header: its number in an orange badge and its title beside it. */
export const TopicHeaderTile = memo(function TopicHeaderTile({
  number,
  title,
  testID,
}: {
  number: string;
  title: string;
  testID: string;
}) {
  return (
    <PlainView style={styles.band} testID={testID}>
      <PlainView style={styles.badge}>
        <PlainText style={styles.badgeText}>{number}</PlainText>
      </PlainView>
      <PlainText style={styles.topic} numberOfLines={2} testID={`${testID}.title`}>
        {title}
      </PlainText>
    </PlainView>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(16),
    paddingVertical: sh(10),
    backgroundColor: AppColors.white,
  },
  number: { ...AppTextStyles.text(16, '700'), color: AppColors.primary, marginRight: sw(10) },
  question: { ...AppTextStyles.text(16, '700'), flex: 1, color: InfoColors.question },
  unreadQuestion: { ...AppTextStyles.text(16, '700'), flex: 1, color: InfoColors.unreadQuestion },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: InfoColors.band,
    paddingHorizontal: sw(12),
    paddingVertical: sh(10),
  },
  badge: {
    minWidth: sw(32),
    height: sw(32),
    borderRadius: sw(16),
    paddingHorizontal: sw(6),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sw(12),
  },
  badgeText: { ...AppTextStyles.text(16, '700'), color: AppColors.white },
  topic: { ...AppTextStyles.text(17, '700'), color: AppColors.primary, flex: 1 },
});
