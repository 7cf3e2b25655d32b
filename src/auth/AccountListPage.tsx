/*
 * Draws the linked accounts as radio-style cards, or a status view with a retry when there is no
 * list to show. The page reads everything from one AccountListController: the status and the list
 * decide which of the two views appears. A tap on a card goes to selectAccount, which marks the
 * account and sets selectionMade; that turns the bottom button from grey to the primary colour and
 * lets switchAccount act. A card therefore has to be tapped before the button does anything.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { AppColors } from '../core/ui/AppTheme';
import { t } from '../core/ui/AppTranslations';
import { IconView, PageIcons } from '../core/controls/AppIcons';
import { PrimaryButton } from '../core/controls/Buttons';
import { CircleImage } from '../core/controls/Images';
import { ControlColors } from '../core/controls/palette';
import { StatusView } from '../core/controls/StatusView';
import { useController } from '../core/navigation/routes';
import { sh, sw } from '../core/scale';
import { AccountListController } from './AccountListController';
import { LogoHeader } from './LogoHeader';
import type { Account } from './records';
import { Colors } from '../core/ui/colors';

/**
 * Only the colour changes while no card has been tapped: the button keeps its press handler, and
 * switchAccount itself returns early until selectionMade is true.
 */
const BUTTON_GREY = Colors.mutedText;

/**
 * An observer of its own, because FlatList calls renderItem outside the page's tracked render: the
 * card's reads of the account have to be tracked here. The selected flag drives the accessibility
 * state, the icon and the icon's test ID together, and a missing name or code shows as "-".
 */
const AccountCard = observer(function AccountCard({
  account,
  onPress,
}: {
  account: Account;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="radio"
      accessibilityState={{ selected: account.selected }}
      testID={`accountList.account.${account.id}`}
    >
      <CircleImage image={account.image ?? ''} network testID={`accountList.account.${account.id}.image`} />
      <View style={styles.cardText}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {account.name ?? '-'}
        </Text>
        <Text style={styles.code} numberOfLines={2} ellipsizeMode="tail">
          {` ${t('farmer_code')} : ${account.code ?? '-'}`}
        </Text>
      </View>
      <IconView
        icon={account.selected ? PageIcons.accountSelected : PageIcons.accountUnselected}
        size={sw(24)}
        color={AppColors.primary}
        testID={`accountList.account.${account.id}.${account.selected ? 'selected' : 'unselected'}`}
      />
    </Pressable>
  );
});

/** Any status but a filled list: the status view, and a way to ask again once the request is over. */
const NoAccounts = observer(function NoAccounts({ c }: { c: AccountListController }) {
  // Only "404" and "500" pass through; any other code becomes "403". That covers the blank status
  // before the first reply and a "200" whose list is empty, for which the page also comes here.
  const status = c.statusCode === '404' || c.statusCode === '500' ? c.statusCode : '403';
  // The retry button leaves the tree while a request runs. fetchAccounts has the same guard on
  // fetching, so a tap that slips in earlier starts no second request.
  return (
    <View style={styles.fill}>
      <StatusView status={status} testID="accountList.status" />
      {!c.fetching ? (
        <Pressable
          onPress={() => void c.fetchAccounts()}
          style={styles.retry}
          accessibilityRole="button"
          accessibilityLabel="retry"
          hitSlop={sw(10)}
          testID="accountList.retry.button"
        >
          <IconView icon={PageIcons.refresh} size={sw(36)} color={AppColors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
});

/** `/accountList`: the grower's linked accounts; the chosen one becomes the session's. */
export const AccountListPage = observer(function AccountListPage() {
  const c = useController(AccountListController);
  // Both conditions must hold: a "200" without accounts, and accounts still held under another
  // status, go to NoAccounts.
  const listed = c.statusCode === '200' && c.accounts.length > 0;
  // The row key joins the id and the position, so a repeated id stays unique: two accounts with id
  // 7 in the first rows get "7-0" and "7-1". The switch button sits outside the branch and shows
  // in both views. Its handler can be passed bare because the controller is made with autoBind.
  return (
    <View style={styles.page} testID="accountList.page">
      <LogoHeader />
      <Text style={styles.title}>{t('account_list')}</Text>
      {listed ? (
        <FlatList
          style={styles.fill}
          data={c.accounts}
          keyExtractor={(a, i) => `${a.id}-${i}`}
          renderItem={({ item }) => <AccountCard account={item} onPress={() => c.selectAccount(item)} />}
        />
      ) : (
        <NoAccounts c={c} />
      )}
      <View style={styles.bottomBar}>
        <PrimaryButton
          label={t('switch_account')}
          color={c.selectionMade ? AppColors.primary : BUTTON_GREY}
          onPress={c.switchAccount}
          style={styles.button}
          testID="accountList.switch.button"
        />
      </View>
    </View>
  );
});

/**
 * The list and the status view share the style that takes up the free height, which keeps the
 * bottom bar at the page's end. On the card, elevation gives the shadow on Android and the shadow
 * properties give it on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  title: {
    ...AppTextStyles.text(18, '700'),
    color: AppColors.primary,
    textAlign: 'center',
    marginTop: sh(25),
    marginBottom: sh(15),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sw(15),
    marginBottom: sh(10),
    padding: sw(10),
    borderRadius: 8,
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  cardText: { flex: 1, marginLeft: sw(20), marginRight: sw(10) },
  name: { ...AppTextStyles.text(18, '600'), color: ControlColors.darkText },
  code: {
    ...AppTextStyles.text(12, '400'),
    color: ControlColors.darkText,
    marginTop: sh(5),
  },
  retry: { alignSelf: 'center', marginTop: sh(10) },
  bottomBar: { height: sh(48), justifyContent: 'center', marginBottom: sh(10) },
  button: { alignSelf: 'stretch', marginHorizontal: sw(15) },
});
