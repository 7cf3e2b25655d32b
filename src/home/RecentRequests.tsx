/*
 * Shows the recent farmers' queries as a heading over a sideways list of cards. The kind picks one
 * card component for the whole list, so the requests passed in must all be of that kind; nothing
 * checks the single records.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { t } from '../core/ui/AppTranslations';
import { sh } from '../core/scale';
import { CdoRecentRequestCard, CfaRecentRequestCard } from './HomeCards';
import type { CdoRecentRequest, CfaRecentRequest } from './dashboardRecords';
import { ORANGE, homeStyles } from './homeLayout';

export const RecentRequests = observer(function RecentRequests({
  requests,
  kind,
}: {
  requests: (CfaRecentRequest | CdoRecentRequest)[];
  kind: 'cfa' | 'cdo';
}) {
  // Chosen once per render, outside renderItem, so that all items share the same component.
  const Card = kind === 'cfa' ? CfaRecentRequestCard : CdoRecentRequestCard;
  return (
    <View testID="home.recent">
      <Text style={[styles.recentHeading, homeStyles.gridPadding]}>{t('recent_farmers_queries')}</Text>
      <FlatList
        horizontal
        data={requests}
        renderItem={({ item, index }) => <Card request={item} testID={`home.recent.card.${index}`} />}
        keyExtractor={(_, i) => String(i)}
        initialNumToRender={2}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        style={styles.recentList}
        contentContainerStyle={homeStyles.gridPadding}
      />
    </View>
  );
});

/**
 * The fixed height and flexGrow of 0 keep the sideways list from stretching down the page, and
 * cards have to fit into sh(220).
 */
const styles = StyleSheet.create({
  recentHeading: { ...AppTextStyles.text(16, '700'), color: ORANGE, marginTop: sh(15) },
  recentList: { height: sh(220), flexGrow: 0 },
});
