/*
 * Collects progress photos from the camera, the gallery or a pick left pending, previews them in
 * pairs and posts them on request. Every source goes through the same `add`, so the selection hook
 * alone decides what is kept and when it is full. Sending makes one post per photo, and each post
 * reports its own success or failure. The loading overlay follows the stats store, not local
 * state.
 */
import { Ionicons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { Image, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonGroup } from '@/components/ButtonGroup';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { testID } from '@/components/testID';
import { AlertsModel } from '@/models/AlertsModel';
import { StatsModel } from '@/models/StatsModel';
import { openModal } from '@/navigators/navigationUtilities';
import { imagePicker } from '@/platform/imagePicker';
import { usePendingPhoto } from '@/platform/imagePicker/usePendingPhoto';
import { neutral } from '@/theme/colors';
import { checkPermission } from '@/utils/permissions';

import type { ModalProps } from '@/screens/modals/modalTypes';
import { ProgressPanel } from '../ProgressPanel';
import * as styles from './ImageHandler.styles';
import { usePhotoSelection } from './usePhotoSelection';

/**
 * Put in front of the bare base64 text when posting, since the selection holds photos without any
 * data URI prefix.
 */
const PHOTO_PREFIX = 'data:image/png;base64,';

/** Takes progress photos from the camera or the gallery and posts each, side by side. */
export const ImageHandler = observer(function ImageHandler({ close }: ModalProps) {
  // `full` disables both buttons at the limit. `remove` goes by the photo's content, so identical
  // copies leave together.
  const { photos, add, remove, full } = usePhotoSelection();
  // Hands over a photo that was taken while Android had closed the app, which no button press here
  // is waiting for.
  usePendingPhoto(add);
  const { width } = useWindowDimensions();
  // Half the window wide and in 3:4 portrait, so two fit in a row: a 390 wide window gives boxes
  // of 195 by 260.
  const box = { width: width / 2, height: (width / 2) * (4 / 3) };

  const takePhoto = async () => {
    // The camera opens only once permission is granted; otherwise nothing is added and this
    // function shows no message.
    if (await checkPermission('camera')) add(await imagePicker.takePhoto());
  };
  // The result goes to `add` unchecked, so `add` has to ignore the undefined of a pick without a
  // photo.
  const choosePhoto = async () => add(await imagePicker.choosePhoto());

  const send = () => {
    // The posts are not awaited, so one photo's failure does not keep the others from being sent.
    for (const photo of photos) {
      StatsModel.setStat({
        data: `${PHOTO_PREFIX}${photo}`,
        type: 'image-progress',
        // Runs once per photo posted, so with two successes `close` is called twice and must
        // tolerate the repeat.
        successCallback: () => {
          close();
          AlertsModel.addAlert({ type: 'success', text: 'Fotos submetidas com sucesso.', isRead: false });
        },
        // Does not close the modal itself, though another photo's success may already have done
        // so.
        errorCallback: () =>
          AlertsModel.addAlert({
            type: 'error',
            text: 'Ups. Não conseguimos processar o teu pedido.',
            isRead: false,
          }),
      });
    }
  };

  // Photos are keyed by index because the same photo can be picked twice, which would make its
  // content a duplicate key.
  return (
    <ProgressPanel titleTx="modal.image-handler.title" close={close} styles={styles}>
      <View style={styles.CONTAINER}>
        <Text tx="modal.image-handler.text" style={styles.TEXT} />
        <ButtonGroup style={styles.BTN_GROUP}>
          <Button tx="modal.image-handler.camera" disabled={full} onPress={() => void takePhoto()} />
          <Button
            theme="secondary"
            tx="modal.image-handler.gallery"
            disabled={full}
            onPress={() => void choosePhoto()}
          />
        </ButtonGroup>
        <Text preset="small" tx="modal.image-handler.max" />
      </View>
      <View style={styles.IMAGE_WRAPPER}>
        {photos.map((photo, index) => (
          <View key={index} style={[styles.IMAGE_CONTAINER, box]} {...testID('progress-photo')}>
            <Image source={{ uri: `data:image/jpeg;base64,${photo}` }} style={styles.IMAGE} />
            <View style={styles.BTN_GRADIENT}>
              <TouchableOpacity
                {...testID('photo-expand')}
                accessibilityRole="button"
                onPress={() => openModal('image-fullscreen', { image: photo })}
              >
                <Ionicons name="expand-sharp" size={22} color={neutral.neu01} />
              </TouchableOpacity>
              <TouchableOpacity
                {...testID('photo-delete')}
                accessibilityRole="button"
                onPress={() => remove(photo)}
              >
                <Ionicons name="trash-bin" size={22} color={neutral.neu01} />
              </TouchableOpacity>
            </View>
          </View>
        ))}
      </View>
      {photos.length > 0 && (
        <View style={styles.CONTAINER}>
          <Button tx="modal.image-handler.send" style={styles.BTN} onPress={send} />
        </View>
      )}
      <Loading show={StatsModel.loading} />
    </ProgressPanel>
  );
});
