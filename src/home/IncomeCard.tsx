/*
 * Draws the first record of the controller's income list as one bordered row: a rupee picture, the
 * record's text above its amount, and a link that opens the transaction list. It keeps no state
 * and fetches nothing. As an observer it reads the list while rendering, so a change to the
 * observable data redraws the card without a prop from the page. The record must exist before the
 * card is mounted, which the page's choice of sections sees to.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { PlainView } from '../core/controls/PlainView';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { t } from '../core/ui/AppTranslations';
import { PageIcons } from '../core/controls/AppIcons';
import { PlainIcon } from '../core/controls/PlainIcon';
import { Tap } from '../core/controls/Tap';
import { AssetImages } from '../core/controls/assets';
import { StaticPicture } from '../core/controls/StaticPicture';
import { Nav } from '../core/navigation/navigation';
import { sh, sr, sw } from '../core/scale';
import { HomeController } from './HomeController';
import { Colors } from '../core/ui/colors';
import { homeStyles, screenWidth } from './homeLayout';
import { PlainText } from '../core/controls/PlainText';

/** The card's bundled pictures: the rupee, and the share icon, which is drawn tinted. */
export const INCOME_PICTURES = [AssetImages['assets/images/rupee 1.png']] as const;
/**
 * Kept apart from the untinted list because the card draws this one with a tintColor. `as const`
 * makes it a one-element tuple, so index 0 is known to the type checker.
 */
export const INCOME_TINTED_PICTURES = [AssetImages['assets/images/share.png']] as const;

export const IncomeCard = observer(function IncomeCard({ controller }: { controller: HomeController }) {
  // homeSections adds this card when `incomes` has at least one record, so index 0 is filled here.
  // Mounted with an empty list, `income` would be undefined and reading `income.text` would throw.
  // Records after the first are not drawn.
  const income = controller.incomes[0];
  return (
    <PlainView style={styles.incomeCard} testID="home.income.card">
      <StaticPicture source={INCOME_PICTURES[0]} style={styles.rupee} contentFit="contain" />
      <PlainView style={styles.incomeColumn}>
        <PlainText style={styles.incomeText} numberOfLines={1}>
          {income.text ?? ''}
        </PlainText>
        <PlainView style={styles.row}>
          <PlainIcon icon={PageIcons.rupee} size={sw(20)} color="#000000" />
          <PlainText style={styles.incomeAmount} numberOfLines={1} testID="home.income.amount">
            {income.income_amount ?? ''}
          </PlainText>
        </PlainView>
      </PlainView>
      <PlainView style={homeStyles.spacer} />
      <Tap
        onPress={() => Nav.toNamed('/transactionList')}
        style={styles.detailsLink}
        accessibilityRole="link"
        testID="home.income.view_details.button"
      >
        <PlainText style={styles.detailsText}>{t('view_details')}</PlainText>
        <StaticPicture
          source={INCOME_TINTED_PICTURES[0]}
          style={styles.share}
          tintColor="#000000"
          contentFit="contain"
        />
      </Tap>
    </PlainView>
  );
});

/**
 * These sizes are worked out once, when the module loads, and not on each render. Dividing by 1.05
 * leaves a narrow margin: a 420 wide screen gives a card of 400, centred with 10 on either side.
 * `flexShrink` on the text column lets a long text be cut to its one line instead of pushing the
 * link out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  incomeCard: {
    width: screenWidth() / 1.05,
    alignSelf: 'center',
    height: sh(61),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: sw(8),
    marginBottom: sh(10),
    borderWidth: 1,
    borderColor: Colors.boxBorder,
    borderRadius: sr(10),
  },
  rupee: { width: sw(40), height: sw(40) },
  incomeColumn: { marginLeft: sw(8), flexShrink: 1 },
  incomeText: { ...AppTextStyles.text(14), color: Colors.black },
  incomeAmount: { ...AppTextStyles.text(18, '700'), color: Colors.black },
  detailsLink: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.detailsFill,
    borderRadius: sr(10),
    paddingHorizontal: sw(8),
    paddingVertical: sh(6),
  },
  detailsText: { ...AppTextStyles.text(12), color: Colors.black, marginRight: sw(4) },
  share: { width: sw(14), height: sw(14) },
});
