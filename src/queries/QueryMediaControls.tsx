/*
 * Draws the controls with which a query form gathers a voice note and photos. Nothing is recorded
 * or stored here: presses and choices are passed to the given media object, which does the work.
 * Its changed state then comes back through the two observer components, which redraw when the
 * values they read change. The add-photo button displays no media state, so it is a plain
 * component that opens a sheet and hands over the choice. The form has to pass the same media
 * object to each part, or the grid would not show what the button picked.
 */
import { Image } from 'expo-image';
import { Colors } from '../core/ui/colors';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconView, Icons } from '../core/controls/AppIcons';
import { openTwoChoiceSheet } from '../core/overlays/TwoChoiceSheet';
import { sh, sr, sw } from '../core/scale';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { t, tDynamic } from '../core/ui/AppTranslations';
import { formatSeconds, type QueryMedia } from './QueryMedia';

/**
 * The testID is a prefix for the ids inside: with "add", the record button becomes
 * "add.record.button". Two forms mounted together therefore need different prefixes.
 */
interface MediaProps {
  media: QueryMedia;
  testID: string;
}

/**
 * The record button, its status line and the kept note. The add form records while the button is
 * pressed; the reply form asks for a long press, so that a short tap records nothing.
 */
export const VoiceNoteControls = observer(function VoiceNoteControls({
  media,
  testID,
  longPress = false,
  width = 150,
}: MediaProps & { longPress?: boolean; width?: number }) {
  // Remembers whether the current press really started a recording. A ref is enough, as nothing on
  // screen depends on it, and its new value can be read at once without waiting for a render.
  const held = useRef(false);
  const start = () => {
    held.current = true;
    media.pressStart();
  };
  // Runs on each release, also after a tap too short for the long press. With longPress set, a 200
  // ms tap ends before React Native's default 500 ms delay, so start has not run, held is still
  // false and pressEnd is not called. The flag is cleared first, so one start is matched by at
  // most one end.
  const end = () => {
    if (!held.current) return;
    held.current = false;
    media.pressEnd();
  };
  return (
    <View>
      <Pressable
        onPressIn={longPress ? undefined : start}
        onLongPress={longPress ? start : undefined}
        onPressOut={end}
        style={[styles.record, { width: sw(width) }]}
        accessibilityRole="button"
        testID={`${testID}.record.button`}
      >
        <IconView icon={Icons.microphone} size={sw(48)} color={Colors.white} />
      </Pressable>
      <Text style={styles.status} testID={`${testID}.record.status`}>
        {media.isRecording
          ? `Recording: ${formatSeconds(media.recordingSeconds)}`
          : 'Press and hold to record'}
      </Text>
      {media.recordedAudio ? (
        <View style={styles.keptRow} testID={`${testID}.note`}>
          <Pressable
            onPress={() => void media.toggleRecordingPlayback()}
            accessibilityRole="button"
            testID={`${testID}.note.play`}
          >
            <IconView
              icon={media.recordingPlaying ? Icons.stop : Icons.play}
              size={sw(28)}
              color={media.recordingPlaying ? Colors.danger : Colors.success}
            />
          </Pressable>
          <Text style={styles.saved}>- Audio Saved Successfully</Text>
          <Pressable
            onPress={media.deleteRecording}
            accessibilityRole="button"
            testID={`${testID}.note.delete`}
          >
            <IconView icon={Icons.remove} size={sw(26)} color={Colors.danger} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The round add-photo button: a sheet offers the camera (closed before the camera opens) or the album
 * (the pick starts, then the sheet closes at once).
 */
export function AddPhotoButton({ media, testID, subtitle }: MediaProps & { subtitle: 'add' | 'reply' }) {
  const open = () => {
    // The handlers below use this constant before the call has returned it. That works because
    // they run on a later press, when it has been assigned.
    const sheet = openTwoChoiceSheet({
      title: t('upload_picture'),
      subtitle:
        subtitle === 'add'
          ? t('upload_the_image_via_camera_or_gallery')
          : tDynamic('upload the image via camera or gallary'),
      first: {
        label: t('camera'),
        icon: Icons.camera,
        onPress: () => {
          sheet.close();
          void media.pickImage('camera');
        },
      },
      second: {
        label: t('album'),
        icon: Icons.album,
        onPress: () => {
          // The promise is not awaited, so the close on the next line does not wait for the user
          // to choose a photo.
          void media.pickImage('gallery');
          sheet.close();
        },
      },
      testID: `${testID}.photo_sheet`,
    });
  };
  return (
    <Pressable
      onPress={open}
      style={styles.addPhoto}
      accessibilityRole="button"
      testID={`${testID}.add_photo.button`}
    >
      <IconView icon={Icons.addPhoto} size={sw(24)} color={Colors.primary} />
    </Pressable>
  );
}

/** The picked photos, three to a row, each with its remove button. */
export const PhotoGrid = observer(function PhotoGrid({ media, testID }: MediaProps) {
  // Returning null also drops the grid's top margin, so a form without photos shows no gap here.
  if (media.images.length === 0) return null;
  // Views are keyed by uri but removed by position. After photo 0 of three is removed, the former
  // photo 1 keeps its view and becomes index 0, in its testID as well as in its remove handler.
  // The keys rely on each uri occurring once in the list.
  return (
    <View style={styles.grid} testID={`${testID}.photos`}>
      {media.images.map((uri, index) => (
        <View key={uri} style={styles.cell} testID={`${testID}.photo.${index}`}>
          <Image source={{ uri }} style={styles.photo} contentFit="cover" />
          <Pressable
            onPress={() => media.removeImage(index)}
            style={styles.remove}
            accessibilityRole="button"
            testID={`${testID}.photo.${index}.remove`}
          >
            <IconView icon={Icons.removePhoto} size={sw(16)} color={Colors.removeIcon} />
          </Pressable>
        </View>
      ))}
    </View>
  );
});

/**
 * Three cells of 31% take 93% of a row and leave 7% for the two gaps between them; a fourth would
 * need 124% and wraps. The round buttons stay circles because side and radius both go through sw,
 * with the radius at half the side: 56 and 28, 24 and 12.
 */
const styles = StyleSheet.create({
  record: {
    height: sh(70),
    borderRadius: sr(12),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { ...AppTextStyles.text(14), color: Colors.darkText, marginTop: sh(10) },
  keptRow: { flexDirection: 'row', alignItems: 'center', gap: sw(8), marginTop: sh(10) },
  saved: { ...AppTextStyles.text(14), color: Colors.success, flex: 1 },
  addPhoto: {
    width: sw(56),
    height: sw(56),
    borderRadius: sw(28),
    backgroundColor: Colors.picturePlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: sw(6), marginTop: sh(10) },
  cell: { width: '31%', aspectRatio: 1.7 },
  photo: { width: '100%', height: '100%', borderRadius: sr(8) },
  remove: {
    position: 'absolute',
    top: sw(2),
    right: sw(2),
    width: sw(24),
    height: sw(24),
    borderRadius: sw(12),
    backgroundColor: Colors.lightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
