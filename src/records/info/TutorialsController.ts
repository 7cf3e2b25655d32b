import { makeAutoObservable, observableRef } from 'mobx';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { requestRoad } from '../../core/api/road';
import { Lifetime } from '../../core/lifetime';
import { TutorialVideoSlot } from '../../core/video/TutorialVideoSlot';
import { VideoListResponse, type TutorialVideo } from './records';

/** The tutorial videos, each with a player place whose player is made at its first play. */
export class TutorialsController {
  videos: TutorialVideo[] = [];
  statusText = '';
  isLoading = false;
  videoPlayers: TutorialVideoSlot[] = [];
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(
      this,
      { life: false, videos: observableRef, videoPlayers: observableRef },
      { autoBind: true },
    );
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusText = text;
  }

  onInit(): void {
    void this.fetchVideoList();
  }

  onClose(): void {
    this.life.close();
    this.releasePlayers();
  }

  /** Asks for the videos; the request carries no fields. */
  async fetchVideoList(): Promise<void> {
    this.isLoading = true;
    await requestRoad({
      owner: this,
      url: new ApiEndpoints().videoList,
      method: 'GET',
      loader: 'none',
      label: 'VIDEO RESPONSE : ',
      decode: VideoListResponse.fromJson,
      apply: (r) => this.setVideos(r.data ?? []),
    });
    this.setLoading(false);
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setVideos(videos: TutorialVideo[]): void {
    this.videos = videos;
    this.createVideoControllers();
  }

  /** One player place per video, in order; the places of an earlier list are released first. */
  createVideoControllers(): void {
    this.releasePlayers();
    this.videoPlayers = this.videos.map((v) => new TutorialVideoSlot(v.video ?? ''));
  }

  private releasePlayers(): void {
    this.videoPlayers.forEach((slot) => slot.release());
    this.videoPlayers = [];
  }
}
