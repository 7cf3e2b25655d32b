/*
 * Draws one reply to a query and decides what its viewer may do with it. Three plain functions
 * turn the reply and the viewer's role into a label, a name line and a set of offers; the card
 * calls them on each render and keeps no state of its own. Presses go to the detail controller,
 * which plays the note and receives the rating, while the reply form also gets the list
 * controller. The rating buttons and the reply form exclude each other, since one needs a grower
 * and the other a viewer who is not one.
 */
import { observer } from 'mobx-react-lite';
import { Colors } from '../core/ui/colors';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { IconLabelButton } from '../core/controls/Buttons';
import { IconView, Icons } from '../core/controls/AppIcons';
import { callNumber } from '../core/links';
import { sh, sr, sw } from '../core/scale';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { t } from '../core/ui/AppTranslations';
import { CallButton, NoteButton, QueryImageStrip, ReplyForm } from './DetailParts';
import type { QueryReply } from './records';
import type { RequestDetailController } from './RequestDetailController';
import type { RequestListController } from './RequestListController';

/** The label of the replier's role: ZI, ZM, the grower's own word, or the fixed in-charge text. */
export function roleLabel(role: string | null): string {
  // Roles are compared as strings, and whatever matches none of the three, null included, falls
  // through to the fixed text at the end.
  if (role === '5') return t('cfa');
  if (role === '4') return t('cdo');
  // The translation is trimmed because the name line puts its own spaces around the label.
  if (role === '6') return t('grower').trim();
  return 'Zonal Incharge';
}

/** The name line of a reply: staff see the replier's code as well. */
export function replyNameLine(reply: QueryReply, viewerRole: string): string {
  // A reply by "A" with code "17" and role "4" reads "A ( 17 ) - ", then the cdo label and a
  // space; a grower sees the same line without the bracketed code. A missing name or code becomes
  // an empty text, so the word "null" is not printed.
  const label = roleLabel(reply.role);
  if (viewerRole === '6') return `${reply.resname ?? ''} - ${label} `;
  return `${reply.resname ?? ''} ( ${reply.code ?? ''} ) - ${label} `;
}

/** Which of the card's actions the viewer is offered. */
export function replyOffers(reply: QueryReply, viewerRole: string) {
  const grower = viewerRole === '6';
  // The flags are compared with true itself, so a null or missing one offers nothing. Unsatisfied
  // repeats the conditions of satisfied, which the card relies on by nesting the second button
  // inside the first one's row. The tag ignores the viewer: only the number 4 hides it, and a
  // missing tagstatus shows it.
  return {
    satisfied: grower && reply.thumbs === true,
    unsatisfied: grower && reply.thumbs === true && reply.thumbsBtnunsatisfied === true,
    form: !grower && reply.escalate === true,
    escalatedTag: reply.tagstatus !== 4,
  };
}

/** The placeholder portrait of a replier, drawn here. */
function Avatar() {
  // The drawing uses a 48 by 48 grid that the viewBox scales to the real size, so the coordinates
  // below stay fixed. The shoulders run from (9,40) up to (24,28) and down to (39,40), symmetrical
  // about the head's centre at x = 24.
  const size = sw(48);
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill={Colors.picturePlaceholder} />
      <Circle cx="24" cy="18" r="8" fill={Colors.mutedText} />
      <Path d="M9 40c2-8 8-12 15-12s13 4 15 12" fill={Colors.mutedText} />
    </Svg>
  );
}

/** One reply: who answered in which role, its tag, date, message, photos and note, and the action. */
export const QueryReplyCard = observer(function QueryReplyCard({
  reply,
  c,
  list,
}: {
  reply: QueryReply;
  c: RequestDetailController;
  /**
   * Only handed on to the reply form; the card itself works the same when it is undefined.
   */
  list: RequestListController | undefined;
}) {
  // The hook renders the card again when the window changes size, for example on rotation, so the
  // widths computed from it stay current.
  const { width, height } = useWindowDimensions();
  const offers = replyOffers(reply, c.roleId);
  // Built from the reply's own id, so the testIDs of several cards on one screen stay apart.
  const id = `request_detail.reply.${reply.resid}`;
  // Shared by the header and the call button inside it. React Native gives a touch to the
  // innermost pressable, so a tap on the button places one call, not two.
  const call = () => callNumber(reply.resphone);
  // The header text takes 85% of the window less sw(70), which covers the avatar (48), the padding
  // before it (10) and the margin after it (10), 68 in all. The note button's idle state is read
  // from the controller, not from the reply, so cards given the same controller share it.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.head}>
        <Avatar />
        <Pressable onPress={call} style={[styles.headText, { width: width * 0.85 - sw(70) }]}>
          <View style={styles.nameRow}>
            <Text style={styles.name} testID={`${id}.name`}>
              {replyNameLine(reply, c.roleId)}
            </Text>
            {offers.escalatedTag ? (
              <Text style={styles.tag} testID={`${id}.tag`}>
                {t('escalations')}
              </Text>
            ) : null}
          </View>
          <CallButton onPress={call} testID={`${id}.call`} />
        </Pressable>
      </View>
      <Text style={styles.date}>{reply.date ?? ''}</Text>
      <View style={styles.message}>
        <IconView icon={Icons.message} size={sw(18)} color={Colors.darkText} />
        <Text style={styles.messageText} numberOfLines={100} testID={`${id}.message`}>
          {reply.resmsg ?? ''}
        </Text>
      </View>
      {reply.resimage && reply.resimage.length > 0 ? (
        <View style={styles.photos}>
          <QueryImageStrip images={reply.resimage} width={170} height={100} testID={`${id}.photos`} />
        </View>
      ) : null}
      {reply.resaudio ? (
        <View style={styles.noteRow}>
          <NoteButton
            idle={c.audioIdle}
            onPlay={() => void c.playAudio(reply.resaudio)}
            onStop={() => void c.stopAudio()}
            testID={`${id}.note`}
          />
        </View>
      ) : null}
      {offers.satisfied ? (
        <View style={styles.rating}>
          <IconLabelButton
            label={t('satisfied')}
            icon={Icons.satisfied}
            background={Colors.primary}
            foreground={Colors.white}
            onPress={() => c.act('satisfied', reply)}
            style={styles.rate}
            testID={`${id}.satisfied`}
          />
          {offers.unsatisfied ? (
            <>
              <View style={{ width: height * 0.02 }} />
              <IconLabelButton
                label={t('unsatisfied')}
                icon={Icons.unsatisfied}
                background={Colors.secondChoice}
                foreground={Colors.darkText}
                onPress={() => c.act('unsatisfied', reply)}
                style={styles.rate}
                testID={`${id}.unsatisfied`}
              />
            </>
          ) : null}
        </View>
      ) : null}
      {offers.form ? <ReplyForm c={c} list={list} reply={reply} testID={`${id}.form`} /> : null}
    </View>
  );
});

/**
 * Name and tag split their row 8 to 2, and without a tag the name takes the full width. In the
 * same way, rate lets two rating buttons share the row equally and a single one fill it. The
 * hidden overflow clips the coloured header to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    margin: sw(10),
    paddingBottom: sh(10),
    borderRadius: sr(12),
    backgroundColor: Colors.white,
    shadowColor: Colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sw(10),
    backgroundColor: Colors.queryHeaderTop,
    borderTopLeftRadius: sr(12),
    borderTopRightRadius: sr(12),
  },
  headText: { marginLeft: sw(10) },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: sh(5) },
  name: { ...AppTextStyles.text(16, '600'), color: Colors.darkText, flex: 8 },
  tag: { ...AppTextStyles.text(12, '700'), color: Colors.danger, flex: 2, textAlign: 'right' },
  date: {
    ...AppTextStyles.text(12, '700'),
    color: Colors.mutedText,
    marginTop: sh(20),
    marginHorizontal: sw(12),
  },
  message: { flexDirection: 'row', gap: sw(8), marginTop: sh(5), marginHorizontal: sw(12) },
  messageText: { ...AppTextStyles.text(14), color: Colors.darkText, flex: 1 },
  photos: { marginTop: sh(20) },
  noteRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: sw(20), marginTop: sh(25) },
  rating: { flexDirection: 'row', justifyContent: 'center', marginHorizontal: sw(12), marginTop: sh(10) },
  rate: { flex: 1 },
});
