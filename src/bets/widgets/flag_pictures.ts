import type { ImageSource } from 'expo-image';

/** The bundled exception pictures by their asset path. */
const FLAG_PICTURES: Readonly<Record<string, ImageSource>> = {
  'assets/images/flag_exceptions/international.jpeg': require('../../../assets/images/flag_exceptions/international.jpeg'),
  'assets/images/flag_exceptions/championsleague.png': require('../../../assets/images/flag_exceptions/championsleague.png'),
  'assets/images/flag_exceptions/europaleague.png': require('../../../assets/images/flag_exceptions/europaleague.png'),
  'assets/images/flag_exceptions/conferenceleague.jpeg': require('../../../assets/images/flag_exceptions/conferenceleague.jpeg'),
  'assets/images/flag_exceptions/uefa.jpeg': require('../../../assets/images/flag_exceptions/uefa.jpeg'),
};

/** The picture of an exception path; the international picture for an unknown path. */
export function flagPicture(path: string): ImageSource {
  return FLAG_PICTURES[path] ?? FLAG_PICTURES['assets/images/flag_exceptions/international.jpeg'];
}
