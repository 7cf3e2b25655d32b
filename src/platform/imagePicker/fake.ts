import { PhotoAccessDeniedError, type ImagePickerPort, type PhotoRequest, type PickedPhoto } from './types';

/** A picker whose next answers the test queues; an empty queue answers "cancelled". */
export class FakeImagePicker implements ImagePickerPort {
  requests: PhotoRequest[] = [];
  answers: (PickedPhoto | null | 'denied' | Error)[] = [];
  private count = 0;

  /** Queues a photo at a made-up address. */
  willPick(width = 4000, height = 3000): PickedPhoto {
    this.count += 1;
    const photo = { uri: `file:///fake-picker/photo${this.count}.jpg`, width, height, fileSize: 2_400_000 };
    this.answers.push(photo);
    return photo;
  }

  async pickPhoto(request: PhotoRequest) {
    this.requests.push(request);
    const answer = this.answers.shift() ?? null;
    if (answer === 'denied') throw new PhotoAccessDeniedError(request.source);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
