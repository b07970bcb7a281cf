import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppFonts } from '@/theme/fonts';
import { fontFaces, type FontWeight } from '@/theme/fontFaces';

const WEIGHTS = Object.keys(fontFaces) as FontWeight[];

export function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;

  return (
    <View style={styles.root} testID="placeholder-screen">
      {WEIGHTS.map((weight) => (
        <Text key={weight} preset="h3" weight={weight} text={fontFaces[weight]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
