/*
 * Draws the weather screen from one WeatherController: a place header, the current conditions,
 * three figures and a tabbed forecast. WeatherPage lets StatusSwitch choose between that content
 * and a status, then hands the days and their tab selection to ForecastDays. The
 * current-conditions card looks the controller up itself, while the stat cards and forecast tiles
 * work from plain props. Within the forecast the TabSelection is the shared state: a tab press
 * writes to it and the pager is tied to it through useTabPages. Each day page is in turn a
 * sideways strip of report tiles.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { AppColors } from '../core/ui/AppTheme';
import { t } from '../core/ui/AppTranslations';
import { CommonAppBar } from '../core/controls/AppBars';
import { IconView, PageIcons } from '../core/controls/AppIcons';
import { goBack } from '../core/controls/goBack';
import { ControlColors } from '../core/controls/palette';
import { StatusSwitch } from '../core/controls/StatusSwitch';
import { useController } from '../core/navigation/routes';
import { SvgAsset } from '../core/viewers/svgAsset';
import { sh, sr, sw } from '../core/scale';
import { shown } from '../core/ui/shown';
import type { TabSelection } from '../core/controls/TabSelection';
import { useTabPages } from '../core/controls/useTabPages';
import { WeatherController } from './WeatherController';
import {
  WeatherAssets,
  WeatherResponse,
  type ForecastDay,
  type ForecastReport,
  type WeatherAsset,
} from './weatherRecords';
import { Colors } from '../core/ui/colors';

/**
 * Used for the refresh icon and for the labels of unselected tabs, so a change here shows in both
 * places.
 */
const GREY = Colors.mutedText;
const TILE = Colors.tileFill;
/**
 * Height of the day pager before sh() scales it. It is the sum of a tile slot (180) and the
 * strip's vertical padding (5 above, 5 below), so change it together with styles.tileSlot and
 * styles.dayStrip or the tiles are cut off or float in spare room.
 */
const STRIP_HEIGHT = 190;

/** One weather picture in a square box. */
function WeatherPicture({ asset, size, testID }: { asset: WeatherAsset; size: number; testID?: string }) {
  return (
    <View style={{ width: size, height: size }} testID={testID} accessibilityLabel={asset}>
      <SvgAsset path={asset} width={size} height={size} />
    </View>
  );
}

/**
 * Wrapped in observer() and reading the controller directly, so it takes no props and can redraw
 * without its parent passing new values.
 */
const CurrentWeatherCard = observer(function CurrentWeatherCard() {
  const controller = useController(WeatherController);
  // The hook redraws the card when the window changes size, so the picture stays a third of the
  // width: a window 360 wide gives a 120 square.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.current} testID="weather.current">
      <WeatherPicture
        asset={WeatherResponse.iconAsset(controller.icondata)}
        size={width / 3}
        testID="weather.current.picture"
      />
      <View style={{ height: sh(20) }} />
      <Text style={styles.main}>{controller.main}</Text>
      <View style={{ height: sh(15) }} />
      <Text style={styles.temperatureLine} testID="weather.current.temperature">
        <Text style={styles.temperature}>{controller.temperature + '°'}</Text>
        <Text style={styles.tempType}>{controller.temptype}</Text>
      </Text>
      <View style={{ height: sh(20) }} />
    </View>
  );
});

/**
 * Lays out one figure. The card adds no unit of its own, so the caller passes the value ready to
 * display. The testID marks the whole card and the text gets a suffix: "weather.stats.min" leads
 * to "weather.stats.min.value".
 */
function WeatherStatCard({
  label,
  value,
  picture,
  testID,
}: {
  label: string;
  value: string;
  picture: WeatherAsset;
  testID: string;
}) {
  return (
    <View style={styles.stat} testID={testID}>
      <WeatherPicture asset={picture} size={sw(30)} />
      <View style={{ height: sh(10) }} />
      <Text style={styles.statLabel}>{label}</Text>
      <View style={{ height: sh(8) }} />
      <Text style={styles.statValue} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws one report of a day. A null or undefined icon leaves out the picture only: both spacers
 * stay, so zone and temperature are still apart.
 */
function ForecastReportTile({
  report,
  width,
  testID,
}: {
  report: ForecastReport;
  /**
   * Width of the whole slot, gap included. The slot pads its tile by sw(2) on both sides, so
   * neighbouring tiles end up two paddings apart and three slots still add up to the page width.
   */
  width: number;
  testID: string;
}) {
  return (
    <View style={[styles.tileSlot, { width }]} testID={testID}>
      <View style={styles.tile}>
        <Text style={styles.zone}>{shown(report.zone)}</Text>
        <View style={{ height: sh(10) }} />
        {report.icon != null ? (
          <WeatherPicture
            asset={WeatherResponse.iconAsset(report.icon)}
            size={sw(58)}
            testID={`${testID}.picture`}
          />
        ) : null}
        <View style={{ height: sh(10) }} />
        <Text style={styles.tileTemp}>{shown(report.temp) + '° '}</Text>
      </View>
    </View>
  );
}

/**
 * One page of the pager. It takes the pager's full width so that paging stops on whole days, and
 * gives a third of it to each tile: at width 360 a tile slot is 120, and a fourth report is
 * reached by scrolling this inner strip. A day whose report list is null gives an empty strip,
 * which still holds its page's place so later days keep their index.
 */
function ForecastDayView({ day, width, testID }: { day: ForecastDay; width: number; testID: string }) {
  return (
    <ScrollView horizontal style={{ width }} contentContainerStyle={styles.dayStrip} testID={testID}>
      {(day.report ?? []).map((report, i) => (
        <ForecastReportTile key={i} report={report} width={width / 3} testID={`${testID}.tile.${i}`} />
      ))}
    </ScrollView>
  );
}

/** The day tabs and the day pages, kept in step: a swipe selects the tab, a tab shows its page. */
const ForecastDays = observer(function ForecastDays({
  days,
  tabs,
}: {
  /**
   * Tabs and pages are both mapped from this one array, so index i means the same day in the tab
   * bar, in the pager and in the selection.
   */
  days: ForecastDay[];
  tabs: TabSelection;
}) {
  // The three results go to different places: onLayout to the outer View, pages to the pager,
  // width to the day pages. While width is 0 no day page is rendered, which avoids laying tiles
  // out at zero width.
  const { width, onLayout, pages } = useTabPages(tabs);
  // Read during render, inside the observer, so that the highlighted tab can follow the selection
  // whether a press or a swipe changed it.
  const index = tabs.index;

  return (
    <View style={styles.days} onLayout={onLayout}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabBar}>
        {days.map((day, i) => (
          <Pressable
            key={i}
            onPress={() => tabs.select(i)}
            style={[styles.tab, i === index && styles.tabSelected]}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            testID={`weather.day_tab.${i}`}
          >
            <Text style={[styles.tabLabel, { color: i === index ? AppColors.white : GREY }]}>
              {shown(day.title)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView
        {...pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ height: sh(STRIP_HEIGHT) }}
        testID="weather.day_pages"
      >
        {width > 0
          ? days.map((day, i) => (
              <ForecastDayView key={i} day={day} width={width} testID={`weather.day.${i}`} />
            ))
          : null}
      </ScrollView>
    </View>
  );
});

/** The weather at the phone's position: place, current conditions, figures and the forecast by day. */
export const WeatherPage = observer(function WeatherPage() {
  const controller = useController(WeatherController);
  // The selection can be null. The ready test below checks for that, and the non-null assertions
  // inside the content function depend on it; keep the two together.
  const { statusCode, dayTabController } = controller;

  // Called as a function and not used as an element: a component type created afresh on each
  // render would make React remount everything under it. The city may shrink and is cut to one
  // line with an ellipsis, which leaves room for the refresh icon after a long name.
  const buildHeader = () => (
    <View style={styles.header} testID="weather.header">
      <IconView icon={PageIcons.location} size={sw(24)} color={ControlColors.darkText} />
      <Text style={styles.city} numberOfLines={1} ellipsizeMode="tail" testID="weather.city">
        {controller.city}
      </Text>
      <View style={{ width: sw(15) }} />
      <Pressable onPress={() => void controller.fetchWeather()} hitSlop={8} testID="weather.refresh">
        <IconView icon={PageIcons.refresh} size={sw(24)} color={GREY} />
      </Pressable>
    </View>
  );

  // Joins each figure to its unit before handing it over: a speed of 12 with the unit "km/h"
  // becomes "12 km/h". Minimum and maximum share one picture, so only the label tells them apart.
  const buildStatsRow = () => (
    <View style={styles.stats} testID="weather.stats">
      <WeatherStatCard
        label="Min Temp"
        value={controller.mintemp + '°'}
        picture={WeatherAssets.temp}
        testID="weather.stats.min"
      />
      <View style={styles.statLine} />
      <WeatherStatCard
        label="Max Temp"
        value={controller.maxtemp + '°'}
        picture={WeatherAssets.temp}
        testID="weather.stats.max"
      />
      <View style={styles.statLine} />
      <WeatherStatCard
        label="Wind Speed"
        value={`${controller.windspeed} ${controller.windunit}`}
        picture={WeatherAssets.wind}
        testID="weather.stats.wind"
      />
    </View>
  );

  // Nothing to show after a reply: the status view says why rather than leave a blank page.
  const body = (
    <StatusSwitch
      loading={false}
      ready={controller.hasWeather && dayTabController !== null}
      status={statusCode === '' ? null : statusCode}
      content={() => (
        <ScrollView contentContainerStyle={styles.content} testID="weather.content">
          {buildHeader()}
          <CurrentWeatherCard />
          {buildStatsRow()}
          {/* A new reply brings a new tab selection: the strip starts again on its first day. */}
          <ForecastDays key={dayTabController!.id} days={controller.days} tabs={dayTabController!} />
        </ScrollView>
      )}
      statusTestID="weather.status"
    />
  );

  // The app bar stands outside the status switch, so the title and the way back remain whichever
  // view the body shows.
  return (
    <View style={styles.page} testID="weather.page">
      <CommonAppBar title={t('weather_forecast')} onBack={goBack} testID="weather.app_bar" />
      {body}
    </View>
  );
});

/**
 * Evaluated once when the module loads, so sizes taken from sw, sh and sr here do not follow a
 * later window change; widths that must follow are set inline in the components. The shared text
 * style is spread before the colour so that the colour given here wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { alignItems: 'stretch', paddingBottom: sh(20) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: sw(16),
    paddingVertical: sh(14),
  },
  city: { flexShrink: 1, ...AppTextStyles.text(20, '600'), color: ControlColors.darkText, marginLeft: sw(6) },
  current: { alignItems: 'center' },
  main: { ...AppTextStyles.text(16, '600'), color: ControlColors.darkText },
  temperatureLine: { textAlign: 'center', color: ControlColors.darkText },
  temperature: { ...AppTextStyles.text(45, '700'), color: ControlColors.darkText },
  tempType: { ...AppTextStyles.text(31, '600'), color: ControlColors.darkText },
  stats: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: sh(10),
  },
  stat: { alignItems: 'center', justifyContent: 'space-evenly', flex: 1 },
  statLabel: { ...AppTextStyles.text(16, '600'), color: ControlColors.darkText },
  statValue: { ...AppTextStyles.text(14, '600'), color: ControlColors.darkText },
  statLine: { width: 1, height: sh(30), backgroundColor: Colors.lightButton },
  days: { marginTop: sh(16) },
  tabBar: { paddingHorizontal: sw(8) },
  tab: { paddingHorizontal: sw(16), paddingVertical: sh(10), borderRadius: sr(8), marginHorizontal: sw(2) },
  tabSelected: { backgroundColor: AppColors.primary },
  tabLabel: { ...AppTextStyles.text(14, '700') },
  dayStrip: { alignItems: 'center', paddingVertical: sh(5) },
  // Three tiles fill the strip's width; the gap between them is inside each slot.
  tileSlot: { height: sh(180), paddingHorizontal: sw(2) },
  tile: {
    flex: 1,
    backgroundColor: TILE,
    borderRadius: sr(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  zone: { ...AppTextStyles.text(14, '500'), color: ControlColors.darkText, textAlign: 'center' },
  tileTemp: { ...AppTextStyles.text(25, '600'), color: ControlColors.darkText },
});
