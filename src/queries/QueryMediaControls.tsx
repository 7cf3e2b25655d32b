import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconView } from '../core/controls/AppIcons';
import { openTwoChoiceSheet } from '../core/overlays/TwoChoiceSheet';
import { sh, sr, sw } from '../core/scale';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { t, tDynamic } from '../core/ui/AppTranslations';
import { QueryColors, QueryIcons } from './look';
import { formatSeconds, type QueryMedia } from './QueryMedia';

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
  const held = useRef(false);
  const start = () => {
    held.current = true;
    media.pressStart();
  };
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
        <IconView icon={QueryIcons.microphone} size={sw(48)} color={QueryColors.white} />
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
              icon={media.recordingPlaying ? QueryIcons.stop : QueryIcons.play}
              size={sw(28)}
              color={media.recordingPlaying ? QueryColors.delete : QueryColors.saved}
            />
          </Pressable>
          <Text style={styles.saved}>- Audio Saved Successfully</Text>
          <Pressable
            onPress={media.deleteRecording}
            accessibilityRole="button"
            testID={`${testID}.note.delete`}
          >
            <IconView icon={QueryIcons.delete} size={sw(26)} color={QueryColors.delete} />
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
    const sheet = openTwoChoiceSheet({
      title: t('upload_picture'),
      subtitle:
        subtitle === 'add'
          ? t('upload_the_image_via_camera_or_gallery')
          : tDynamic('upload the image via camera or gallary'),
      first: {
        label: t('camera'),
        icon: QueryIcons.camera,
        onPress: () => {
          sheet.close();
          void media.pickImage('camera');
        },
      },
      second: {
        label: t('album'),
        icon: QueryIcons.album,
        onPress: () => {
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
      <IconView icon={QueryIcons.addPhoto} size={sw(24)} color={QueryColors.primary} />
    </Pressable>
  );
}

/** The picked photos, three to a row, each with its remove button. */
export const PhotoGrid = observer(function PhotoGrid({ media, testID }: MediaProps) {
  if (media.images.length === 0) return null;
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
            <IconView icon={QueryIcons.removePhoto} size={sw(16)} color={QueryColors.removeIcon} />
          </Pressable>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  record: {
    height: sh(70),
    borderRadius: sr(12),
    backgroundColor: QueryColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { ...AppTextStyles.text(14), color: QueryColors.darkText, marginTop: sh(10) },
  keptRow: { flexDirection: 'row', alignItems: 'center', gap: sw(8), marginTop: sh(10) },
  saved: { ...AppTextStyles.text(14), color: QueryColors.saved, flex: 1 },
  addPhoto: {
    width: sw(56),
    height: sw(56),
    borderRadius: sw(28),
    backgroundColor: QueryColors.addPhotoDisc,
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
    backgroundColor: QueryColors.removeDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
