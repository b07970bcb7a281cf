import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Blob } from '@/components/Blob';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import type { TextPreset } from '@/components/Text.presets';

import { CardLabel } from '../CardLabel';
import type { BlobNavigation } from '../types';
import { bookingText, type Booking } from './booking';
import { BODY, FACE, LOADING, TEXT } from './DudoderadBlob.styles';
import { useBooking } from './useBooking';

export const INVITATION_TEXT = 'Agenda já a tua Dudoderad';
export const HOURS_RECEIVED_TEXT = 'Já recebemos a tua disponibilidade. Vamos marcar a Dudoderad brevemente.';

/** The card's text in the state it is in: the chosen hours are looked at before the booking. */
function faceText(
  hasHours: boolean,
  booking: Booking | undefined,
): { text: string; preset: TextPreset } | undefined {
  if (!hasHours) return { text: INVITATION_TEXT, preset: 'h3' };
  if (!booking) return { text: HOURS_RECEIVED_TEXT, preset: 'default' };
  if (booking.tooClose) return undefined;
  return { text: bookingText(booking), preset: 'p' };
}

export interface DudoderadBlobProps {
  /** The user's contact-hour record, or none: its chosen hours and whether the staff closed it. */
  data?: { slots?: readonly unknown[] | null; finished: boolean } | null;
  loading: boolean;
  navigation: BlobNavigation;
}

/**
 * Where the booking of the DudodErad stands: hours not given yet, hours received, or the call booked.
 * Hidden once the contact hours are finished and while the booked call is close.
 */
export const DudoderadBlob = observer(function DudoderadBlob({
  data,
  loading,
  navigation,
}: DudoderadBlobProps) {
  const booking = useBooking();
  if (data?.finished) return null;
  if (loading) {
    return (
      <Blob testID="dudoderad-blob" size="100%" style={LOADING}>
        <Loading relative noBackground />
      </Blob>
    );
  }
  const face = faceText(Boolean(data?.slots?.length), booking);
  if (!face) return null;
  return (
    <Blob
      testID="dudoderad-blob"
      size="100%"
      style={FACE}
      onPress={() => navigation.navigate('authStack', { screen: 'slotsScreen' })}
    >
      <CardLabel icon="call" text="Dudoderad" light />
      <View style={BODY}>
        <Text preset={face.preset} weight="semiBold" style={TEXT} text={face.text} />
      </View>
    </Blob>
  );
});
