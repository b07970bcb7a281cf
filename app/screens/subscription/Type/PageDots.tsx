import { Pressable, View } from 'react-native';

import { testID } from '@/components/testID';

import { DOT, DOT_CURRENT, DOTS } from './Type.styles';

export interface PageDotsProps {
  count: number;
  current: number;
  onPress: (page: number) => void;
}

/** One dot per page, the current one in the brand colour; a press goes to its page. */
export function PageDots({ count, current, onPress }: PageDotsProps) {
  return (
    <View style={DOTS}>
      {Array.from({ length: count }, (_, page) => (
        <Pressable
          key={page}
          {...testID(`page-dot-${page}`)}
          accessibilityState={{ selected: page === current }}
          hitSlop={8}
          onPress={() => onPress(page)}
          style={[DOT, page === current && DOT_CURRENT]}
        />
      ))}
    </View>
  );
}
