import { makeAutoObservable } from 'mobx';
import { Lifetime } from '../../core/lifetime';
import { takeCompressedPhoto } from '../cameraPhoto';

/**
 * The close-up photo of a leaf or stem that the grower takes for a diagnosis. No diagnosis is asked
 * of the server: there is no endpoint for it, so the page shows the photo and claims nothing more.
 */
export class InstantDiagnosisController {
  photo: string | null = null;
  taking = false;
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { life: false }, { autoBind: true });
  }

  onClose(): void {
    this.life.close();
  }

  /** Takes the photo with the rear camera; a new one replaces the last, a cancel keeps it. */
  async takePhoto(): Promise<void> {
    if (this.taking) return;
    this.taking = true;
    const uri = await takeCompressedPhoto();
    this.taking = false;
    if (uri && !this.life.closed) this.photo = uri;
  }
}
