import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { afterPaint, idleAfterPaint } from '../core/afterPaint';
import { StatusView } from '../core/controls/StatusView';
import { debugLog } from '../core/log/debugLog';
import { useController } from '../core/navigation/routes';
import { sh } from '../core/scale';
import { SessionStore } from '../core/session/SessionStore';
import { ports } from '../platform/ports';
import { BannerSlider } from './BannerSlider';
import { HomeController } from './HomeController';
import { Colors } from '../core/ui/colors';
import { QuickLinkGrid, RoleMenuGrid } from './HomeGrids';
import { HomeHeader } from './HomeHeader';
import { IncomeCard } from './IncomeCard';
import { PendingBlock } from './PendingBlock';
import { RecentRequests } from './RecentRequests';
import { TutorialStrip } from './TutorialStrip';
import { UpdateBanner } from './UpdateBanner';
import { ORANGE } from './homeLayout';

type Section =
  'banners' | 'update' | 'income' | 'tutorials' | 'quickLinks' | 'menu' | 'pending' | 'cfaRequests' | 'last';

/** The sections the page shows for the role and the dashboard's outcome, top to bottom. */
export function homeSections(c: HomeController, roleId: string): Section[] {
  const sections: Section[] = ['banners'];
  if (c.updateTrigger) sections.push('update');
  if (roleId === '6' && c.incomes.length > 0) sections.push('income');
  if (c.videoControllers.length > 0) sections.push('tutorials');
  if (c.menusShown) sections.push('quickLinks');
  // Shown with a reply of 200, and built hidden beforehand (see the page).
  sections.push('menu');
  if (roleId === '6') sections.push('pending');
  if (roleId === '5' && c.cfaRequests.length > 0) sections.push('cfaRequests');
  sections.push('last');
  return sections;
}

// Below the menus, off the first screen: drawn once the frame that shows the reply is on screen and
// the next one has begun, so that the grower sees his page first; nothing above them moves when
// these arrive.
const BELOW_MENUS: ReadonlySet<Section> = new Set<Section>(['pending', 'cfaRequests', 'last']);

/** False until `ready` has been true for a painted frame and the start of the next; then true for good. */
function useShownAfter(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!ready || shown) return;
    // The second frame begins once the first is out; the task runs after that frame's own work.
    return afterPaint(() => setShown(true), 2);
  }, [ready, shown]);
  return shown;
}

/**
 * False until the page's first frame is out and the thread has nothing else waiting, then true: what
 * waits on it is built in one update of its own, and a reply that came in meanwhile is drawn first. A
 * build in slices was thrown away and begun again whenever the reply came in between two of them.
 */
function useBuiltWhenIdle(): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => idleAfterPaint(() => setBuilt(true)), []);
  return built;
}

/**
 * The home page of every signed-in user. The page itself reads nothing of the dashboard: what the
 * reply changes is drawn by its header and its sections, not by the page's frame, safe area and
 * scroll view around them.
 */
export function HomePage() {
  const controller = useController(HomeController);
  const [roleId] = useState(() => SessionStore.getString('ROLE_ID'));

  useEffect(() => {
    void ports()
      .push.getToken()
      .then((token) => debugLog('fcm token ================== ' + token))
      .catch(() => undefined);
  }, []);

  return (
    <View style={styles.outer} testID="home.page">
      <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
        <View style={styles.inner}>
          <HomeHeader controller={controller} roleId={roleId} />
          {/* A handful of sections, drawn in one pass: a virtualised list would add them in batches,
              one layout round each, and the menus would come last. */}
          <ScrollView style={styles.fill} contentContainerStyle={styles.body} testID="home.body">
            <HomeSections controller={controller} roleId={roleId} />
          </ScrollView>
        </View>
      </SafeAreaView>
    </View>
  );
}

/** The sections shown, in their order. */
const HomeSections = observer(function HomeSections({
  controller,
  roleId,
}: {
  controller: HomeController;
  roleId: string;
}) {
  const lowerShown = useShownAfter(controller.statusCode !== '');
  // The menus hold nothing of the reply: they are built, hidden, while the dashboard is on its way,
  // so that the reply only has to show them. A reply that is already in is drawn first, menus and all.
  const menuBuilt = useBuiltWhenIdle();
  const sections = homeSections(controller, roleId).filter(
    (s) => (lowerShown || !BELOW_MENUS.has(s)) && (s !== 'menu' || controller.menusShown || menuBuilt),
  );
  return sections.map((section) => (
    <HomeSection key={section} section={section} controller={controller} roleId={roleId} />
  ));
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
      return <RoleMenuGrid roleId={roleId} hidden={!controller.menusShown} />;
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

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: ORANGE },
  fill: { flex: 1 },
  inner: { flex: 1, backgroundColor: Colors.white },
  body: { paddingBottom: sh(20) },
});
