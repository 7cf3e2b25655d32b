/*
 * Shows one product and a card for each of its vendors, drawn from the route argument without a
 * fetch. The argument is checked against the schema, vendorCards turns the product into display
 * models, and VendorCard decides from the null fields of its model which rows to draw. An argument
 * that fails the check still gives a page, with a blank name.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AssetImages } from '../../core/controls/assets';
import { Icons, IconView } from '../../core/controls/AppIcons';
import { CollapsingImageHeader } from '../../core/controls/CollapsingImageHeader';
import { openServerLink } from '../../core/links';
import { useRouteArg } from '../../core/navigation/routes';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { t } from '../../core/ui/AppTranslations';
import { AgriImplementSchema, type AgriImplement } from './records';
import { vendorCards, type VendorCardModel } from './vendorCard';

/**
 * The value is cut to one line, and its testID is the row's with ".value" added. VendorCard builds
 * the phone row by hand because the call button shares it, so the phone text's testID ends in
 * ".phone" with no such suffix.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.infoRow} testID={testID}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Rows for name, village and cost disappear on null only, so a cost of "0" is still shown. The
 * phone row is drawn for every card, even when the number is an empty string. The button depends
 * on callAddress and not on the shown text: "98765 01-234" is displayed as sent but dialled as
 * tel:9876501234, while a nine-digit number is shown without a button.
 */
function VendorCard({ card, testID }: { card: VendorCardModel; testID: string }) {
  return (
    <View style={styles.vendor} testID={testID}>
      <View style={styles.vendorHeader}>
        <Image source={AssetImages['assets/images/vendor_avatar.png']} style={styles.avatar} />
        <Text style={styles.vendorTitle} numberOfLines={1}>
          {t('vendor') + ' - ' + card.position}
        </Text>
      </View>
      {card.name !== null ? <InfoRow label={t('name')} value={card.name} testID={`${testID}.name`} /> : null}
      <View style={styles.phoneRow}>
        <View style={styles.phoneText}>
          <Text style={styles.infoLabel}>{t('phone')}</Text>
          <Text style={styles.infoValue} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.phone`}>
            {card.phone}
          </Text>
        </View>
        {card.callAddress !== null ? (
          <Pressable
            onPress={() => void openServerLink(card.callAddress)}
            style={styles.call}
            accessibilityRole="button"
            testID={`${testID}.call`}
          >
            <IconView icon={Icons.call} size={sw(12)} color={Colors.white} />
            <Text style={styles.callText}>{t('call')}</Text>
          </Pressable>
        ) : null}
      </View>
      {card.address !== null ? (
        <InfoRow label={t('village')} value={card.address} testID={`${testID}.village`} />
      ) : null}
      {card.cost !== null ? (
        <InfoRow label={t('service_cost')} value={card.cost} testID={`${testID}.cost`} />
      ) : null}
    </View>
  );
}

/** One implement product with its vendors, as the grid handed it over. */
export function AgriImplementDetailPage() {
  // Read as unknown because a type argument would prove nothing at run time; the schema check
  // below gives it its type.
  const arg = useRouteArg<unknown>();
  // safeParse reports a mismatch in its result instead of throwing, so a wrong argument can't
  // break the render.
  const parsed = AgriImplementSchema.safeParse(arg);
  // The fallback has the same shape as a parsed product, so the code below needs no separate error
  // branch.
  const product: AgriImplement = parsed.success
    ? parsed.data
    : { product_name: null, product_image: null, vendordata: null };
  // The total on the page is the length of this list, so it agrees with the cards drawn. Positions
  // count from 1 and serve as React key, card title and testID.
  const cards = vendorCards(product);
  return (
    <View style={styles.page} testID="implement_detail.page">
      <CollapsingImageHeader imageUrl={product.product_image ?? ''} testID="implement_detail.header">
        <View style={styles.content}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="implement_detail.name">
            {product.product_name ?? ''}
          </Text>
          <Text style={styles.count} testID="implement_detail.count">
            <Text style={styles.countLabel}>{t('total_vendors') + ' : '}</Text>
            <Text style={styles.countValue}>{String(cards.length)}</Text>
          </Text>
          {cards.map((card) => (
            <VendorCard key={card.position} card={card} testID={`implement_detail.vendor.${card.position}`} />
          ))}
        </View>
      </CollapsingImageHeader>
    </View>
  );
}

/**
 * The avatar's width, height and radius all go through sr, which keeps it round. In the phone row
 * the text has flex 1 and takes the spare width, which holds the call button at the right edge and
 * makes a long number end in an ellipsis.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.tileFill },
  content: { padding: sw(16), gap: sh(12) },
  name: { ...AppTextStyles.text(20, '600'), color: Colors.primary },
  count: { ...AppTextStyles.text(16, '400'), color: Colors.darkText },
  countLabel: { fontWeight: '700' },
  countValue: { color: Colors.primary, fontWeight: '700' },
  vendor: { backgroundColor: Colors.white, borderRadius: sr(12), padding: sw(12), gap: sh(8) },
  vendorHeader: { flexDirection: 'row', alignItems: 'center', gap: sw(10) },
  avatar: { width: sr(48), height: sr(48), borderRadius: sr(24) },
  vendorTitle: { ...AppTextStyles.text(14, '600'), color: Colors.primary, flex: 1 },
  infoRow: {},
  infoLabel: { ...AppTextStyles.text(12, '400'), color: Colors.darkText },
  infoValue: { ...AppTextStyles.text(16, '600'), color: Colors.darkText },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneText: { flex: 1 },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(4),
    backgroundColor: Colors.success,
    borderRadius: sr(12),
    paddingHorizontal: sw(12),
    paddingVertical: sh(6),
  },
  callText: { ...AppTextStyles.text(10, '600'), color: Colors.white },
});
