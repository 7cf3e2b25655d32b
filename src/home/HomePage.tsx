import { Image, ImageBackground } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { t } from '../core/ui/AppTranslations';
import { AppIcons, IconView, PageIcons } from '../core/controls/AppIcons';
import { AssetImages } from '../core/controls/assets';
import { StatusView } from '../core/controls/StatusView';
import { debugLog } from '../core/log/debugLog';
import { Nav } from '../core/navigation/navigation';
import { useController } from '../core/navigation/routes';
import { sh, sr, sw } from '../core/scale';
import { SessionStore } from '../core/session/SessionStore';
import { TutorialVideoCard } from '../core/video/TutorialVideoCard';
import type { TutorialVideoSlot } from '../core/video/TutorialVideoSlot';
import { ports } from '../platform/ports';
import { BannerSlider } from './BannerSlider';
import { CdoRecentRequestCard, CfaRecentRequestCard, PendingActivityList } from './HomeCards';
import type { TabSelection } from '../core/controls/TabSelection';
import { HomeController } from './HomeController';
import { menuOfRole } from './HomeMenuTable';
import { GrowerMenuTile, StaffMenuTile } from './MenuTiles';
import { QuickLinkTile } from './QuickLinkTile';
import type { CdoRecentRequest, CfaRecentRequest } from './records';
import { useTabPages } from '../core/controls/useTabPages';

const ORANGE = '#F58220';
const DARK = '#222B45';
const GRID_PADDING = 15;
const GRID_GAP = 10;

type Section =
  'banners' | 'update' | 'income' | 'tutorials' | 'quickLinks' | 'menu' | 'pending' | 'cfaRequests' | 'last';

/** The sections the page shows for the role and the dashboard's outcome, top to bottom. */
export function homeSections(c: HomeController, roleId: string): Section[] {
  const sections: Section[] = ['banners'];
  if (c.updateTrigger) sections.push('update');
  if (roleId === '6' && c.incomes.length > 0) sections.push('income');
  if (c.videoControllers.length > 0) sections.push('tutorials');
  if (c.statusCode === '200') sections.push('quickLinks', 'menu');
  if (roleId === '6') sections.push('pending');
  if (roleId === '5' && c.cfaRequests.length > 0) sections.push('cfaRequests');
  sections.push('last');
  return sections;
}

// Below the menus: drawn the frame after the page first shows a reply, so that the grower sees his
// menus sooner; nothing above them moves when these arrive.
const BELOW_MENUS: ReadonlySet<Section> = new Set<Section>(['pending', 'cfaRequests', 'last']);

/** False until the frame after `ready` first turned true has been painted; then true for good. */
function usePaintedAfter(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame's paint; the timer it starts runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, painted]);
  return painted;
}

/** The screen width of the layout in pixels (the design's 360 units). */
const screenWidth = () => sw(360);

/** The home page of every signed-in user. */
export const HomePage = observer(function HomePage() {
  const controller = useController(HomeController);
  const [roleId] = useState(() => SessionStore.getString('ROLE_ID'));

  useEffect(() => {
    void ports()
      .push.getToken()
      .then((token) => debugLog('fcm token ================== ' + token))
      .catch(() => undefined);
  }, []);

  const lowerShown = usePaintedAfter(controller.statusCode !== '');
  const sections = homeSections(controller, roleId).filter((s) => lowerShown || !BELOW_MENUS.has(s));

  return (
    <View style={styles.outer} testID="home.page">
      <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
        <View style={styles.inner}>
          <HomeHeader controller={controller} roleId={roleId} />
          {/* A handful of sections, drawn in one pass: a virtualised list would add them in batches,
              one layout round each, and the menus would come last. */}
          <ScrollView style={styles.fill} contentContainerStyle={styles.body} testID="home.body">
            {sections.map((section) => (
              <HomeSection key={section} section={section} controller={controller} roleId={roleId} />
            ))}
          </ScrollView>
        </View>
      </SafeAreaView>
    </View>
  );
});

const HomeHeader = observer(function HomeHeader({
  controller,
  roleId,
}: {
  controller: HomeController;
  roleId: string;
}) {
  return (
    <ImageBackground
      source={AssetImages['assets/images/bg-gorvela.jpg']}
      style={styles.header}
      contentFit="cover"
    >
      <View style={styles.headerRow}>
        <Pressable onPress={() => Nav.toNamed('/setting')} hitSlop={8} testID="home.header.settings.button">
          <IconView icon={AppIcons.settings} size={sw(24)} color="#FFFFFF" />
        </Pressable>
        <View style={styles.spacer} />
        <View style={[styles.userBox, { width: (screenWidth() * 2) / 3 }]}>
          <Text style={styles.userName} numberOfLines={1} testID="home.header.name">
            {controller.userName}
          </Text>
          <Text style={styles.userPhone} numberOfLines={1} testID="home.header.phone">
            {controller.userPhone}
          </Text>
        </View>
        <View style={styles.spacer} />
        {roleId === '6' ? (
          <Pressable
            onPress={() => Nav.offAllNamed('/accountList')}
            hitSlop={8}
            testID="home.header.switch_account.button"
          >
            <IconView icon={AppIcons.switchAccount} size={sw(24)} color="#FFFFFF" />
          </Pressable>
        ) : (
          <View style={styles.iconPlace} />
        )}
        <Pressable
          onPress={() => Nav.toNamed('/pdf')}
          hitSlop={8}
          style={styles.guide}
          testID="home.header.guide.button"
        >
          <IconView icon={AppIcons.appGuide} size={sw(24)} color="#FFFFFF" />
        </Pressable>
      </View>
    </ImageBackground>
  );
});

const HomeSection = observer(function HomeSection({
  section,
  controller,
  roleId,
}: {
  section: Section;
  controller: HomeController;
  roleId: string;
}) {
  switch (section) {
    case 'banners':
      return <BannerSlider controller={controller} />;
    case 'update':
      return <UpdateBanner controller={controller} />;
    case 'income':
      return <IncomeCard controller={controller} />;
    case 'tutorials':
      return <TutorialStrip controller={controller} />;
    case 'quickLinks':
      return <QuickLinkGrid controller={controller} />;
    case 'menu':
      return <RoleMenuGrid roleId={roleId} />;
    case 'pending':
      return <PendingBlock controller={controller} />;
    case 'cfaRequests':
      return <RecentRequests requests={controller.cfaRequests} kind="cfa" />;
    case 'last':
      if (roleId === '4' && controller.cdoRequests.length > 0) {
        return <RecentRequests requests={controller.cdoRequests} kind="cdo" />;
      }
      if (controller.statusCode === '404' || controller.statusCode === '500') {
        return <StatusView status="300" testID="home.status_view" />;
      }
      return null;
  }
});

const UpdateBanner = observer(function UpdateBanner({ controller }: { controller: HomeController }) {
  return (
    <View style={styles.updateBanner} testID="home.update.banner">
      <Text style={styles.updateText} numberOfLines={2}>
        {t('update_available')}
      </Text>
      <View style={styles.spacer} />
      <Pressable
        onPress={() => void controller.openStoreIfNewer()}
        style={styles.updateButton}
        accessibilityRole="button"
        testID="home.update.button"
      >
        <Text style={styles.updateButtonText} numberOfLines={1} ellipsizeMode="tail">
          {t('update')}
        </Text>
      </Pressable>
    </View>
  );
});

const IncomeCard = observer(function IncomeCard({ controller }: { controller: HomeController }) {
  const income = controller.incomes[0];
  return (
    <View style={[styles.incomeCard, { width: screenWidth() / 1.05 }]} testID="home.income.card">
      <Image source={AssetImages['assets/images/rupee 1.png']} style={styles.rupee} contentFit="contain" />
      <View style={styles.incomeColumn}>
        <Text style={styles.incomeText} numberOfLines={1}>
          {income.text ?? ''}
        </Text>
        <View style={styles.row}>
          <IconView icon={PageIcons.rupee} size={sw(20)} color="#000000" />
          <Text style={styles.incomeAmount} numberOfLines={1} testID="home.income.amount">
            {income.income_amount ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.spacer} />
      <Pressable
        onPress={() => Nav.toNamed('/transactionList')}
        style={styles.detailsLink}
        accessibilityRole="link"
        testID="home.income.view_details.button"
      >
        <Text style={styles.detailsText}>{t('view_details')}</Text>
        <Image
          source={AssetImages['assets/images/share.png']}
          style={styles.share}
          tintColor="#000000"
          contentFit="contain"
        />
      </Pressable>
    </View>
  );
});

const VIEWABILITY = { itemVisiblePercentThreshold: 30 };

const TutorialStrip = observer(function TutorialStrip({ controller }: { controller: HomeController }) {
  // FlatList wants one callback for its whole life; the controller is the page's for that long.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken<TutorialVideoSlot>[] }) => {
    viewableItems.forEach((v) => v.index !== null && controller.showTutorialVideo(v.index));
  }).current;
  const renderItem = useCallback<ListRenderItem<TutorialVideoSlot>>(
    ({ item, index }) => (
      <TutorialVideoCard
        slot={item}
        description={controller.videos[index]?.desc ?? ''}
        testID={`home.tutorial.${index}.card`}
      />
    ),
    [controller],
  );
  return (
    <View>
      <View style={[styles.headingRow, styles.gridPadding]}>
        <Text style={styles.heading}>{t('my_tutorials')}</Text>
        <Pressable
          onPress={() => Nav.toNamed('/tutorials')}
          hitSlop={8}
          testID="home.tutorials.see_all.button"
        >
          <Text style={styles.seeAll}>{t('seeAll')}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={controller.videoControllers}
        renderItem={renderItem}
        keyExtractor={(_, i) => String(i)}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={VIEWABILITY}
        initialNumToRender={2}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        style={styles.tutorialList}
        contentContainerStyle={[styles.gridPadding, styles.tutorialContent]}
        testID="home.tutorials.list"
      />
    </View>
  );
});

function gridCellWidth(): number {
  return (screenWidth() - 2 * sw(GRID_PADDING) - 2 * sw(GRID_GAP)) / 3;
}

const QuickLinkGrid = observer(function QuickLinkGrid({ controller }: { controller: HomeController }) {
  const width = gridCellWidth();
  return (
    <View testID="home.quick_links">
      <Text style={[styles.heading, styles.gridPadding, styles.headingGap]}>{t('quick_link')}</Text>
      {controller.menuItems.length === 0 ? (
        <StatusView status="300" testID="home.quick_links.status_view" />
      ) : (
        <View style={[styles.grid, styles.gridPadding, { rowGap: sh(15) }]}>
          {controller.menuItems.map((item, i) => (
            <QuickLinkTile
              key={i}
              item={item}
              width={width}
              height={(width * 3) / 4}
              testID={`home.quick_link.${i}.tile`}
            />
          ))}
        </View>
      )}
    </View>
  );
});

const RoleMenuGrid = observer(function RoleMenuGrid({ roleId }: { roleId: string }) {
  const width = gridCellWidth();
  const grower = roleId === '6';
  // The grower's tiles stand taller on long screens: width to height is half the screen's height to width.
  const height = grower ? width / (0.5 * (sh(690) / sw(360))) : width;
  const Tile = grower ? GrowerMenuTile : StaffMenuTile;
  return (
    <View testID="home.menu">
      <Text style={[styles.heading, styles.gridPadding, styles.headingGap]}>{t('my_menu')}</Text>
      <View style={[styles.grid, styles.gridPadding, { rowGap: sh(GRID_GAP) }]}>
        {menuOfRole(roleId).map((entry) => (
          <Tile key={entry.id} entry={entry} width={width} height={height} />
        ))}
      </View>
    </View>
  );
});

const PendingBlock = observer(function PendingBlock({ controller }: { controller: HomeController }) {
  const plots = controller.pendingPlots;
  const tabs = controller.pendingTabController;
  if (plots.length === 0 || !tabs) return <View style={styles.pendingBlock} testID="home.pending" />;
  return (
    <View style={styles.pendingBlock} testID="home.pending">
      <Text style={[styles.pendingHeading, styles.gridPadding]}>{t('pending_activity')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabBar}>
        {plots.map((plot, i) => (
          <Pressable
            key={i}
            onPress={() => tabs.select(i)}
            style={[styles.tab, i === tabs.index ? styles.tabOn : null]}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === tabs.index }}
            testID={`home.pending.tab.${i}`}
          >
            <Text style={[styles.tabText, i === tabs.index ? styles.tabTextOn : null]}>
              {`${plot.type ?? ''}(${plot.area ?? ''})`}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <PendingPages plots={plots} tabs={tabs} />
      <View style={styles.pendingFoot} />
    </View>
  );
});

/** One page per plot, side by side: a swipe changes the plot as a tap on its tab does. */
const PendingPages = observer(function PendingPages({
  plots,
  tabs,
}: {
  plots: HomeController['pendingPlots'];
  tabs: TabSelection;
}) {
  // The block spans the screen, so the pages can be drawn before the first layout.
  const { width, onLayout, pages } = useTabPages(tabs, screenWidth());
  return (
    <View style={styles.tabView} onLayout={onLayout}>
      <ScrollView
        {...pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        testID="home.pending.pages"
      >
        {plots.map((plot, i) => (
          <View key={i} style={[styles.tabPage, { width }]}>
            {/* The page in view and its neighbours, so a swipe always lands on a drawn page. */}
            {Math.abs(i - tabs.index) <= 1 ? (
              <PendingActivityList activities={plot.activity ?? []} testID={`home.pending.plot.${i}`} />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

function RecentRequests({
  requests,
  kind,
}: {
  requests: (CfaRecentRequest | CdoRecentRequest)[];
  kind: 'cfa' | 'cdo';
}) {
  const Card = kind === 'cfa' ? CfaRecentRequestCard : CdoRecentRequestCard;
  return (
    <View testID="home.recent">
      <Text style={[styles.recentHeading, styles.gridPadding]}>{t('recent_farmers_queries')}</Text>
      <FlatList
        horizontal
        data={requests}
        renderItem={({ item, index }) => <Card request={item} testID={`home.recent.card.${index}`} />}
        keyExtractor={(_, i) => String(i)}
        initialNumToRender={2}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        style={styles.recentList}
        contentContainerStyle={styles.gridPadding}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: ORANGE },
  fill: { flex: 1 },
  inner: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: sh(20) },
  header: { height: sh(120) },
  headerRow: {
    marginTop: sh(40),
    height: sh(42),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(12),
  },
  spacer: { flex: 1 },
  iconPlace: { width: sw(24) },
  guide: { marginLeft: sw(10) },
  userBox: { height: sh(45), alignItems: 'center', justifyContent: 'center' },
  userName: { ...AppTextStyles.text(16, '700'), color: '#FFFFFF' },
  userPhone: { ...AppTextStyles.text(12, '700'), color: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  updateBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sw(GRID_PADDING),
    marginBottom: sh(10),
    padding: sw(10),
    borderRadius: sr(12),
    backgroundColor: 'rgba(230, 230, 230, 0.7)',
  },
  updateText: { ...AppTextStyles.text(14), color: '#000000', flexShrink: 1 },
  updateButton: {
    width: sw(80),
    paddingVertical: sh(8),
    borderRadius: sr(8),
    backgroundColor: ORANGE,
    alignItems: 'center',
  },
  updateButtonText: { ...AppTextStyles.text(14, '600'), color: '#FFFFFF' },
  incomeCard: {
    alignSelf: 'center',
    height: sh(61),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: sw(8),
    marginBottom: sh(10),
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: sr(10),
  },
  rupee: { width: sw(40), height: sw(40) },
  incomeColumn: { marginLeft: sw(8), flexShrink: 1 },
  incomeText: { ...AppTextStyles.text(14), color: '#000000' },
  incomeAmount: { ...AppTextStyles.text(18, '700'), color: '#000000' },
  detailsLink: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E0D9FF',
    borderRadius: sr(10),
    paddingHorizontal: sw(8),
    paddingVertical: sh(6),
  },
  detailsText: { ...AppTextStyles.text(12), color: '#000000', marginRight: sw(4) },
  share: { width: sw(14), height: sw(14) },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: sh(8),
  },
  heading: { ...AppTextStyles.text(18, '700'), color: DARK },
  headingGap: { marginTop: sh(12), marginBottom: sh(10) },
  seeAll: { ...AppTextStyles.text(14, '600'), color: ORANGE },
  gridPadding: { paddingHorizontal: sw(GRID_PADDING) },
  tutorialList: { height: sh(230), flexGrow: 0 },
  tutorialContent: { paddingVertical: sh(5) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: sw(GRID_GAP) },
  pendingBlock: { backgroundColor: '#FAFFEF', marginTop: sh(15) },
  pendingHeading: { ...AppTextStyles.text(20, '700'), color: DARK, marginVertical: sh(10) },
  tabBar: { paddingHorizontal: sw(GRID_PADDING), columnGap: sw(8) },
  tab: {
    borderWidth: 1,
    borderColor: '#4A3699',
    borderRadius: sr(8),
    paddingHorizontal: sw(12),
    paddingVertical: sh(6),
  },
  tabOn: { backgroundColor: '#4A3699' },
  tabText: { ...AppTextStyles.text(14, '600'), color: '#4A3699' },
  tabTextOn: { color: '#FFFFFF' },
  tabView: { height: sh(200) },
  tabPage: { height: sh(200), paddingHorizontal: sw(GRID_PADDING) },
  pendingFoot: { height: sh(56) },
  recentHeading: { ...AppTextStyles.text(16, '700'), color: ORANGE, marginTop: sh(15) },
  recentList: { height: sh(220), flexGrow: 0 },
});
