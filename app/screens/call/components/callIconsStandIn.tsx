// Until the kit's call-control icon set can be merged, these glyphs stand in for it under its names and
// properties (width, height, fill).
import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

interface IconProps {
  width?: number;
  height?: number;
  fill?: string;
}

type Glyph = ComponentProps<typeof MaterialIcons>['name'];

const icon = (name: Glyph) =>
  function CallIcon({ width = 24, fill }: IconProps) {
    return <MaterialIcons name={name} size={width} color={fill} />;
  };

export const callIcons = {
  CallEnd: icon('call-end'),
  Leave: icon('logout'),
  MicOn: icon('mic'),
  MicOff: icon('mic-off'),
  VideoOn: icon('videocam'),
  VideoOff: icon('videocam-off'),
  Participants: icon('people'),
  Person: icon('person'),
};
