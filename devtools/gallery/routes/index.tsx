import { Text } from 'react-native';

export default function GalleryIndex() {
  return <Text testID="gallery">gallery</Text>;
}
