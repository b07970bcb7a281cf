import { observer } from 'mobx-react-lite';
import { Image } from 'react-native';

import { AspectRatio } from '@/components/AspectRatio';
import { Blob } from '@/components/Blob';
import { Text } from '@/components/Text';
import { TrialStore } from '@/models/TrialStore';
import { navigate } from '@/navigators/navigationUtilities';
import { images } from '@/theme/images';

import { PictureLabel } from '../PictureLabel';
import { BOX, FRAME, PICTURE, TEXT } from './TrialBlob.styles';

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
        <PictureLabel text="Free Trial" icon="rocket" />
        <Text preset="h2" weight="semiBold" nomargin style={TEXT} text={text} />
      </AspectRatio>
    </Blob>
  );
});
