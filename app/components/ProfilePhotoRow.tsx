import { Image, Pressable, StyleSheet } from 'react-native';

import { translate, type TxGroupPath } from '@/i18n';
import { openModal } from '@/navigators/navigationUtilities';
import { images } from '@/theme/images';
import { spacing } from '@/theme/spacing';
import { pictureUri } from '@/utils/profilePicture';

import { Text } from './Text';

type PhotoText = 'placeholder' | 'modal-title' | 'modal-text' | 'modal-max';

export interface ProfilePhotoRowProps {
  /** The photo: a picture's address, or a new picture as base64 data; the default avatar without one. */
  imageProfile?: string;
  /** The group of the language tables with the row's and the chooser's texts. */
  textsKey: TxGroupPath<PhotoText>;
}

/**
 * A form's profile photo beside its label; a press opens the image-options modal with the photo, whose
 * choice comes back on the event bus.
 */
export function ProfilePhotoRow({ imageProfile, textsKey }: ProfilePhotoRowProps) {
  const text = (name: PhotoText) => translate(`${textsKey}.${name}`);
  return (
    <Pressable
      testID="profile-picture"
      style={ROW}
      onPress={() =>
        openModal('image-options', {
          images: imageProfile ? [imageProfile] : [],
          maxItems: 1,
          title: text('modal-title'),
          text: text('modal-text'),
          maxText: text('modal-max'),
        })
      }
    >
      <Image
        testID="profile-picture-image"
        source={imageProfile ? { uri: pictureUri(imageProfile) } : images.avatar}
        style={PHOTO}
      />
      <Text tx={`${textsKey}.placeholder`} nomargin />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ROW: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], marginVertical: spacing[4] },
  PHOTO: { width: spacing[8], height: spacing[8], borderRadius: spacing[8] / 2 },
});

const { ROW, PHOTO } = styles;
