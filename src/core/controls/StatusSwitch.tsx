import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../ui/AppTheme';
import { StatusView } from './StatusView';

export interface StatusSwitchProps {
  /** True while the page waits for what it shows: the loader stands in for it. */
  loading: boolean;
  /** True when the page has its content; `content` is built only then. */
  ready: boolean;
  /** The status text the page shows when it has no content; null shows nothing (no reply yet). */
  status: string | null;
  content: () => ReactNode;
  /** The loader; a centred spinner unless given. */
  loader?: ReactNode;
  /** The status view's testID. */
  statusTestID: string;
  /** The default spinner's testID. */
  loaderTestID?: string;
}

/**
 * The one switch of a page between its loader, its content and its status view, in that order: a
 * page is never blank after a reply, and never shows half its content behind a loader.
 */
export function StatusSwitch({
  loading,
  ready,
  status,
  content,
  loader,
  statusTestID,
  loaderTestID,
}: StatusSwitchProps) {
  if (loading) {
    return (
      loader ?? (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.primary} size="large" testID={loaderTestID} />
        </View>
      )
    );
  }
  if (ready) return <>{content()}</>;
  if (status === null) return null;
  return <StatusView status={status} testID={statusTestID} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
