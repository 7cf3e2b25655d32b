import {
  JosefinSans_400Regular,
  JosefinSans_500Medium,
  JosefinSans_600SemiBold,
  JosefinSans_700Bold,
} from '@expo-google-fonts/josefin-sans';
import { Inter_400Regular } from '@expo-google-fonts/inter';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * The fonts the root loads before its first page. The icon font is among them: loaded by the first
 * icon drawn instead, it would be fetched while home builds its page.
 */
export const appFonts = {
  ...MaterialIcons.font,
  JosefinSans: JosefinSans_400Regular,
  JosefinSans_500Medium,
  JosefinSans_600SemiBold,
  JosefinSans_700Bold,
  Inter: Inter_400Regular,
};
