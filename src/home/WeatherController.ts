import { makeAutoObservable } from 'mobx';
import { t } from '../core/ui/AppTranslations';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { TabSelection } from '../core/controls/TabSelection';
import { messageOf, printApiError, requestRoad, showLoaderDialog } from '../core/api/road';
import { debugLog } from '../core/log/debugLog';
import { showErrorSnackbar } from '../core/overlays/snackbars';
import { determinePosition, LocationMessages } from '../core/session/determinePosition';
import { storedPositionFields } from '../core/session/position';
import { SessionStore } from '../core/session/SessionStore';
import type { Position } from '../platform/location';
import { shown } from '../core/ui/shown';
import { WeatherResponse, type ForecastDay } from './weatherRecords';
import { Lifetime } from '../core/lifetime';

export { LocationMessages };

/** The weather at the phone's position: current conditions and a forecast by day. */
export class WeatherController {
  days: ForecastDay[] = [];
  statusCode = '';
  temperature = '';
  main = '';
  temptype = '';
  maxtemp = '';
  mintemp = '';
  sunrise = '';
  sunset = '';
  huminity = '';
  windspeed = '';
  windunit = '';
  city = '';
  icondata = '';
  /** The selected day; made anew for every accepted reply, with the first day selected. */
  dayTabController: TabSelection | null = null;
  /** The last 200 reply had no body: the page has nothing to show, whatever an earlier reply held. */
  replyWasEmpty = false;
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { life: false }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusCode = text;
  }

  onInit(): void {
    void this.loadWeather();
  }

  onClose(): void {
    this.life.close();
  }

  /** Takes the phone's position, keeps it and asks for the weather there. */
  async loadWeather(): Promise<void> {
    const loader = showLoaderDialog();
    let position: Position;
    try {
      position = await this.determinePosition();
    } catch (error) {
      loader.close();
      printApiError(error);
      if (!this.isClosed) {
        showErrorSnackbar(t('turn_on_location'), messageOf(error));
      }
      return;
    }
    if (this.isClosed) {
      loader.close();
      return;
    }
    debugLog('VALUE OF LAT ' + position.latitude + '   ' + position.longitude);
    void SessionStore.setDouble('LAT', position.latitude);
    void SessionStore.setDouble('LONG', position.longitude);
    const fetching = this.fetchWeather();
    loader.close();
    await fetching;
  }

  /** The current position, or a failure with one of `LocationMessages`. */
  determinePosition(): Promise<Position> {
    return determinePosition();
  }

  /** Asks for the weather at the stored position; the page's refresh sends it again unchanged. */
  async fetchWeather(): Promise<void> {
    await requestRoad({
      owner: this,
      url: new ApiEndpoints().weather,
      body: storedPositionFields(),
      decode: WeatherResponse.fromJson,
      requireBody: true,
      label: 'Response ',
      apply: this.applyWeather,
      // A failed refresh leaves the weather shown as it was.
      keepStatusOnFailure: this.hasWeather,
      onDone: (outcome) => {
        if (outcome.kind === 'empty') this.setReplyWasEmpty(true);
      },
    });
  }

  private setReplyWasEmpty(value: boolean): void {
    this.replyWasEmpty = value;
  }

  private applyWeather(reply: WeatherResponse): void {
    this.temperature = shown(reply.temperature);
    this.main = shown(reply.main);
    this.temptype = shown(reply.temptype);
    this.maxtemp = shown(reply.maxtemp);
    this.mintemp = shown(reply.mintemp);
    this.sunrise = shown(reply.sunrise);
    this.sunset = shown(reply.sunset);
    this.huminity = shown(reply.huminity);
    this.windspeed = shown(reply.windspeed);
    this.windunit = shown(reply.windunit);
    this.city = shown(reply.city);
    this.icondata = shown(reply.icondata);
    this.days = reply.data ?? [];
    this.dayTabController = new TabSelection(this.days.length);
    this.replyWasEmpty = false;
  }

  /** True once a reply has been shown and the last one was accepted with its weather. */
  get hasWeather(): boolean {
    return this.statusCode === '200' && this.dayTabController !== null && !this.replyWasEmpty;
  }
}
