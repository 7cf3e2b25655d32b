/*
 * Draws the questions held by an InfoCenterController as tiles that open to show their answers.
 * Two kinds of state work together: each tile keeps its own open flag, while the page keeps one
 * shared expansion flag. A tap changes both, since the tile reports its new state upward and the
 * page hands the shared flag back to the tiles as layout and colour. The list is drawn only while
 * the controller's status text is '200', and an empty list gives way to a status view.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { IconView, Icons } from '../../core/controls/AppIcons';
import { StatusView } from '../../core/controls/StatusView';
import { useController } from '../../core/navigation/routes';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { AppColors } from '../../core/ui/AppTheme';
import { Colors } from '../../core/ui/colors';
import { t } from '../../core/ui/AppTranslations';
import { sh, sr, sw } from '../../core/scale';
import { questionKeys } from './bookRows';
import { GradientBox } from './GradientBox';
import { InfoCenterController } from './InfoCenterController';
import type { HandBookSubtopic } from './records';
import { AnswerBody } from './SubtopicList';

function DetailTile({
  question,
  isExpanded,
  onExpansionChanged,
  testID,
}: {
  question: HandBookSubtopic;
  isExpanded: boolean;
  onExpansionChanged: (open: boolean) => void;
  testID: string;
}) {
  // Whether this tile shows its answer is decided here alone, so several tiles can be open at
  // once. The shared isExpanded only reflects the last toggle anywhere on the page: with two tiles
  // open, closing one sends false, and the other keeps its answer but takes the wider margin and
  // the white background.
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const margin = sw(isExpanded ? 8 : 12);
  // Both calls use the open value of the same render, so the tile and the page receive the same
  // new state: a closed tile sends true to both.
  const toggle = () => {
    setOpen(!open);
    onExpansionChanged(!open);
  };
  // The answer gets the window's width less the margin on both sides, so it fits inside the tile:
  // a 360 wide window with a margin of 8 leaves 344.
  return (
    <View style={[styles.tile, { margin }]} testID={testID}>
      <Pressable
        onPress={toggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}.header`}
      >
        <GradientBox
          from={Colors.primary}
          to={Colors.primaryLight}
          horizontal
          radius={sr(8)}
          style={styles.badge}
        >
          <Text style={styles.badgeText}>{question.question_num ?? ''}</Text>
        </GradientBox>
        <Text style={styles.question} numberOfLines={2} ellipsizeMode="tail">
          {question.question ?? ''}
        </Text>
        <IconView icon={open ? Icons.collapse : Icons.expand} size={sw(32)} color={AppColors.primary} />
      </Pressable>
      {open ? (
        <AnswerBody
          question={question}
          background={isExpanded ? Colors.answerOpened : AppColors.white}
          width={width - 2 * margin}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

/**
 * The hand book's questions of the controller's detail list as tiles. Opening or closing any tile
 * sets one expansion state for the whole page, which every tile's margin and colours follow.
 */
export const InfoCenterDetailPage = observer(function InfoCenterDetailPage() {
  const controller = useController(InfoCenterController);
  const [isExpanded, setExpanded] = useState(false);
  // The controller observes this array by reference, so the page redraws when a new array is
  // assigned, not when the current one is changed in place.
  const questions = controller.subtopics;
  // Keys are matched to questions by index, so both must come from the same array. A tile keeps
  // its open flag for as long as its key stays in the list.
  const keys = questionKeys(questions);
  return (
    <View style={styles.page} testID="info_center_detail.page">
      <CommonAppBar title={t('hand_book')} testID="info_center_detail.app_bar" />
      {controller.statusText === '200' ? (
        <ScrollView testID="info_center_detail.list">
          {questions.length === 0 ? (
            <StatusView status="403" testID="info_center_detail.status" />
          ) : (
            questions.map((q, i) => (
              <DetailTile
                key={keys[i]}
                question={q}
                isExpanded={isExpanded}
                onExpansionChanged={setExpanded}
                testID={`info_center_detail.question.${i}`}
              />
            ))
          )}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The tile clips its overflow so that an opened answer follows the rounded corners; flex on the
 * question gives it the room left between badge and icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  tile: { borderRadius: sr(8), backgroundColor: AppColors.white, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: sh(8) },
  badge: {
    minWidth: sw(40),
    paddingHorizontal: sw(8),
    paddingVertical: sh(6),
    alignItems: 'center',
    marginRight: sw(10),
  },
  badgeText: { ...AppTextStyles.text(16, '700'), color: AppColors.white },
  question: { ...AppTextStyles.text(16, '700'), color: AppColors.primary, flex: 1 },
});
