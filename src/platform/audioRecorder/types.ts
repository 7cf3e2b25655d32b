/** How a voice note is recorded; the encoder is always AAC-LC. */
export interface RecordingSettings {
  bitRate: number;
  sampleRate: number;
  channels: number;
}

/** One microphone recorder. */
export interface AudioRecorderHandle {
  /** Asks for the microphone; true when it may record. */
  requestPermission(): Promise<boolean>;
  /** Starts a recording into a file of the recorder's choosing. */
  start(settings: RecordingSettings): Promise<void>;
  /** Stops the recording; the recorded file's address, or null when it was not recording. */
  stop(): Promise<string | null>;
  readonly isRecording: boolean;
  /** Stops a recording under way and frees the microphone; the handle does nothing afterwards. */
  release(): void;
}

export interface AudioRecorderPort {
  createRecorder(): AudioRecorderHandle;
  /** Moves a recording into the documents directory under the name; returns its new address. */
  keep(uri: string, fileName: string): Promise<string>;
  /** Deletes a kept recording; a file already gone is no failure. */
  discard(uri: string): Promise<void>;
}
