/*
 * Collects photos in a local list and hands it over only through `event.registerProfileImage`. The
 * opener's record seeds the list once; camera, gallery and a pending photo append through `add`,
 * while a thumbnail's bin and `event.fullScreenImage` remove through `without`. Entries may be web
 * addresses or base64 data: `imageSource` converts them only for drawing, so the list keeps them
 * in the form they came in.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { testID } from '@/components/testID';
import { openModal } from '@/navigators/navigationUtilities';
import { imagePicker } from '@/platform/imagePicker';
import { usePendingPhoto } from '@/platform/imagePicker/usePendingPhoto';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { emit, listen } from '@/utils/eventBus';
import { imageSource } from '@/utils/imageSource';
import { checkPermission } from '@/utils/permissions';

import type { ModalProps } from '../modalTypes';
import { ModalPanel } from '../ModalPanel';
import { readImageOptionsData } from './imageOptionsData';
import { ThumbnailStrip } from './ThumbnailStrip';

/**
 * Matches by value, so every copy of the image goes, whichever thumbnail was pressed.
 */
const without = (images: string[], image: string) => images.filter((listed) => listed !== image);

/** Photos from the camera or the gallery, up to a maximum, handed to the opener on "Submeter". */
export function ImageOptions({ close, data }: ModalProps) {
  // The initialiser runs on the first render only, so later changes of `data` do not reset the
  // user's choice.
  const [{ images: given, maxItems, title, text, maxText }] = useState(() => readImageOptionsData(data));
  const [images, setImages] = useState(given);
  const { width } = useWindowDimensions();
  // `>=` also covers an opener that gives more images than the maximum.
  const full = images.length >= maxItems;

  // The effect subscribes once, so its closure would hold the first list; the updater works on the
  // current one. What `listen` returns serves as the clean-up.
  useEffect(
    () => listen('event.fullScreenImage', ({ image }) => setImages((listed) => without(listed, image))),
    [],
  );

  // A cancelled pick comes as `undefined` and is skipped. The updater matters because a pick can
  // end long after the render that started it. The limit is kept by the callers: the disabled
  // buttons and the pending-photo callback.
  const add = (photo: string | undefined) => {
    if (photo) setImages((listed) => [...listed, photo]);
  };
  usePendingPhoto((photo) => {
    if (!full) add(photo);
  });
  // The camera opens only after the check passes; the gallery is opened without one.
  const takePhoto = async () => {
    if (await checkPermission('camera')) add(await imagePicker.takePhoto());
  };
  const choosePhoto = async () => add(await imagePicker.choosePhoto());
  // A failed capture or choice adds nothing and shows nothing.
  const ignoringFailure = (pick: () => Promise<void>) => () => void pick().catch(() => undefined);

  const submit = () => {
    emit('event.registerProfileImage', { images });
    close();
  };

  // Two to a row at 3:4: a window 360 wide gives 180 by 240.
  const thumbnail = { width: width / 2, height: ((width / 2) * 4) / 3 };

  // The index in each thumbnail's key keeps equal images apart; the last 16 characters alone would
  // clash.
  return (
    <ModalPanel title={title} onClose={close}>
      <Text text={text} style={CENTRED} />
      <View style={BUTTONS}>
        <Button
          tx="modal.image-options.camera"
          disabled={full}
          style={SOURCE}
          onPress={ignoringFailure(takePhoto)}
        />
        <Button
          tx="modal.image-options.gallery"
          theme="secondary"
          disabled={full}
          style={SOURCE}
          onPress={ignoringFailure(choosePhoto)}
        />
      </View>
      <Text preset="small" text={maxText} nomargin />
      <View style={THUMBNAILS}>
        {images.map((image, index) => (
          <View key={`${index}-${image.slice(-16)}`} {...testID('image-thumbnail')} style={thumbnail}>
            <Image source={imageSource(image)} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <View style={STRIP}>
              <ThumbnailStrip />
              <TouchableOpacity
                {...testID('image-expand')}
                onPress={() => openModal('image-fullscreen', { image })}
              >
                <Ionicons name="expand-sharp" size={24} color={neutral.neu01} />
              </TouchableOpacity>
              <TouchableOpacity
                {...testID('image-delete')}
                onPress={() => setImages((listed) => without(listed, image))}
              >
                <Ionicons name="trash-bin" size={24} color={neutral.neu01} />
              </TouchableOpacity>
            </View>
          </View>
        ))}
      </View>
      {images.length > 0 && <Button tx="modal.image-options.send" style={SUBMIT} onPress={submit} />}
    </ModalPanel>
  );
}

const { CENTRED, BUTTONS, SOURCE, THUMBNAILS, STRIP, SUBMIT } = StyleSheet.create({
  CENTRED: { textAlign: 'center' },
  BUTTONS: { flexDirection: 'row', gap: spacing[3], marginVertical: spacing[4] },
  SOURCE: { flex: 1 },
  THUMBNAILS: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: spacing[4],
    marginHorizontal: -spacing[5],
  },
  STRIP: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing[2],
    overflow: 'hidden',
  },
  SUBMIT: { alignSelf: 'stretch', marginTop: spacing[4] },
});
