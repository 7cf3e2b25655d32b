import { ImageBackground } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { AppIcons, IconView } from '../core/controls/AppIcons';
import { AssetImages } from '../core/controls/assets';
import { Nav } from '../core/navigation/navigation';
import { sh, sw } from '../core/scale';
import { HomeController } from './HomeController';
import { Colors } from '../core/ui/colors';
import { homeStyles, screenWidth } from './homeLayout';

export const HomeHeader = observer(function HomeHeader({
  controller,
  roleId,
}: {
  controller: HomeController;
  roleId: string;
}) {
  return (
    <ImageBackground
      source={AssetImages['assets/images/bg-gorvela.jpg']}
      style={styles.header}
      contentFit="cover"
    >
      <View style={styles.headerRow}>
        <Pressable onPress={() => Nav.toNamed('/setting')} hitSlop={8} testID="home.header.settings.button">
          <IconView icon={AppIcons.settings} size={sw(24)} color="#FFFFFF" />
        </Pressable>
        <View style={homeStyles.spacer} />
        <View style={[styles.userBox, { width: (screenWidth() * 2) / 3 }]}>
          <Text style={styles.userName} numberOfLines={1} testID="home.header.name">
            {controller.userName}
          </Text>
          <Text style={styles.userPhone} numberOfLines={1} testID="home.header.phone">
            {controller.userPhone}
          </Text>
        </View>
        <View style={homeStyles.spacer} />
        {roleId === '6' ? (
          <Pressable
            onPress={() => Nav.offAllNamed('/accountList')}
            hitSlop={8}
            testID="home.header.switch_account.button"
          >
            <IconView icon={AppIcons.switchAccount} size={sw(24)} color="#FFFFFF" />
          </Pressable>
        ) : (
          <View style={styles.iconPlace} />
        )}
        <Pressable
          onPress={() => Nav.toNamed('/pdf')}
          hitSlop={8}
          style={styles.guide}
          testID="home.header.guide.button"
        >
          <IconView icon={AppIcons.appGuide} size={sw(24)} color="#FFFFFF" />
        </Pressable>
      </View>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  header: { height: sh(120) },
  headerRow: {
    marginTop: sh(40),
    height: sh(42),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(12),
  },
  iconPlace: { width: sw(24) },
  guide: { marginLeft: sw(10) },
  userBox: { height: sh(45), alignItems: 'center', justifyContent: 'center' },
  userName: { ...AppTextStyles.text(16, '700'), color: Colors.white },
  userPhone: { ...AppTextStyles.text(12, '700'), color: Colors.white },
});
