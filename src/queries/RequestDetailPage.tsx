/*
 * Shows one query as a single scrolling list: the query itself is the list header, its replies are
 * the rows and the answer form is the footer. The page takes its RequestDetailController from the
 * navigation layer and hands it to the parts below. Two players are involved: the query's own note
 * runs on the list controller, the replies' notes on the detail controller, so leaving has to
 * consider both. The role decides between the grower's and the staff's header and whether the form
 * can appear.
 */
import { observer } from 'mobx-react-lite';
import { Colors } from '../core/ui/colors';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { CommonAppBar } from '../core/controls/AppBars';
import { CircleImage } from '../core/controls/Images';
import { callNumber } from '../core/links';
import { Nav } from '../core/navigation/navigation';
import { useController } from '../core/navigation/routes';
import { sh, sw } from '../core/scale';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { t } from '../core/ui/AppTranslations';
import { CallButton, detailStyles, NoteButton, QueryImageStrip, ReplyForm } from './DetailParts';
import { NO_IMAGE_CIRCLE } from './QueryListCard';
import { QueryReplyCard } from './QueryReplyCard';
import type { QueryReply } from './records';
import { RequestDetailController } from './RequestDetailController';

/**
 * The gradient is an absolutely placed drawing rendered before the children, so they lie on top of
 * it. SVG needs explicit sizes, hence the window width and a rectangle of sh(100); this height
 * must stay equal to that of the `band` style.
 */
function HeaderBand({ children }: { children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.band, { width }]}>
      <Svg style={StyleSheet.absoluteFill} width={width} height={sh(100)}>
        <Defs>
          <LinearGradient id="band" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Colors.queryHeaderTop} />
            <Stop offset="1" stopColor={Colors.queryHeaderBottom} />
          </LinearGradient>
        </Defs>
        <Rect width={width} height={sh(100)} fill="url(#band)" />
      </Svg>
      {children}
    </View>
  );
}

const QueryHeader = observer(function QueryHeader({ c }: { c: RequestDetailController }) {
  // The width sizes the text column beside the grower's photo: 85 percent of the window less
  // sw(65). On a window 400 wide that is 340 less sw(65).
  const { width } = useWindowDimensions();
  const q = c.query;
  // Only the first photo is used. A missing list, an empty list or a first entry without an image
  // makes this undefined or null, and the header then shows the local placeholder with `network`
  // false.
  const photo = q.reqimage?.[0]?.image;
  const village = q.village ?? '';
  // An absent village leaves empty brackets in the plot line, while a missing area or date is
  // shown as a dash.
  if (!c.isStaff) {
    return (
      <HeaderBand>
        <View style={styles.growerHead}>
          <CircleImage
            image={photo ?? NO_IMAGE_CIRCLE}
            network={Boolean(photo)}
            testID="request_detail.header.photo"
          />
          <View style={{ width: width * 0.85 - sw(65), marginLeft: sw(10) }}>
            <Text style={detailStyles.section} numberOfLines={1} testID="request_detail.header.type">
              {q.requesttype ?? ''}
            </Text>
            <View style={styles.halves}>
              <Text style={[detailStyles.detailLine, styles.half]} numberOfLines={2}>
                {`${t('plot')} : ${q.canearea ?? '-'} ${t('ha')} (${village})`}
              </Text>
              <Text style={[detailStyles.detailLine, styles.half, styles.right]} numberOfLines={2}>
                {q.date ?? '-'}
              </Text>
            </View>
          </View>
        </View>
      </HeaderBand>
    );
  }
  // Staff get the grower's name, code and a call button in place of the photo and date. The plot
  // text takes two thirds of the last row and the button one third.
  return (
    <HeaderBand>
      <View style={styles.staffHead}>
        <Text style={detailStyles.section} numberOfLines={1} testID="request_detail.header.type">
          {q.requesttype ?? ''}
        </Text>
        <Text style={detailStyles.detailLine} numberOfLines={2} testID="request_detail.header.name">
          {`${t('name')} : ${q.growername ?? '-'} ( ${q.growercode ?? ''} )`}
        </Text>
        <View style={styles.halves}>
          <Text style={[detailStyles.detailLine, styles.twoThirds]} numberOfLines={2}>
            {`${t('plot')}  : ${q.canearea ?? '-'} ${t('ha')} (${village})`}
          </Text>
          <View style={styles.oneThird}>
            <CallButton onPress={() => callNumber(q.growerphone)} testID="request_detail.call" />
          </View>
        </View>
      </View>
    </HeaderBand>
  );
});

/**
 * Holds what scrolls away above the replies. It is an observer of its own, so a change of the
 * note's play state can redraw this part without the page's help.
 */
const QueryBody = observer(function QueryBody({ c }: { c: RequestDetailController }) {
  const q = c.query;
  // The list controller owns the player of the query's note and may be undefined. The note button
  // is then drawn as idle and its presses do nothing.
  const list = c.listController;
  // Decides on the "reply" heading, so that it does not stand above an empty list.
  const hasReplies = (q.response ?? []).length > 0;
  return (
    <View>
      <QueryHeader c={c} />
      <View style={styles.queryRow}>
        <Text style={detailStyles.section}>{t('query')}</Text>
        {q.reqaudio ? (
          <NoteButton
            idle={list ? list.audioIdle : true}
            onPlay={() => void list?.playAudio(q.reqaudio)}
            onStop={() => void list?.stopAudio()}
            testID="request_detail.query_note"
          />
        ) : null}
      </View>
      <Text style={styles.queryText} numberOfLines={12} testID="request_detail.query">
        {q.query ?? ''}
      </Text>
      <View style={{ height: sh(25) }} />
      <QueryImageStrip images={q.reqimage} width={200} height={150} testID="request_detail.photos" />
      <View style={{ height: sh(50) }} />
      {hasReplies ? <Text style={[detailStyles.section, styles.inset]}>{t('reply')}</Text> : null}
      <View style={{ height: sh(5) }} />
    </View>
  );
});

/** One query with its grower, text, note, photos and replies; staff answer it here. */
export const RequestDetailPage = observer(function RequestDetailPage() {
  const c = useController(RequestDetailController);
  const list = c.listController;
  const replies = c.query.response ?? [];
  const goBack = () => {
    // Leaving while the query's own note plays stops it, and a reply's note with it.
    if (list && !list.audioIdle) {
      // Neither stop is awaited, so the page goes back at once and does not wait for the players.
      void list.stopAudio();
      void c.stopAudio();
    }
    Nav.back();
  };
  // A stable function keeps FlatList from seeing a new renderItem on each redraw of the page; it
  // is rebuilt only if a controller is replaced.
  const renderItem = useCallback(
    ({ item }: { item: QueryReply }) => <QueryReplyCard reply={item} c={c} list={list} />,
    [c, list],
  );
  // The page form is for the first answer only. A staff member opening a query with one reply sees
  // the thread without this footer.
  const showForm = c.isStaff && replies.length === 0;
  // Header, rows and footer share one scroll area. Rows are keyed by resid, and a reply without
  // one falls back to its position: the second row would be "index-1". Taps on buttons still
  // register while the keyboard is open.
  return (
    <View style={styles.page} testID="request_detail.page">
      <CommonAppBar
        title={c.roleId === '4' ? t('escalationDetails') : t('farmers_query')}
        onBack={goBack}
        testID="request_detail.app_bar"
      />
      <FlatList
        data={replies}
        keyExtractor={(r, i) => (r.resid != null ? String(r.resid) : `index-${i}`)}
        renderItem={renderItem}
        ListHeaderComponent={<QueryBody c={c} />}
        ListFooterComponent={showForm ? <ReplyForm c={c} list={list} testID="request_detail.form" /> : null}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={4}
        windowSize={7}
        testID="request_detail.list"
      />
    </View>
  );
});

/**
 * Sizes go through sw and sh so that they scale with the screen; `half`, `twoThirds` and
 * `oneThird` are flex shares and work only inside the `halves` row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { height: sh(100), justifyContent: 'center' },
  growerHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(10) },
  staffHead: { paddingHorizontal: sw(14), gap: sh(2) },
  halves: { flexDirection: 'row', alignItems: 'center', marginTop: sh(4) },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  twoThirds: { flex: 2 },
  oneThird: { flex: 1, alignItems: 'flex-end' },
  queryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: sh(15),
    paddingHorizontal: sw(14),
  },
  queryText: {
    ...AppTextStyles.text(14),
    color: Colors.darkText,
    marginTop: sh(5),
    paddingHorizontal: sw(14),
  },
  inset: { paddingHorizontal: sw(14) },
});
