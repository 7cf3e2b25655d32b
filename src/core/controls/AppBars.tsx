import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../ui/AppTextStyles';
import { sh, sw } from '../scale';
import { ControlIcons, IconView, type AppIcon, type IconName } from './AppIcons';
import { goBack } from './goBack';
import { Tap } from './Tap';
import { useInsets } from './insets';
import { ControlColors } from './palette';

/** The toolbar height of both app bars, in design units. */
export const APP_BAR_HEIGHT = 56;

export interface CommonAppBarProps {
  title: string;
  /** Runs on the back arrow; `goBack` unless given. */
  onBack?: () => void;
  actionIcon?: AppIcon | IconName;
  onAction?: () => void;
  /** 1 shows the action icon; any other value or none hides it. */
  showAction?: number;
  testID?: string;
}

/** The orange app bar of most pages: back arrow, centred white title, optional action icon. */
export function CommonAppBar({
  title,
  onBack = goBack,
  actionIcon,
  onAction,
  showAction,
  testID = 'app_bar',
}: CommonAppBarProps) {
  return (
    <BarFrame
      testID={testID}
      onBack={onBack}
      title={
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </Text>
      }
      action={
        showAction === 1 && actionIcon ? (
          <ActionIcon icon={actionIcon} onPress={onAction} testID={`${testID}.action`} />
        ) : null
      }
    />
  );
}

export interface ActionAppBarProps {
  /** Any view: a title text, or the search field while the page searches. */
  title: ReactNode;
  onBack?: () => void;
  actionIcon: AppIcon | IconName;
  onAction: () => void;
  testID?: string;
}

/** The orange app bar whose title is any view and whose action icon always shows. */
export function ActionAppBar({
  title,
  onBack = goBack,
  actionIcon,
  onAction,
  testID = 'app_bar',
}: ActionAppBarProps) {
  return (
    <BarFrame
      testID={testID}
      onBack={onBack}
      title={
        typeof title === 'string' ? (
          <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
            {title}
          </Text>
        ) : (
          title
        )
      }
      action={<ActionIcon icon={actionIcon} onPress={onAction} testID={`${testID}.action`} />}
    />
  );
}

/** The text style of an app bar's title, for pages that pass a title view of their own. */
export const appBarTitleStyle = () => StyleSheet.flatten(styles.title);

function BarFrame({
  title,
  action,
  onBack,
  testID,
}: {
  title: ReactNode;
  action: ReactNode;
  onBack: () => void;
  testID: string;
}) {
  const insets = useInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.row}>
        <Pressable
          onPress={() => onBack()}
          hitSlop={8}
          style={styles.lead}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={`${testID}.back`}
        >
          <IconView icon={ControlIcons.back} size={sw(24)} color={ControlColors.white} />
        </Pressable>
        <View style={styles.titleBox}>{title}</View>
        <View style={styles.trail}>{action}</View>
      </View>
    </View>
  );
}

function ActionIcon({
  icon,
  onPress,
  testID,
}: {
  icon: AppIcon | IconName;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Tap onPress={() => onPress?.()} hitSlop={8} accessibilityRole="button" testID={testID}>
      <IconView icon={icon} size={sw(30)} color={ControlColors.white} />
    </Tap>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ControlColors.primary, elevation: 0 },
  row: { height: sh(APP_BAR_HEIGHT), flexDirection: 'row', alignItems: 'center' },
  lead: { width: sw(56), height: '100%', alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  trail: { width: sw(56), alignItems: 'flex-end', paddingRight: sw(15) },
  title: { ...AppTextStyles.text(20, '700'), color: ControlColors.white, textAlign: 'center' },
});
