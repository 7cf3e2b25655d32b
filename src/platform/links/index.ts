import { Linking } from 'react-native';

/** Opens links outside the app: web pages, the dialler and the store page. */
export interface LinksPort {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const links: LinksPort = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
