/*
 * Puts a disclaimer in front of the product grid and adds a search to the grid. A local state flag
 * picks the view, so the product controller is asked for only after the user allows. From then on
 * that controller holds the products, the search text and the search mode, and the observer
 * components redraw as these change. Tapping a card passes the product itself to the detail route.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { ActionAppBar, CommonAppBar } from '../../core/controls/AppBars';
import { goBack, useSearchModeBack } from '../../core/controls/goBack';
import { HtmlBodyView } from '../../core/controls/HtmlBodyView';
import { RoundedNetworkImage } from '../../core/controls/Images';
import { StatusView } from '../../core/controls/StatusView';
import { Nav } from '../../core/navigation/navigation';
import { useController } from '../../core/navigation/routes';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { t } from '../../core/ui/AppTranslations';
import { AgriImplementListController } from './AgriImplementListController';
import { DisclaimerController } from './DisclaimerController';
import { SEARCH_MIN_CHARS } from './productSearch';
import type { AgriImplement } from './records';
import { Icons } from '../../core/controls/AppIcons';

/** The disclaimer, which the user allows before the products show; a failed fetch says why. */
const DisclaimerView = observer(function DisclaimerView({ onAllow }: { onAllow: () => void }) {
  const d = useController(DisclaimerController);
  // An empty status code is taken as no outcome yet, so a blank page stands in and the failure
  // view doesn't flash up first.
  if (d.statusCode === '') return <View style={styles.page} testID="implements.disclaimer.loading" />;
  // canAllow decides here, not the disclaimer text: a successful reply with an empty text still
  // leads to the dialog.
  if (!d.canAllow) {
    return (
      <View style={styles.page} testID="implements.disclaimer.failed">
        <CommonAppBar title={t('krishi_yantra')} onBack={goBack} testID="implements.app_bar" />
        <StatusView status={d.statusCode} testID="implements.disclaimer.status" />
      </View>
    );
  }
  return (
    <View style={[styles.page, styles.disclaimerPage]} testID="implements.disclaimer">
      <View style={styles.dialog}>
        <Text style={styles.dialogTitle}>Disclaimer</Text>
        <View style={styles.dialogBody}>
          <HtmlBodyView html={d.disclaimerText} testID="implements.disclaimer.text" />
        </View>
        <View style={styles.dialogActions}>
          <Pressable
            onPress={onAllow}
            style={styles.allow}
            accessibilityRole="button"
            testID="implements.disclaimer.allow"
          >
            <Text style={styles.allowText}>Allow</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

function AgriImplementCard({
  product,
  size,
  testID,
}: {
  product: AgriImplement;
  /**
   * A side of the square card in layout units, already scaled. The photo takes its width unscaled,
   * hence the division by sw(1). The lower edge of the name strip is fixed at sw(130) in the
   * styles, so a change to the photo's height of 130 has to be made there too.
   */
  size: number;
  testID: string;
}) {
  return (
    <Pressable
      onPress={() => Nav.toNamed('/agriImplementDetail', product)}
      style={[styles.card, { width: size, height: size }]}
      testID={testID}
    >
      <RoundedNetworkImage
        url={product.product_image ?? ''}
        width={size / sw(1)}
        height={130}
        topLeft={8}
        topRight={8}
        bottomLeft={8}
        bottomRight={8}
        testID={`${testID}.photo`}
      />
      <View style={styles.strip}>
        <Text style={styles.stripText} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.name`}>
          {product.product_name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The controller's arrays are observed by reference: the grid redraws when an array is replaced,
 * not when one is changed in place.
 */
const ProductGrid = observer(function ProductGrid({ c }: { c: AgriImplementListController }) {
  const { width } = useWindowDimensions();
  // Counts the raw text, blanks included. Below the minimum the full list stays, although the
  // controller has already filtered on the shorter text.
  const searching = c.search.text.length >= SEARCH_MIN_CHARS;
  // Both status checks are skipped during a search, so a query without matches leaves an empty
  // grid and no status view. An empty status code, as before the first reply, is shown as 403.
  if (!searching && c.statusCode !== '200')
    return <StatusView status={c.statusCode || '403'} testID="implements.status" />;
  // A successful reply with no products is shown with the same status as a refusal.
  if (!searching && c.allProducts.length === 0) return <StatusView status="403" testID="implements.status" />;
  const gap = searching ? sw(24) : sw(8);
  const outer = searching ? sw(24) : sw(10);
  // Two outer margins and one gap come off the width, and the rest is halved. If sw left numbers
  // unchanged, a width of 360 would give (360 - 20 - 8) / 2 = 166, or (360 - 48 - 24) / 2 = 144 in
  // a search. Wider windows count as 480.
  const cell = (Math.min(width, 480) - outer * 2 - gap) / 2;
  // Changing the key remounts the list, so each mode starts at its own top. Card keys come from
  // the product's place in the reply and are the same in both lists, while testIDs follow the
  // place in the list shown. keyOf can be passed bare because the controller binds its methods.
  return (
    <FlatList
      key={searching ? 'found' : 'all'}
      data={searching ? c.filteredProducts : c.allProducts}
      numColumns={2}
      keyExtractor={c.keyOf}
      columnWrapperStyle={{ gap }}
      contentContainerStyle={{ padding: outer, gap }}
      renderItem={({ item, index }) => (
        <AgriImplementCard product={item} size={cell} testID={`implements.product.${index}`} />
      )}
      testID="implements.grid"
    />
  );
});

const ProductView = observer(function ProductView() {
  const c = useController(AgriImplementListController);
  // Ties the back step to the search mode, so that going back during a search runs stopSearch.
  useSearchModeBack(c.isSearching, c.stopSearch);
  // One icon with three outcomes: it opens the search, then clears a text that was typed, and on
  // an empty field goes back. The last case uses goBack and not stopSearch, so it takes the same
  // route as the bar's back arrow.
  const onSearchAction = () => {
    if (!c.isSearching) c.openSearch();
    else if (c.search.text !== '') c.clearSearch();
    else goBack();
  };
  // The input is controlled: each change goes through filterProducts, which stores the text and
  // matches the products together, so field and results stay in step.
  const title = c.isSearching ? (
    <TextInput
      value={c.search.text}
      onChangeText={c.filterProducts}
      placeholder={t('search_product')}
      placeholderTextColor={Colors.primary}
      autoFocus
      style={styles.search}
      cursorColor={Colors.primary}
      testID="implements.search.input"
    />
  ) : (
    t('krishi_yantra')
  );
  return (
    <View style={styles.page} testID="implements.page">
      <ActionAppBar
        title={title}
        onBack={goBack}
        actionIcon={c.isSearching ? Icons.closeSearch : Icons.search}
        onAction={onSearchAction}
        testID="implements.app_bar"
      />
      <ProductGrid c={c} />
    </View>
  );
});

/** The farm-implement directory: the disclaimer on every visit, then the products with a search. */
export function AgriImplementListPage() {
  // The flag lives only as long as this page is mounted, which is why a new visit asks again.
  const [showDisclaimer, setShowDisclaimer] = useState(true);
  return showDisclaimer ? <DisclaimerView onAllow={() => setShowDisclaimer(false)} /> : <ProductView />;
}

/**
 * The dialog is limited to 85% of the height and its body may shrink, so a long disclaimer gives
 * way and the Allow button keeps its room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  disclaimerPage: { backgroundColor: Colors.disclaimerPage, justifyContent: 'center', padding: sw(24) },
  dialog: { backgroundColor: Colors.white, borderRadius: sr(28), padding: sw(24), maxHeight: '85%' },
  dialogTitle: { ...AppTextStyles.text(22, '600'), color: Colors.black, marginBottom: sh(12) },
  dialogBody: { flexShrink: 1 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: sh(16) },
  allow: {
    backgroundColor: Colors.allowButton,
    borderRadius: sr(20),
    paddingHorizontal: sw(16),
    paddingVertical: sh(8),
  },
  allowText: { ...AppTextStyles.text(14, '600'), color: Colors.black },
  search: {
    flex: 1,
    alignSelf: 'stretch',
    marginVertical: sh(8),
    backgroundColor: Colors.white,
    borderRadius: sr(6),
    paddingHorizontal: sw(10),
    ...AppTextStyles.text(16, '400'),
    color: Colors.primary,
  },
  card: { backgroundColor: Colors.tileFill, borderRadius: sr(8), overflow: 'hidden' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: sw(130) - sh(30),
    height: sh(30),
    justifyContent: 'center',
    paddingHorizontal: sw(8),
    backgroundColor: Colors.productStrip,
    borderBottomLeftRadius: sr(8),
    borderBottomRightRadius: sr(8),
  },
  stripText: { ...AppTextStyles.text(16, '600'), color: Colors.white },
});
