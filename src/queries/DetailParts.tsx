/*
 * Draws pieces of a query's detail page: the voice note and call buttons, a photo strip, and the
 * staff's reply form with its suggestions. The parts keep no state of their own; the form reads
 * the comment, photos and visit flag from the controller and sends edits back to it. The observer
 * wrappers redraw the form and the suggestion list when observables they read change. Both action
 * buttons end in the controller's act, which gets the reply when the form belongs to one and
 * undefined otherwise.
 */
import { observer } from 'mobx-react-lite';
import { Colors } from '../core/ui/colors';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { IconView, Icons } from '../core/controls/AppIcons';
import { IconLabelButton } from '../core/controls/Buttons';
import { HtmlBodyView } from '../core/controls/HtmlBodyView';
import { RoundedNetworkImage } from '../core/controls/Images';
import { TintedTextField } from '../core/controls/TextFields';
import { sh, sr, sw } from '../core/scale';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { t } from '../core/ui/AppTranslations';
import { AddPhotoButton, PhotoGrid, VoiceNoteControls } from './QueryMediaControls';
import type { ImageItem } from '../core/api/imageItem';
import type { QueryReply } from './records';
import { FACTORY_VISIT, type RequestDetailController } from './RequestDetailController';
import type { RequestListController } from './RequestListController';
import { suggestionText } from './suggestionText';

/** The Play / Stop box of a voice note held by the server. */
export function NoteButton({
  idle,
  onPlay,
  onStop,
  testID,
}: {
  /**
   * Picks the handler, icon, label and testID together. With testID 'note' the button is
   * 'note.play' while idle and 'note.stop' otherwise, so a test can tell the state from the id.
   */
  idle: boolean;
  onPlay: () => void;
  onStop: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={idle ? onPlay : onStop}
      style={styles.note}
      accessibilityRole="button"
      testID={idle ? `${testID}.play` : `${testID}.stop`}
    >
      <IconView
        icon={idle ? Icons.play : Icons.stop}
        size={sw(24)}
        color={idle ? Colors.white : Colors.danger}
      />
      <Text style={styles.noteLabel}>{idle ? 'Play' : 'Stop'}</Text>
    </Pressable>
  );
}

/** The green "Call" button; a tap dials the number, and nothing without one. */
export function CallButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The button calls onPress on each tap and knows no number; doing nothing without one is up to
  // the handler.
  return (
    <Pressable onPress={onPress} style={styles.call} accessibilityRole="button" testID={testID}>
      <IconView icon={Icons.call} size={sw(12)} color={Colors.white} />
      <Text style={styles.callLabel}>Call</Text>
    </Pressable>
  );
}

/** A strip of photos; a tap opens one in the zoom dialog. Nothing without photos. */
export function QueryImageStrip({
  images,
  width,
  height,
  testID,
}: {
  images: readonly ImageItem[] | null;
  width: number;
  height: number;
  testID: string;
}) {
  // Null is treated like an empty list, and entries with a missing or empty image are dropped.
  // Indexes count what is left: if the second of three entries has no image, the third one gets
  // the testID ending in '.1'.
  const photos = (images ?? []).filter((i): i is { image: string } => Boolean(i.image));
  if (photos.length === 0) return null;
  // The index in the key keeps the same picture apart when it appears twice.
  return (
    <FlatList
      horizontal
      data={photos}
      keyExtractor={(p, i) => `${i}-${p.image}`}
      renderItem={({ item, index }) => (
        <RoundedNetworkImage
          url={item.image}
          width={width}
          height={height}
          bottomLeft={8}
          bottomRight={8}
          testID={`${testID}.${index}`}
        />
      )}
      ItemSeparatorComponent={() => <View style={{ width: sw(15) }} />}
      contentContainerStyle={styles.strip}
      showsHorizontalScrollIndicator={false}
      testID={testID}
    />
  );
}

/**
 * Shows each suggested answer as formatted HTML, while a tap hands the controller the result of
 * suggestionText for that answer.
 */
const SuggestionList = observer(function SuggestionList({
  list,
  c,
  testID,
}: {
  list: RequestListController | undefined;
  c: RequestDetailController;
  testID: string;
}) {
  // The list controller's suggestions win even when they are an empty array, since ?? moves on
  // only for null and undefined. In that case the section is hidden, although the query may carry
  // suggestions of its own.
  const suggestions = list?.suggestions ?? c.query.suggestion ?? [];
  const { width } = useWindowDimensions();
  if (suggestions.length === 0) return null;
  // The box has a fixed height and scrolls inside the page, which Android allows only with
  // nestedScrollEnabled. The HTML body takes no touches, so a tap on it reaches the row. It is
  // laid out at 0.7 of the window width: 280 in a window 400 wide. Labels count from 1, testIDs
  // from 0.
  return (
    <View>
      <Text style={styles.suggestionTitle}>{t('auto_suggestion')}</Text>
      <ScrollView style={styles.suggestions} nestedScrollEnabled testID={`${testID}.suggestions`}>
        {suggestions.map((s, i) => (
          <Pressable
            key={i}
            onPress={() => c.useSuggestion(suggestionText(s.qlx_answer))}
            style={styles.suggestion}
            accessibilityRole="button"
            testID={`${testID}.suggestion.${i}`}
          >
            <Text style={styles.suggestionNumber}>{`${i + 1}.`}</Text>
            <View pointerEvents="none" style={styles.suggestionBody}>
              <HtmlBodyView html={s.qlx_answer ?? ''} scrolls={false} width={width * 0.7} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The staff's reply form: of the page (a query without replies, with the recorder) or of an escalated
 * reply (without it). Both work on the one comment, photo list and visit box of the controller.
 */
export const ReplyForm = observer(function ReplyForm({
  c,
  list,
  reply,
  testID,
}: {
  c: RequestDetailController;
  /**
   * May be undefined; the suggestions then come from the query itself.
   */
  list: RequestListController | undefined;
  /**
   * Leave out for the page's own form. Its presence alone switches the layout, and it is passed on
   * to act.
   */
  reply?: QueryReply;
  testID: string;
}) {
  // The heading follows the window: the label takes 35% of the width, the photo button 45%, and
  // the gap is 2% of the height. At 400 by 800 these are 140, 180 and 16.
  const { width, height } = useWindowDimensions();
  // Inside a reply's card the form drops the white panel and the recorder, and the comment field
  // gets 10 lines instead of 5.
  const inCard = reply !== undefined;
  // The visit checkbox is drawn for this request type alone; with other types the form gives no
  // way to change factoryVisit.
  const visit = c.query.requesttype === FACTORY_VISIT;
  // The photo button, the photo grid and the recorder get the same c.media, so they work on one
  // set of media. Escalate is hidden for role '4'; the comparison is with a string, so a numeric 4
  // would not match. The star beside the comment label is only text: the form hands over the
  // action and the reply without looking at the comment.
  return (
    <View style={inCard ? styles.cardForm : styles.pageForm} testID={testID}>
      <View style={styles.formHead}>
        <Text style={[styles.section, { width: width * 0.35 }]}>{`${t('comment')} *`}</Text>
        <View style={{ width: height * 0.02 }} />
        <View style={{ width: width * 0.45 }}>
          <AddPhotoButton media={c.media} testID={testID} subtitle="reply" />
        </View>
      </View>
      <SuggestionList list={list} c={c} testID={testID} />
      <TintedTextField
        value={c.commentController.text}
        onChangeText={c.commentController.setText}
        maxLines={inCard ? 10 : 5}
        style={styles.comment}
        testID={`${testID}.comment`}
      />
      <PhotoGrid media={c.media} testID={testID} />
      {visit ? (
        <Pressable
          onPress={() => c.setFactoryVisit(!c.factoryVisit)}
          style={styles.visit}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: c.factoryVisit }}
          testID={`${testID}.visit`}
        >
          <IconView
            icon={c.factoryVisit ? Icons.checkedBox : Icons.uncheckedBox}
            size={sw(24)}
            color={Colors.primary}
          />
          <Text style={styles.visitText}>{`${c.query.growername ?? '-'} Plot have been visited`}</Text>
        </Pressable>
      ) : null}
      {inCard ? null : (
        <View style={styles.recorder}>
          <VoiceNoteControls media={c.media} testID={testID} longPress width={100} />
        </View>
      )}
      <View style={styles.actions}>
        <IconLabelButton
          label={t('resolve')}
          icon={Icons.resolve}
          background={Colors.primary}
          foreground={Colors.white}
          onPress={() => c.act('resolve', reply)}
          style={styles.action}
          testID={`${testID}.resolve`}
        />
        {c.roleId !== '4' ? (
          <>
            <View style={{ width: height * 0.02 }} />
            <IconLabelButton
              label={t('escalate')}
              icon={Icons.escalate}
              background={Colors.secondChoice}
              foreground={Colors.darkText}
              onPress={() => c.act('escalate', reply)}
              style={styles.action}
              testID={`${testID}.escalate`}
            />
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Exported so that other components can share these two text looks. The form's heading uses
 * section as well, so a change here shows there too.
 */
export const detailStyles = StyleSheet.create({
  section: { ...AppTextStyles.text(20, '600'), color: Colors.primary },
  detailLine: { ...AppTextStyles.text(12, '700'), color: Colors.mutedText },
});

/**
 * Has to stay below detailStyles, whose section it reads while the module loads. In callLabel the
 * fontSize must follow the spread, or the 12 passed to the text helper would win. With flex 1 on
 * action, the two buttons share the row equally, and resolve fills it when escalate is hidden.
 */
const styles = StyleSheet.create({
  note: {
    width: sw(90),
    height: sh(50),
    borderRadius: sr(20),
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sw(4),
  },
  noteLabel: { ...AppTextStyles.text(18), color: Colors.white },
  call: {
    width: sw(56),
    paddingVertical: sh(4),
    borderRadius: sr(12),
    backgroundColor: Colors.success,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sw(3),
  },
  callLabel: { ...AppTextStyles.text(12), fontSize: sw(10), color: Colors.white },
  strip: { paddingHorizontal: sw(22) },
  section: detailStyles.section,
  pageForm: {
    margin: sw(10),
    padding: sw(14),
    borderRadius: sr(12),
    backgroundColor: Colors.white,
    shadowColor: Colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: 10,
    elevation: 4,
  },
  cardForm: { marginTop: sh(15) },
  formHead: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: sh(10) },
  suggestionTitle: { ...AppTextStyles.text(14, '600'), color: Colors.primary },
  suggestions: { height: sh(150), marginVertical: sh(6) },
  suggestion: {
    flexDirection: 'row',
    padding: sw(8),
    marginBottom: sh(6),
    borderRadius: sr(8),
    backgroundColor: Colors.queryHeaderTop,
  },
  suggestionNumber: { ...AppTextStyles.text(14, '600'), color: Colors.darkText, marginRight: sw(6) },
  suggestionBody: { flex: 1 },
  comment: { marginBottom: sh(15) },
  visit: { flexDirection: 'row', alignItems: 'center', gap: sw(8), marginVertical: sh(10) },
  visitText: { ...AppTextStyles.text(14), color: Colors.darkText, flex: 1 },
  recorder: { marginVertical: sh(10) },
  actions: { flexDirection: 'row', marginTop: sh(10), marginBottom: sh(25) },
  action: { flex: 1 },
});
