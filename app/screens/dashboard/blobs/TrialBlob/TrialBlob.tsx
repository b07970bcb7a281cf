import { MaterialCommunityIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { Image, View } from 'react-native';

import { AspectRatio } from '@/components/AspectRatio';
import { Blob } from '@/components/Blob';
import { Text } from '@/components/Text';
import { TrialStore } from '@/models/TrialStore';
import { navigate } from '@/navigators/navigationUtilities';
import { neutral } from '@/theme/colors';
import { images } from '@/theme/images';

import { BOX, FRAME, GLYPH_SIZE, LIGHT_TEXT, PICTURE, TEXT, TOP_ROW } from './TrialBlob.styles';

export const STARTED_TEXT = 'Acede aos teus treinos do Free Trial';
export const NOT_STARTED_TEXT = 'Começa a tua viagem no nosso Free Trial';

const openProgramme = () => navigate('plansStack', { screen: 'trialScreen' });

/** The introductory programme: an invitation to begin it, or, once begun, the way back to it. */
export const TrialBlob = observer(function TrialBlob() {
  const text = TrialStore.startDate ? STARTED_TEXT : NOT_STARTED_TEXT;
  return (
    <Blob testID="trial-blob" size="100%" padding={false} style={FRAME} onPress={openProgramme}>
      <AspectRatio ratio={16 / 9} style={BOX}>
        <Image source={images.trial} resizeMode="cover" style={PICTURE} />
        <View style={TOP_ROW}>
          <Text preset="small" weight="semiBold" uppercase nomargin style={LIGHT_TEXT} text="Free Trial" />
          <MaterialCommunityIcons name="rocket" size={GLYPH_SIZE} color={neutral.neu01} />
        </View>
        <Text preset="h2" weight="semiBold" nomargin style={TEXT} text={text} />
      </AspectRatio>
    </Blob>
  );
});
