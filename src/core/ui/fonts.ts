import {
  JosefinSans_400Regular,
  JosefinSans_500Medium,
  JosefinSans_600SemiBold,
  JosefinSans_700Bold,
} from '@expo-google-fonts/josefin-sans';
import { Inter_400Regular } from '@expo-google-fonts/inter';

/** The fonts the root loads before its first page. */
export const appFonts = {
  JosefinSans: JosefinSans_400Regular,
  JosefinSans_500Medium,
  JosefinSans_600SemiBold,
  JosefinSans_700Bold,
  Inter: Inter_400Regular,
};
